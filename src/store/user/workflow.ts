import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { finiteNumber } from '../../helpers/serverValues';
import { isOk, type Answered } from '../../services/api';
import { pushService } from '../../services/push';
import { signFailure, signInSkip, signInSuccess, signOut } from '../auth/actions';
import { RefusedError, failureMessage } from '../auth/workflow';
import { updateLayout } from '../front/actions';
import { RESTORE, restoredSigned, restoredSignedUserId, type RestoreAction } from '../restore';
import type { UserProfile } from '../types';
import {
  getProfileRequest,
  updateProfileLocal,
  updateProfilePhoto,
  updateProfileSuccess,
} from './actions';
import { getPhoto, getPlaces, getUser, putPhoto } from './api';
import {
  buildSkin,
  mapCompanies,
  mapEmergency,
  mapUserResponse,
  wantsPush,
  type UserResponse,
} from './mappers';

interface LoadRequest {
  userId: number | string;
  /** Layout mode stores the skin with its menus in `front`; refresh mode puts the menus in the profile. */
  layout: boolean;
  /** Given by a sign-in, which this load completes. */
  token?: string;
}

/** The profile answer's `data` when it is a record whose id is a positive whole number. */
function isUserRecord(data: unknown): data is UserResponse {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const id = finiteNumber((data as { codigo_usuario?: unknown }).codigo_usuario);
  return id !== null && Number.isInteger(id) && id > 0;
}

/** The profile load: the user's record, photo, places, push registration and the employer's skin. */
export function* loadProfile({ userId, layout, token }: LoadRequest) {
  const answer = (yield call(getUser, userId)) as Answered<typeof getUser>;
  const data = answer.data?.result?.data;
  // Anything but one user's record (a list, a text, a record without an id)
  // would sign the user in to a nameless home: it fails like a refusal.
  if (!isOk(answer) || !isUserRecord(data)) throw new RefusedError();

  const profile: UserProfile = mapUserResponse(data);
  if (wantsPush(data)) {
    try {
      yield call(() => pushService.save(userId));
    } catch {
      // Push registration never stops the load.
    }
  }
  profile.emergency = mapEmergency(data.contato_emergencia);
  profile.companies = mapCompanies(data.cliente);

  const photo = (yield call(getPhoto, userId)) as Answered<typeof getPhoto>;
  if (photo.status === 200) profile.avatar = photo.data?.result?.data ?? null;

  const places = (yield call(getPlaces, userId)) as Answered<typeof getPlaces>;
  const list = places.data?.result?.data;
  profile.addresses = places.status === 200 && isOk(places) && Array.isArray(list) ? list : [];

  const skin = buildSkin(data.permissoes);
  if (layout) {
    yield put(updateLayout({ logo: skin.logo, colors: skin.colors, menus: skin.menus }));
    if (token !== undefined) yield put(signInSuccess(token, userId));
  } else {
    profile.menus = skin.menus;
    yield put(updateLayout({ logo: skin.logo, colors: skin.colors }));
  }
  yield put(updateProfileSuccess(profile));
}

/**
 * Runs a load unless the session ends first: a sign-out cancels it, so an
 * answer that arrives afterwards cannot write the previous user back.
 */
export function* untilSignOut(worker: () => Generator) {
  yield race({ done: call(worker), signedOut: take(signOut.type) });
}

function* runLoad(request: LoadRequest) {
  try {
    yield call(untilSignOut, function* () {
      yield call(loadProfile, request);
    });
  } catch (error) {
    if (request.token !== undefined) yield put(signFailure(failureMessage(error)));
  }
}

export function* profileOnRestore(action: RestoreAction) {
  if (!restoredSigned(action)) return;
  const userId = restoredSignedUserId(action);
  if (userId === null) {
    // The saved profile did not come back (unreadable, or without an id):
    // nothing can be loaded for this session, and it would show a signed-in
    // home with no user. It ends here, back at the first screen.
    yield put(signOut());
    return;
  }
  yield call(runLoad, { userId, layout: true });
}

export function* profileOnRequest({ payload }: ReturnType<typeof getProfileRequest>) {
  const signin = payload.signin === true;
  yield call(runLoad, {
    userId: payload.user_id,
    layout: signin,
    token: signin ? payload.token : undefined,
  });
}

/** The end of the post-sign-up road: layout mode, but it never completes a sign-in. */
export function* profileOnSkip({ payload }: ReturnType<typeof signInSkip>) {
  yield call(runLoad, { userId: payload.user_id, layout: true });
}

export function* uploadPhoto({ payload }: ReturnType<typeof updateProfilePhoto>) {
  try {
    yield call(untilSignOut, function* () {
      const answer = (yield call(putPhoto, payload.user_id, payload.base64)) as Answered<
        typeof putPhoto
      >;
      if (isOk(answer)) yield put(updateProfileLocal({ avatar: answer.data.result.data ?? null }));
    });
  } catch {
    // The profile keeps its previous photo.
  }
}

export function* userWorkflow() {
  yield all([
    takeLatest(RESTORE, profileOnRestore),
    takeLatest(getProfileRequest.type, profileOnRequest),
    takeLatest(signInSkip.type, profileOnSkip),
    takeLatest(updateProfilePhoto.type, uploadPhoto),
  ]);
}
