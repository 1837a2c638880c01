/*
 * Fetches a user's notifications; `seg` prepares the id for the path.
 */
import { api, seg, type ApiEnvelope } from '../../services/api';
import type { NotificationResponse } from './mappers';

export const getNotifications = (userId: number | string) =>
  api.get<ApiEnvelope<NotificationResponse[]>>(`notificacao/${seg(userId)}`);
