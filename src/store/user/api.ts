/*
 * Wraps the user's requests: the three reads that the profile load makes one after another, and
 * the photo upload. They return the raw answer, so the calling saga checks status and envelope
 * before using the data.
 */
import { api, seg, type ApiEnvelope } from '../../services/api';
import type { SavedPlace } from '../types';
import type { UserResponse } from './mappers';

export const getUser = (userId: number | string) =>
  api.get<ApiEnvelope<UserResponse>>(`usuario/${seg(userId)}`);

export const getPhoto = (userId: number | string) =>
  api.get<ApiEnvelope<string>>(`foto/${seg(userId)}`);

export const getPlaces = (userId: number | string) =>
  api.get<ApiEnvelope<SavedPlace[]>>(`usuario/get_endereco/${seg(userId)}`);

/** `base64` is a JPEG without any "data:" prefix. */
export const putPhoto = (userId: number | string, base64: string) =>
  api.put<ApiEnvelope<string>>(`foto/${seg(userId)}`, { foto: `data:image/jpeg;base64,${base64}` });
