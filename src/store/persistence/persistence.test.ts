/*
 * Saves the state with one store and restores it with another, going through the real sealing,
 * storage and transforms, to show what reaches the device and what comes back from it. The stores
 * share nothing but AsyncStorage and the keyring module, so the order inside a test matters:
 * change, flush, cancel the workflows, then launch the next store. Corrupt or tampered records
 * must cost no more than the slices they hold. The last group defers the workflows and so covers
 * the time before the key exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { launchStore, waitUntil } from '../../../test/store';
import { api, currentAuthorization } from '../../services/api';
import { createAppStore } from '..';
import { signInSuccess, signUpRequest } from '../auth/actions';
import { updateLayout } from '../front/actions';
import { initialAuthState } from '../auth/reducer';
import { initialFrontState } from '../front/reducer';
import { initialUserState } from '../user/reducer';
import { updateProfileLocal } from '../user/actions';
import { PERSIST_KEY } from './config';
import { resetKeyring } from './keyring';

const TOKEN = 'tok-4f9c2e7a';
const PASSWORD = 'Segredo#2024';
const CPF = '52998224725';

// A restored signed-in session reloads the profile; point the client at a
// closed port so those loads fail fast instead of leaving the machine.
beforeAll(() => {
  api.defaults.baseURL = 'http://127.0.0.1:9/api/';
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

const launch = launchStore;

/**
 * The sign-up request turns `first` on and the sign-in leaves it on, so the record holds `first:
 * true` and the restore has something to reset. The password goes into the profile after the
 * sign-in because a sign-in success removes it; put in earlier, it would be gone before
 * `dropPassword` had anything to strip.
 */
async function saveSignedInSession() {
  const app = await launch();
  app.store.dispatch(signUpRequest({ cpf: CPF, password: PASSWORD }));
  app.store.dispatch(signInSuccess(TOKEN, 7));
  // A draft still holding a password (a sign-up in progress) must not reach storage either.
  app.store.dispatch(updateProfileLocal({ cpf: CPF, name: 'Ana', password: PASSWORD }));
  app.store.dispatch(
    updateLayout({
      colors: { primary: '#0B6E4F' },
      logo: { uri: 'https://x/logo.png', width: 160, height: 48 },
      menus: ['Health'],
    }),
  );
  // redux-persist writes from timers, so without the flush a test could read storage before the
  // last slice is in it.
  await app.persistor.flush();
  app.task.cancel();
  return app;
}

describe('saved state', () => {
  test('a fresh store restores the saved session with first off', async () => {
    await saveSignedInSession();
    const next = await launch();
    const state = next.store.getState();
    expect(state.auth).toMatchObject({ token: TOKEN, signed: true, first: false });
    expect(state.user.profile).toMatchObject({ id: 7, cpf: CPF, name: 'Ana' });
    expect(state.user.profile).not.toHaveProperty('password');
    expect(state.front).toEqual({
      colors: { primary: '#0B6E4F' },
      logo: { uri: 'https://x/logo.png', width: 160, height: 48 },
      menus: ['Health'],
    });
    next.task.cancel();
  });

  test('stored bytes hold neither the token, the password nor the CPF in clear', async () => {
    await saveSignedInSession();
    const raw = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // An empty string would pass the `not.toContain` checks below without proving anything.
    expect(raw.length).toBeGreaterThan(0);
    // The colour's digits stand for the `front` slice, so the three saved slices are each covered.
    for (const secret of [TOKEN, PASSWORD, CPF, '0B6E4F']) expect(raw).not.toContain(secret);
  });

  // The first record fails when parsed as a whole. The second parses, but `open` throws on each
  // slice, the transform turns that into undefined, and `replaceSavedSlices` keeps the initial
  // value.
  test.each([
    ['not JSON', 'garbage{'],
    [
      'slices that are not our ciphertext',
      JSON.stringify({ auth: '"x"', user: '{"a":1}', front: 'null' }),
    ],
  ])('corrupt saved data (%s) starts from the initial values', async (_name, raw) => {
    await AsyncStorage.setItem(PERSIST_KEY, raw);
    const app = await launch();
    const state = app.store.getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.user).toEqual(initialUserState);
    expect(state.front).toEqual(initialFrontState);
    app.task.cancel();
  });

  test('a tampered slice restores as absent while the others come back', async () => {
    await saveSignedInSession();
    const record = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}') as Record<
      string,
      string
    >;
    // A slice is serialized once by itself and again inside the record, hence the second parse.
    const sealed = JSON.parse(record.auth) as string;
    // The last character is sure to change: a final 0 becomes 1, and anything else becomes 0. The
    // length stays the same.
    const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
    record.auth = JSON.stringify(flipped);
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(record));
    const app = await launch();
    expect(app.store.getState().auth).toEqual(initialAuthState);
    // Slices are sealed one by one, so `front` still opens when `auth` does not.
    expect(app.store.getState().front.menus).toEqual(['Health']);
    app.task.cancel();
  });

  describe('before the workflows load (the first frame of the browser build)', () => {
    // With nothing saved the restore ends without the workflows; with a saved record, reading the
    // storage starts them, so this wait covers both cases.
    const deferred = async () => {
      const app = createAppStore({ deferWorkflows: true });
      await waitUntil(() => app.persistor.getState().bootstrapped);
      return app;
    };

    test('what changed before the key was ready is written sealed once it is, never in clear', async () => {
      // A launch with nothing saved restores without the key: it is not there yet.
      resetKeyring();
      const app = await deferred();
      app.store.dispatch(signInSuccess(TOKEN, 7));
      app.store.dispatch(updateProfileLocal({ cpf: CPF, name: 'Ana' }));
      app.store.dispatch(updateLayout({ menus: ['Health'] }));
      // Gives the write time to reach the storage, where `settle` holds it until a sealer is set.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();

      await app.task.start();
      await app.persistor.flush();
      app.task.cancel();
      const raw = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
      // The placeholder is looked for too: `pending-seal:auth` in the record would mean the slice
      // itself was lost.
      for (const secret of [TOKEN, CPF, 'pending-seal']) expect(raw).not.toContain(secret);

      const next = await launch();
      expect(next.store.getState().auth).toMatchObject({ token: TOKEN, signed: true });
      expect(next.store.getState().user.profile).toMatchObject({ id: 7, cpf: CPF });
      expect(next.store.getState().front.menus).toEqual(['Health']);
      next.task.cancel();
    });

    test('a saved session is restored with the workflows already listening', async () => {
      await saveSignedInSession();
      // Without this the sealer of the first store would still be set, and the restore would
      // succeed even if it did not wait for the key.
      resetKeyring();
      // Removes a token the first session may have left on the client, so the one found below
      // comes from the restore.
      delete api.defaults.headers.common.Authorization;
      const app = await deferred();
      expect(app.store.getState().auth).toMatchObject({ token: TOKEN, signed: true });
      // The session's workflow put the token on the client as the restore arrived.
      expect(currentAuthorization()).toBe(`Bearer ${TOKEN}`);
      app.task.cancel();
    });
  });
});
