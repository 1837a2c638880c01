import { combineSlices } from '@reduxjs/toolkit';

import { appointmentReducer } from './appointment/reducer';
import { authReducer } from './auth/reducer';
import { certificateReducer } from './certificate/reducer';
import { examReducer } from './exam/reducer';
import { frontReducer } from './front/reducer';
import { medicineReducer } from './medicine/reducer';
import { notificationReducer } from './notification/reducer';
import { userReducer } from './user/reducer';

// Slice order matters: every action reaches the reducers in this order.
// Layers that load later (the server cache) are injected after these, see
// `layers.ts`; they are never in the saved state (the persistence whitelist).
export const rootReducer = combineSlices({
  auth: authReducer,
  user: userReducer,
  notification: notificationReducer,
  certificate: certificateReducer,
  exam: examReducer,
  appointment: appointmentReducer,
  medicine: medicineReducer,
  front: frontReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here, and in code typed by it, without
 * a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
