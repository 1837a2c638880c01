import { all } from 'redux-saga/effects';

import { initPush } from '../services/push';
import { authWorkflow } from './auth/workflow';
import { certificateWorkflow } from './certificate/workflow';
import { notificationWorkflow } from './notification/workflow';
import { userWorkflow } from './user/workflow';

// Push handling starts with the workflows, before the restore can trigger a
// profile load that registers the device. Failures stay inside push.
void initPush().catch(() => undefined);

/** Every background workflow, side by side for the life of the app. */
export function* rootWorkflow() {
  yield all([authWorkflow(), userWorkflow(), notificationWorkflow(), certificateWorkflow()]);
}
