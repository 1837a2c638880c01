import { all } from 'redux-saga/effects';

import { authWorkflow } from './auth/workflow';
import { notificationWorkflow } from './notification/workflow';
import { userWorkflow } from './user/workflow';

/** Every background workflow, side by side for the life of the app. */
export function* rootWorkflow() {
  yield all([authWorkflow(), userWorkflow(), notificationWorkflow()]);
}
