import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';

import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID } from '../../sim/fixtures';
import { demoSession, useAppSim } from '../../test/sim';
import { closeApp, launchStore, newcomer, waitUntil } from '../../test/store';
import { api, currentAuthorization, REQUEST_TIME_LIMIT_MS } from '../services/api';
import { signInRequest, signInSkip, signOut, signUpRequest } from './auth/actions';
import { notificationRequest } from './notification/actions';
import { PERSIST_KEY } from './persistence/config';
import { getProfileRequest, updateProfileLocal, updateProfilePhoto } from './user/actions';

const sim = useAppSim();

beforeEach(async () => {
  // Saved state outlives the store that wrote it; without this, a launch could restore the session
  // of the previous test.
  await AsyncStorage.clear();
});

/**
 * Lists the requests in the order they were logged, as in "POST auth", so a test can check order
 * as well as presence.
 */
const requests = () =>
  sim()
    .controls.log()
    .map((entry) => `${entry.method} ${entry.path}`);

describe('sign-in', () => {
  test('skin, then signed in, then the profile; header set before the profile request', async () => {
    const app = await launchStore();
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    // Waits for a name because the profile is an object from the start and gets its id at
    // SIGN_IN_SUCCESS; the name comes only with the profile update.
    await waitUntil(() => app.store.getState().user.profile?.name !== undefined);

    const relevant = app
      .types()
      .filter((type) => /SIGN_IN_SUCCESS|UPDATE_LAYOUT|UPDATE_PROFILE_SUCCESS/.test(type));
    // The layout is stored before signed turns true, so whatever reacts to the sign-in already
    // finds its colours and menus.
    expect(relevant).toEqual([
      '@front/UPDATE_LAYOUT',
      '@auth/SIGN_IN_SUCCESS',
      '@user/UPDATE_PROFILE_SUCCESS',
    ]);

    const profileRequest = sim()
      .controls.log()
      .find((entry) => entry.path === `usuario/${DEMO_USER_ID}`);
    // Read from the logged request itself, which proves the header was there when the request
    // left, not merely by the end of the test.
    expect(profileRequest?.headers.authorization).toMatch(/^Bearer .+/);
    expect(requests().slice(0, 2)).toEqual(['POST auth', `GET usuario/${DEMO_USER_ID}`]);

    const state = app.store.getState();
    expect(state.auth).toMatchObject({ signed: true, loading: false, error: false });
    expect(state.front.menus).toEqual([
      'Health',
      'Appointments',
      'Certificates',
      'Medicines',
      'Exams',
    ]);
    expect(state.front.colors).toEqual({
      primary: '#0B6E4F',
      auxiliar: '#0B6E4F',
      soft: '#0B6E4F',
      medium: '#0B6E4F',
      second: '#F2A541',
      dark: '#08415C',
    });
    expect(state.user.profile).toMatchObject({
      id: DEMO_USER_ID,
      name: 'Ana Beatriz Souza',
      emergency: { name: 'Carlos Souza', degree: 'Irmão' },
      companies: [{ id: 10, name: 'Metalúrgica Horizonte', active: true }],
    });
    expect(state.user.profile?.addresses).toHaveLength(2);
    expect(state.user.profile?.avatar).toEqual(expect.any(String));
    // During a sign-in the menus go to front. A plain refresh puts them in the profile instead, as
    // a test further down shows.
    expect(state.user.profile).not.toHaveProperty('menus');
  });

  test('a wrong password is a refusal: error on, nothing stored, no sign-out', async () => {
    const app = await launchStore();
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: 'errada' }));
    await waitUntil(() => app.store.getState().auth.error);
    // A refusal leaves errorMessage empty, so `error` is the field that tells a failure, not the
    // message.
    expect(app.store.getState().auth).toMatchObject({
      signed: false,
      loading: false,
      errorMessage: '',
    });
    expect(app.types()).not.toContain('@auth/SIGN_OUT');
  });

  test('an HTTP 401 to the sign-in itself fails it without a sign-out', async () => {
    const app = await launchStore();
    // A 401 to this request means that the sign-in was refused, not that a running session ended,
    // so it has to end as an ordinary failure.
    sim().controls.override('POST', 'auth', {
      httpStatus: 401,
      envelope: { status: 401, result: {} },
    });
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => app.store.getState().auth.error);
    expect(app.types()).not.toContain('@auth/SIGN_OUT');
  });

  test('with a given token no request goes to "auth"', async () => {
    const { token } = await demoSession(sim());
    // Emptied after the token was obtained, so that a request made to get it is not counted as one
    // of the app's.
    sim().controls.clearLog();
    const app = await launchStore();
    app.store.dispatch(signInRequest({ force: token, userId: DEMO_USER_ID }));
    await waitUntil(() => app.store.getState().auth.signed);
    expect(requests()).not.toContain('POST auth');
    expect(app.store.getState().auth.token).toBe(token);
  });

  test('a failing profile load fails the sign-in', async () => {
    const app = await launchStore();
    sim().controls.override('GET', 'usuario/:id', {
      httpStatus: 500,
      envelope: { status: 500, result: {} },
    });
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => app.store.getState().auth.error);
    // The credentials were accepted, yet signed stays false: the profile has to load before the
    // layout and the success are dispatched, so a failure there leaves neither.
    expect(app.store.getState().auth).toMatchObject({ signed: false, loading: false });
    expect(app.types()).not.toContain('@front/UPDATE_LAYOUT');
  });

  // A profile answered with 200 but not as one user's record must not sign
  // anyone in (it used to greet "Olá, !" on a home without a user).
  test.each<[string, unknown]>([
    ['a list of records', [{ codigo_usuario: DEMO_USER_ID, nome: 'Ana' }]],
    ['a text', 'Ana Beatriz Souza'],
    ['a record without an id', { nome: 'Ana Beatriz Souza' }],
    ['a record whose id is not a number', { codigo_usuario: 'abc', nome: 'Ana' }],
    ['a record whose id is zero', { codigo_usuario: 0, nome: 'Ana' }],
  ])('a profile answered as %s fails the sign-in', async (_name, data) => {
    const app = await launchStore();
    sim().controls.override('GET', 'usuario/:id', { envelope: { status: 200, result: { data } } });
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => app.store.getState().auth.error);
    expect(app.store.getState().auth).toMatchObject({ signed: false, loading: false });
    expect(app.types()).not.toContain('@user/UPDATE_PROFILE_SUCCESS');
  });

  test('a profile whose id comes as numeric text signs in', async () => {
    const app = await launchStore();
    sim().controls.override('GET', 'usuario/:id', {
      envelope: {
        status: 200,
        result: { data: { codigo_usuario: String(DEMO_USER_ID), nome: 'Ana' } },
      },
      times: 1,
    });
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => app.store.getState().user.profile?.name === 'Ana');
    expect(app.store.getState().auth.signed).toBe(true);
  });

  test('a sign-in whose answer does not come in time fails and ends its busy state', async () => {
    const app = await launchStore();
    // The real limit is 30 s; shortened so the test need not wait for it.
    api.defaults.timeout = 100;
    try {
      // The answer takes 600 ms against a limit of 100 ms, so the client gives up first.
      sim().controls.override('POST', 'auth', { delayMs: 600, times: 1 });
      app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
      // No wait is needed here, because the reducer sets loading during the dispatch itself.
      expect(app.store.getState().auth.loading).toBe(true);
      await waitUntil(() => app.store.getState().auth.error);
      expect(app.store.getState().auth).toMatchObject({ loading: false, signed: false });
    } finally {
      // `api` is shared by the tests in this file, so the limit is put back even when an assertion
      // throws; otherwise later requests would run with 100 ms.
      api.defaults.timeout = REQUEST_TIME_LIMIT_MS;
    }
  });

  test('of two sign-ins in a row only the second completes', async () => {
    const app = await launchStore();
    // Only the first request is slowed, so the second sign-in gets its answer first.
    sim().controls.override('POST', 'auth', { delayMs: 150, times: 1 });
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => app.store.getState().user.profile?.name !== undefined);
    // The slow answer is due after 150 ms. Waiting 250 ms more gives it time to cause a second
    // success if the first sign-in had not been dropped.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(app.types().filter((type) => type === '@auth/SIGN_IN_SUCCESS')).toHaveLength(1);
    expect(app.types().filter((type) => type === '@user/GET_PROFILE_DATA_REQUEST')).toHaveLength(1);
  });
});

describe('sign-up', () => {
  // Each row gives the draft, the `notificacao` text expected in the request and whether a photo
  // upload is expected. A draft without a notification choice is sent as '0'.
  test.each([
    ['without photo, notifications absent', { ...newcomer }, '0', false],
    [
      'with photo and notifications on',
      { ...newcomer, photo: '/9j/4AAQSkZJRg==', notification: true },
      '1',
      true,
    ],
  ])('%s', async (_name, draft, notificacao, uploads) => {
    const app = await launchStore();
    app.store.dispatch(signUpRequest(draft));
    // Checked straight after the dispatch: first is on before signed can turn true, so no state in
    // between shows a signed-in user without it.
    expect(app.store.getState().auth.first).toBe(true);
    await waitUntil(() => app.store.getState().auth.signed);

    const created = sim()
      .controls.log()
      .find((entry) => entry.path === 'usuario');
    // The whole body is compared, so the photo of the second row must not travel with the account
    // data.
    expect(created?.body).toEqual({
      nome: newcomer.name,
      login: newcomer.cpf,
      senha: newcomer.password,
      email: newcomer.email,
      cpf: newcomer.cpf,
      sexo: 'F',
      data_nascimento: '1995-02-20',
      telefone: '11912345678',
      notificacao,
      codigo_sistema: 1,
    });

    const types = app.types();
    const upload = types.indexOf('@user/UPDATE_PROFILE_PHOTO');
    // indexOf gives -1 for a missing action, so the comparison is false exactly when no upload was
    // dispatched.
    expect(upload >= 0).toBe(uploads);
    if (uploads) expect(upload).toBeLessThan(types.indexOf('@auth/SIGN_IN_SUCCESS'));
    expect(app.store.getState().auth.first).toBe(true);
    // The draft's password is needed until the account exists; the sign-in success is what takes
    // it out of the profile.
    expect(app.store.getState().user.profile).not.toHaveProperty('password');
    expect(currentAuthorization()).toBe(`Bearer ${app.store.getState().auth.token}`);
  });

  test('a masked phone leaves as digits, and the photo is put once the account exists', async () => {
    const app = await launchStore();
    const photo = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
    app.store.dispatch(signUpRequest({ ...newcomer, telephone: '(11)91234-5678', photo }));
    // Waits for the PUT itself, since signed can turn true before the upload has reached the
    // server.
    await waitUntil(() =>
      sim()
        .controls.log()
        .some((entry) => entry.method === 'PUT' && entry.path.startsWith('foto/')),
    );
    const id = String(app.store.getState().user.profile?.id);
    const calls = sim()
      .controls.log()
      .filter((entry) => entry.path === 'usuario' || entry.path.startsWith('foto/'))
      .map((entry) => [entry.method, entry.path]);
    // The order is forced by the data: the path of the PUT contains the id, which exists only once
    // the POST has been answered.
    expect(calls).toEqual([
      ['POST', 'usuario'],
      ['PUT', `foto/${id}`],
    ]);
    const created = sim()
      .controls.log()
      .find((entry) => entry.path === 'usuario');
    expect(created?.body).toMatchObject({ telefone: '11912345678' });
    const upload = sim()
      .controls.log()
      .find((entry) => entry.method === 'PUT' && entry.path === `foto/${id}`);
    // The draft holds bare base64 and the data prefix is added on sending, so a photo that already
    // had one would get it twice.
    expect(upload?.body).toEqual({ foto: `data:image/jpeg;base64,${photo}` });
  });

  test('a refused sign-up keeps the draft and turns first off', async () => {
    const app = await launchStore();
    // The override sets only the envelope's status, so the refusal has to be read from the
    // envelope and not from an HTTP error code.
    sim().controls.override('POST', 'usuario', {
      envelope: { status: 400, result: { error: 'CPF já cadastrado' } },
    });
    app.store.dispatch(signUpRequest({ ...newcomer }));
    await waitUntil(() => app.store.getState().auth.error);
    expect(app.store.getState().auth).toMatchObject({ first: false, signed: false });
  });
});

describe('profile load', () => {
  // Signs in and then empties both logs, so that the assertions of a test see only what happens
  // after this point.
  async function signedIn(userId = DEMO_USER_ID) {
    const app = await launchStore();
    app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => app.store.getState().user.profile?.name !== undefined);
    sim().controls.clearLog();
    // Emptied in place, so that whatever records into this array goes on using it.
    app.actions.length = 0;
    return { app, userId };
  }

  test('a refresh puts the menus in the profile and leaves front.menus alone', async () => {
    const { app } = await signedIn();
    const menus = app.store.getState().front.menus;
    app.store.dispatch(getProfileRequest({ user_id: DEMO_USER_ID }));
    await waitUntil(() => app.types().includes('@user/UPDATE_PROFILE_SUCCESS'));
    // The same reference, not just equal content: a refresh must not touch front.
    expect(app.store.getState().front.menus).toBe(menus);
    expect(app.store.getState().user.profile?.menus).toEqual(menus);
    expect(app.types()).not.toContain('@auth/SIGN_IN_SUCCESS');
  });

  test('the end of sign-up reloads in layout mode without signing in again', async () => {
    const { app } = await signedIn();
    const menus = app.store.getState().front.menus;
    app.store.dispatch(signInSkip(DEMO_USER_ID));
    await waitUntil(() => app.types().includes('@user/UPDATE_PROFILE_SUCCESS'));
    // The reloaded menus have the same content as before, so a new reference is the visible sign
    // that the layout was stored again.
    expect(app.store.getState().front.menus).not.toBe(menus);
    expect(app.types()).not.toContain('@auth/SIGN_IN_SUCCESS');
  });

  test('an employer without skin resets colours, logo and menus', async () => {
    const { app } = await signedIn();
    // The demo session may read the other employee: the simulator checks the token's owner.
    const owner = sim().controls.state.users.find((user) => user.codigo_usuario === DEMO_USER_ID);
    // Changes the simulator's own record, so the next load finds this user at employer 20 instead
    // of 10.
    if (owner) owner.clientes = [20];
    app.store.dispatch(signInSkip(DEMO_USER_ID));
    await waitUntil(() => app.types().includes('@user/UPDATE_PROFILE_SUCCESS'));
    // The old skin is cleared with empty records, because updateLayout ignores null and would have
    // kept the previous colours and logo.
    expect(app.store.getState().front).toEqual({ colors: {}, logo: {}, menus: [] });
    expect(app.store.getState().user.profile?.companies).toEqual([
      { id: 20, name: 'Padaria Santa Luzia', active: true },
    ]);
  });

  test('places refused in the envelope give an empty list; a failed photo request fails the load', async () => {
    const { app } = await signedIn();
    // A refusal of the addresses does not stop the load; the profile is still stored, with an
    // empty list in their place.
    sim().controls.override('GET', 'usuario/get_endereco/:id', {
      envelope: { status: 404, result: {} },
    });
    app.store.dispatch(getProfileRequest({ user_id: DEMO_USER_ID }));
    await waitUntil(() => app.types().includes('@user/UPDATE_PROFILE_SUCCESS'));
    expect(app.store.getState().user.profile?.addresses).toEqual([]);

    // The first half already recorded an UPDATE_PROFILE_SUCCESS, which would make the check for
    // its absence fail.
    app.actions.length = 0;
    const before = app.store.getState().user.profile;
    sim().controls.override('GET', 'foto/:id', {
      httpStatus: 500,
      envelope: { status: 500, result: {} },
    });
    app.store.dispatch(getProfileRequest({ user_id: DEMO_USER_ID }));
    await waitUntil(() =>
      sim()
        .controls.log()
        .some((entry) => entry.path.startsWith('foto/')),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.types()).not.toContain('@user/UPDATE_PROFILE_SUCCESS');
    // Same reference as before: a failed load keeps the earlier profile whole instead of storing
    // the parts that did arrive.
    expect(app.store.getState().user.profile).toBe(before);
  });

  test('a load that finishes after a sign-out stores nothing', async () => {
    const { app } = await signedIn();
    // Both answers are held back for 200 ms, so that the sign-out arrives while the profile and
    // the notifications are still loading.
    sim().controls.override('GET', 'usuario/get_endereco/:id', { delayMs: 200 });
    sim().controls.override('GET', 'notificacao/:id', { delayMs: 200 });
    app.store.dispatch(getProfileRequest({ user_id: DEMO_USER_ID }));
    app.store.dispatch(notificationRequest(DEMO_USER_ID));
    // Makes sure the load is really under way; a sign-out before its first request would test
    // something else.
    await waitUntil(() => requests().includes(`GET usuario/get_endereco/${DEMO_USER_ID}`));
    app.store.dispatch(signOut());
    // Longer than the 200 ms delay, so both answers would have been handled by now if the sign-out
    // had not stopped their loads.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(app.store.getState().user.profile).toBeNull();
    expect(app.types()).not.toContain('@user/UPDATE_PROFILE_SUCCESS');
    expect(app.types()).not.toContain('@notification/SUCCESS');
    // A sign-out leaves the header as an empty text. It is undefined only where nothing has set it
    // since it was deleted.
    expect(currentAuthorization()).toBe('');
  });

  test('the photo upload merges the new photo into the profile', async () => {
    const { app } = await signedIn();
    app.store.dispatch(updateProfilePhoto('iVBORw0KGgo=', DEMO_USER_ID));
    // The new photo arrives through a local update, which merges, so the other profile fields stay
    // without a full reload.
    await waitUntil(() => app.types().includes('@user/UPDATE_PROFILE_LOCAL'));
    const sent = sim()
      .controls.log()
      .find((entry) => entry.method === 'PUT' && entry.path === `foto/${DEMO_USER_ID}`);
    expect(sent?.body).toEqual({ foto: 'data:image/jpeg;base64,iVBORw0KGgo=' });
    expect(app.store.getState().user.profile?.avatar).toContain('iVBORw0KGgo=');
  });

  test('notifications load with the unread count', async () => {
    const { app } = await signedIn();
    app.store.dispatch(notificationRequest(DEMO_USER_ID));
    await waitUntil(() => app.types().includes('@notification/SUCCESS'));
    const { notifications, count } = app.store.getState().notification;
    expect(notifications).toHaveLength(3);
    // The reducer counts the unread items of the loaded list: two of the three.
    expect(count).toBe(2);
  });
});

describe('restore', () => {
  test('a saved signed-in session puts the token back and reloads profile and notifications', async () => {
    const { token } = await demoSession(sim());
    const first = await launchStore();
    first.store.dispatch(signInRequest({ force: token, userId: DEMO_USER_ID }));
    await waitUntil(() => first.store.getState().user.profile?.name !== undefined);
    // redux-persist writes in small delayed steps; flushing makes sure the session is in storage
    // before the next launch reads it.
    await first.persistor.flush();
    // Stops the first store's workflows, so that they cannot add requests to the log that the
    // second launch is judged by.
    first.task.cancel();

    // The header belongs to the shared `api` and would survive the relaunch. Deleting it means
    // that a header seen later was put back by the restore.
    delete api.defaults.headers.common.Authorization;
    sim().controls.clearLog();
    const next = await launchStore();
    expect(next.types()).toContain(REHYDRATE);
    // Checked before waiting for the requests: the header is in place as soon as the launch is
    // done, so the reloads can carry it.
    expect(currentAuthorization()).toBe(`Bearer ${token}`);
    await waitUntil(() => requests().includes(`GET notificacao/${DEMO_USER_ID}`));
    await waitUntil(() => requests().includes(`GET usuario/${DEMO_USER_ID}`));
  });

  type Launched = Awaited<ReturnType<typeof launchStore>>;

  // Each row leaves a different trace in the saved auth slice: the first loading true, the second
  // error true.
  test.each<[string, (app: Launched) => Promise<void>]>([
    [
      'while the sign-in request is in flight',
      async (app) => {
        // The 400 ms keep the answer away while the app closes. The override is used up by this
        // one request, so the sign-in after the relaunch is not slowed.
        sim().controls.override('POST', 'auth', { delayMs: 400, times: 1 });
        app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
        await waitUntil(() => requests().includes('POST auth'));
      },
    ],
    [
      'after a refused sign-in',
      async (app) => {
        app.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: 'errada' }));
        await waitUntil(() => app.store.getState().auth.error);
      },
    ],
  ])('a reload %s starts idle, and the next sign-in works', async (_name, before) => {
    const first = await launchStore();
    await before(first);
    // The reload: what the app last held is saved, and it stops there.
    await closeApp(first);

    const next = await launchStore();
    // errorMessage is '' and not the null that a request leaves, because the restore puts the
    // initial values back. Without that, the first row would come back with loading true.
    expect(next.store.getState().auth).toEqual({
      token: null,
      signed: false,
      loading: false,
      first: false,
      error: false,
      errorMessage: '',
    });
    next.store.dispatch(signInRequest({ cpf: DEMO_CPF, password: DEMO_PASSWORD }));
    await waitUntil(() => next.store.getState().auth.signed);
    expect(next.store.getState().auth).toMatchObject({ loading: false, error: false });
  });

  // Both rows leave a record that still says signed in but has no usable user id: in one the user
  // slice cannot be read, in the other it is readable but has no id.
  test.each<[string, (app: Launched) => Promise<void>]>([
    [
      'an unreadable saved profile',
      async (app) => {
        await closeApp(app);
        // The record is JSON whose values are themselves JSON texts, one per slice, hence the
        // second stringify when the user slice is replaced.
        const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!) as Record<
          string,
          string
        >;
        // Still valid JSON, so it gets as far as decryption and fails there. The transform then
        // returns undefined and the slice restores as absent, while auth stays readable.
        saved.user = JSON.stringify('não é um texto cifrado');
        await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(saved));
      },
    ],
    [
      'a saved profile without an id',
      async (app) => {
        // The clean update replaces the profile, which is how the id disappears; auth is untouched
        // and gets saved as signed.
        app.store.dispatch(updateProfileLocal({ name: 'Ana Beatriz Souza', addresses: [] }, true));
        await closeApp(app);
      },
    ],
  ])('a signed-in session with %s is signed out and loads nothing', async (_name, corrupt) => {
    const { token } = await demoSession(sim());
    const first = await launchStore();
    first.store.dispatch(signInRequest({ force: token, userId: DEMO_USER_ID }));
    await waitUntil(() => first.store.getState().user.profile?.name !== undefined);
    // Both rows close the app themselves, because one has to change the state before the save and
    // the other has to change the storage after it.
    await corrupt(first);

    delete api.defaults.headers.common.Authorization;
    sim().controls.clearLog();
    const next = await launchStore();
    // With no id there is no profile to load for the saved token, so the session ends in a
    // sign-out instead of staying signed in with no user.
    await waitUntil(() => next.types().includes('@auth/SIGN_OUT'));
    expect(next.store.getState().auth).toMatchObject({ signed: false, token: null });
    expect(next.store.getState().user.profile).toBeNull();
    // Something that should not happen cannot be waited for, so a short pause gives a stray
    // request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentAuthorization()).toBe('');
    // Paths containing /notifications/ are left out. A `notificacao/` request does not match that
    // text, so loading the user's notifications would still fail the check.
    expect(requests().filter((request) => !request.includes('/notifications/'))).toEqual([]);
  });

  test('a saved signed-out session sets no header and loads nothing', async () => {
    const first = await launchStore();
    // Signing out on a fresh store changes the state, so there is a signed-out record to flush and
    // restore.
    first.store.dispatch(signOut());
    await first.persistor.flush();
    first.task.cancel();
    delete api.defaults.headers.common.Authorization;
    sim().controls.clearLog();
    await launchStore();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Undefined, not '': nothing wrote the header after it was deleted, so restoring a signed-out
    // record does not even clear it.
    expect(currentAuthorization()).toBeUndefined();
    expect(requests()).toEqual([]);
  });
});
