/*
 * The request names the user whose notifications to load; the success action brings the complete
 * list that replaces the stored one.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NotificationItem } from '../types';

export const notificationRequest = createAction(
  '@notification/REQUEST_ALL',
  (userId: number | string) => ({ payload: { user_id: userId } }),
);

export const notificationSuccess = createAction(
  '@notification/SUCCESS',
  (list: NotificationItem[]) => ({ payload: { notification: list } }),
);
