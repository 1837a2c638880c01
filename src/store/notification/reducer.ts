/*
 * Stores the loaded notifications with their unread count. Both are set together from the same
 * list, so they cannot drift apart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { NotificationItem } from '../types';
import { notificationSuccess } from './actions';

export interface NotificationState {
  notifications: NotificationItem[];
  count: number;
}

export const initialNotificationState: NotificationState = { notifications: [], count: 0 };

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: UnknownAction,
): NotificationState {
  if (notificationSuccess.match(action)) {
    const list = action.payload.notification;
    // Counts what is not read: three items with one read give 2.
    return { notifications: list, count: list.filter((item) => !item.read).length };
  }
  return state;
}
