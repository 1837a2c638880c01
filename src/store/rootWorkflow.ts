import { all } from 'redux-saga/effects';

/** Every background workflow, side by side for the life of the app. */
export function* rootWorkflow() {
  yield all([]);
}
