/*
 * Loads notifications after a restored signed-in session or on request. Both triggers end in
 * `loadNotifications`, which stores a list only from a good answer and swallows failures, so the
 * watchers keep running.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { isOk, type Answered } from '../../services/api';
import { RESTORE, restoredSignedUserId, type RestoreAction } from '../restore';
import { untilSignOut } from '../user/workflow';
import { notificationRequest, notificationSuccess } from './actions';
import { getNotifications } from './api';
import { mapNotification } from './mappers';

export function* loadNotifications(userId: number | string) {
  try {
    yield call(untilSignOut, function* () {
      const answer = (yield call(getNotifications, userId)) as Answered<typeof getNotifications>;
      const list = answer.data?.result?.data;
      // A refused answer or one without an array puts nothing, so the previous list stays on
      // screen.
      if (isOk(answer) && Array.isArray(list))
        yield put(notificationSuccess(list.map(mapNotification)));
    });
  } catch {
    // The slice keeps its previous list and count.
  }
}

export function* notificationsOnRestore(action: RestoreAction) {
  const userId = restoredSignedUserId(action);
  // A null id means no signed session came back, so nothing is requested.
  if (userId !== null) yield call(loadNotifications, userId);
}

export function* notificationsOnRequest({ payload }: ReturnType<typeof notificationRequest>) {
  yield call(loadNotifications, payload.user_id);
}

export function* notificationWorkflow() {
  // The two watchers are independent: a newer request cancels an older request's run, but not a
  // load begun by the restore.
  yield all([
    takeLatest(RESTORE, notificationsOnRestore),
    takeLatest(notificationRequest.type, notificationsOnRequest),
  ]);
}
