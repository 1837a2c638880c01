/*
 * Drives the certificate save from dispatch to finish with the app's own reducers and a simulated
 * server, then checks what was posted, what the slice holds and where navigation was sent. A test
 * sets its server override first if it needs one, signs in a new store, starts saveEnded,
 * dispatches the save and awaits the slice. The workflow's last success code lives in its module,
 * so it carries over from test to test while stores do not. The second group calls successCode
 * directly with scripted draws, which makes the random fallback exact.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { FIRST_CERTIFICATE_CODE } from '../../../sim/fixtures/certificates';
import { SKINNED_EMPLOYER_ID } from '../../../sim/fixtures/employers';
import { signInDemo, useAppSim } from '../../../test/sim';
import { api, bindSessionStore } from '../../services/api';
import { NavigationService } from '../../services/NavigationService';
import { signInSuccess } from '../auth/actions';
import { rootReducer } from '../rootReducer';
import type { CertificateDraft } from '../types';
import { certificateSaveRequest, certificateUpdateLocal } from './actions';
import { buildCertificateUpload } from './upload';
import { certificateWorkflow, successCode } from './workflow';

const sim = useAppSim();

/** A store of the app's reducers with only this workflow running, bound to `api` for the 401 rule. */
async function signedInStore() {
  const workflows = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(workflows),
  });
  // Has to follow configureStore, which mounts the middleware: redux-saga throws when a saga is
  // run before that.
  workflows.run(certificateWorkflow);
  bindSessionStore(store);
  const { token, userId } = await signInDemo(sim());
  store.dispatch(signInSuccess(token, userId));
  return { store, userId };
}

type TestStore = Awaited<ReturnType<typeof signedInStore>>['store'];

/** Resolves with the slice once the save in flight has ended (`loading` back off). */
function saveEnded(store: TestStore) {
  // Start this before dispatching the save. The request's own notification finds `loading` on and
  // is passed over, and the listener removes itself at the first one that finds it off. With no
  // save in flight, an unrelated dispatch would resolve it at once.
  return new Promise<ReturnType<TestStore['getState']>['certificate']>((resolve) => {
    const stop = store.subscribe(() => {
      const slice = store.getState().certificate;
      if (!slice.loading) {
        stop();
        resolve(slice);
      }
    });
  });
}

/**
 * Both ends count, so this period uploads as 3 days. `reason` is null and is sent as null, while
 * `photo_uri` stays out of the upload, which takes just `photo` with its data prefix added.
 */
const draft: CertificateDraft = {
  companies: [{ id: SKINNED_EMPLOYER_ID, name: 'Metalúrgica Horizonte', checked: true }],
  medicalMotive: true,
  reason: null,
  reasonType: { id: 2, title: 'Doença' },
  typePeriod: 'days',
  period: ['2021-03-01', '2021-03-03'],
  photo: '/9j/4AAQSkZJRgABAQ==',
  photo_uri: 'file:///cache/atestado.jpg',
  company: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
  professional: { id: 4410, title: '123456 - Dra. Marina Costa Ribeiro - CRM/SP' },
  cid: { id: 'J11', title: 'J11 - Influenza (gripe) devida a vírus não identificado' },
};

const posts = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('atestados/'));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());
afterAll(() => bindSessionStore(null));

describe('certificate save', () => {
  test('posts the upload for the user, opens the list with the server code and empties the draft', async () => {
    const { store, userId } = await signedInStore();
    store.dispatch(certificateUpdateLocal({ companies: draft.companies, typePeriod: 'days' }));
    const ended = saveEnded(store);
    store.dispatch(certificateSaveRequest(draft, userId));
    expect(store.getState().certificate.loading).toBe(true);

    const slice = await ended;
    expect(slice).toEqual({
      new: {},
      loading: false,
      error: false,
      errorMessage: '',
      unconfirmed: false,
    });
    expect(posts()).toHaveLength(1);
    expect(posts()[0].path).toBe(`atestados/${userId}`);
    // The expected body takes the same trip through JSON as the sent one, so a key holding
    // undefined is missing from both.
    expect(posts()[0].body).toEqual(
      JSON.parse(JSON.stringify(buildCertificateUpload(draft, userId))),
    );
    expect(navigate.mock.calls).toEqual([['Certificates', { success: FIRST_CERTIFICATE_CODE }]]);
  });

  test.each<[string, unknown]>([
    ['an empty data list', []],
    ['a first element without code', [{}]],
    ['a code of 0', [{ codigo_atestado: 0 }]],
    ['no data at all', undefined],
  ])('with %s the list still opens, with a random code from 1 to 9999', async (_name, data) => {
    sim().controls.override('POST', 'atestados/:id', {
      envelope: { status: 200, result: { data } },
      times: 1,
    });
    const { store, userId } = await signedInStore();
    const ended = saveEnded(store);
    store.dispatch(certificateSaveRequest(draft, userId));

    expect((await ended).new).toEqual({});
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { success: number }];
    expect(route).toBe('Certificates');
    // Math.random is not replaced here, so just the range can be checked.
    expect(Number.isInteger(params.success)).toBe(true);
    expect(params.success).toBeGreaterThanOrEqual(1);
    expect(params.success).toBeLessThanOrEqual(9999);
  });

  test('two saves in a row without a code never hand the list the same value twice', async () => {
    sim().controls.override('POST', 'atestados/:id', {
      envelope: { status: 200, result: { data: [] } },
      times: 2,
    });
    const { store, userId } = await signedInStore();
    // One after the other, as an overlapping save would be ignored. The first value is kept in the
    // workflow and a draw equal to it is repeated, so the outcome does not hang on luck.
    for (let i = 0; i < 2; i += 1) {
      const ended = saveEnded(store);
      store.dispatch(certificateSaveRequest(draft, userId));
      await ended;
    }
    const [first, second] = navigate.mock.calls.map(
      ([, params]) => (params as { success: number }).success,
    );
    expect(second).not.toBe(first);
  });

  // In all three an answer arrives, which sets them apart from a timeout. The text "200" is
  // refused even though its data carries a code: the envelope status must be the number.
  test.each<[string, { httpStatus?: number; envelope?: unknown }]>([
    [
      'a refusal in the envelope (500)',
      { envelope: { status: 500, result: { error: 'Erro ao gravar atestado' } } },
    ],
    [
      'the text "200" in the envelope',
      { envelope: { status: '200', result: { data: [{ codigo_atestado: 5 }] } } },
    ],
    ['an HTTP 500', { httpStatus: 500 }],
  ])('%s keeps the draft, sets error and stays on the step', async (_name, answer) => {
    sim().controls.override('POST', 'atestados/:id', { ...answer, times: 1 });
    const { store, userId } = await signedInStore();
    const ended = saveEnded(store);
    store.dispatch(certificateSaveRequest(draft, userId));

    const slice = await ended;
    expect(slice.error).toBe(true);
    // An answer came: the server did not keep it.
    expect(slice.unconfirmed).toBe(false);
    expect(slice.new).toEqual(draft);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.signed).toBe(true);
  });

  test('a save that got no answer in time is reported as unconfirmed, the draft kept', async () => {
    const limit = api.defaults.timeout;
    // The 100 ms limit runs out before the 300 ms answer, so axios fails without a response and
    // the workflow sets `unconfirmed`.
    api.defaults.timeout = 100;
    try {
      sim().controls.override('POST', 'atestados/:id', { delayMs: 300, times: 1 });
      const { store, userId } = await signedInStore();
      const ended = saveEnded(store);
      store.dispatch(certificateSaveRequest(draft, userId));

      const slice = await ended;
      expect(slice).toMatchObject({ error: true, unconfirmed: true, new: draft });
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Later tests use the same `api`, so the limit goes back even when an expectation fails.
      api.defaults.timeout = limit;
    }
  });

  test('a 401 both signs out and reports the failure', async () => {
    sim().controls.override('POST', 'atestados/:id', { httpStatus: 401, times: 1 });
    const { store, userId } = await signedInStore();
    const ended = saveEnded(store);
    store.dispatch(certificateSaveRequest(draft, userId));

    const slice = await ended;
    expect(slice.error).toBe(true);
    // The draft must outlast the sign-out that the same answer sets off.
    expect(slice.new).toEqual(draft);
    expect(store.getState().auth).toMatchObject({ signed: false, token: null });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a second press while the first save is out sends nothing more', async () => {
    // Hold the answer back so the second request comes while the first is in flight.
    sim().controls.override('POST', 'atestados/:id', { delayMs: 300, times: 1 });
    const { store, userId } = await signedInStore();
    const ended = saveEnded(store);
    store.dispatch(certificateSaveRequest(draft, userId));
    store.dispatch(certificateSaveRequest(draft, userId));
    // One wait is enough: the ignored request starts no run, so `loading` goes off once.
    await ended;

    expect(posts()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('after a failure the same draft can be sent again', async () => {
    sim().controls.override('POST', 'atestados/:id', { httpStatus: 500, times: 1 });
    const { store, userId } = await signedInStore();
    let ended = saveEnded(store);
    store.dispatch(certificateSaveRequest(draft, userId));
    await ended;

    ended = saveEnded(store);
    // Sends what the slice kept, not the constant, to show that the failed save left it complete.
    store.dispatch(certificateSaveRequest(store.getState().certificate.new, userId));
    expect((await ended).error).toBe(false);
    expect(posts()).toHaveLength(2);
    expect(navigate.mock.calls).toEqual([['Certificates', { success: FIRST_CERTIFICATE_CODE }]]);
  });

  test('a period that does not read as dates is reported without sending anything', async () => {
    const { store, userId } = await signedInStore();
    const ended = saveEnded(store);
    // "01/03/2021" is not "YYYY-MM-DD", so building the body throws before the POST. The error is
    // stored while dispatch is still running, which is why the listener has to be there already.
    store.dispatch(certificateSaveRequest({ ...draft, period: ['01/03/2021'] }, userId));

    expect((await ended).error).toBe(true);
    expect(posts()).toHaveLength(0);
  });
});

describe('successCode', () => {
  // A random source that plays back the given draws.
  const draws = (...values: number[]) => {
    const queue = [...values];
    // An empty queue gives 0, which draws code 1; a row whose previous value is 1 must therefore
    // script a different draw to end the loop.
    return () => queue.shift() ?? 0;
  };

  // A draw becomes floor(draw × 9999) + 1: 0.5 gives 4999 + 1 = 5000 and 0.25 gives 2499 + 1 =
  // 2500. With 5000 as the previous value, both 0.5 draws are thrown away and 2500 is returned.
  test.each<[string, unknown, number | string | null, () => number, number | string]>([
    [
      'the server code wins',
      [{ codigo_atestado: 812 }, { codigo_atestado: 9 }],
      null,
      draws(0.5),
      812,
    ],
    ['a code given as text is kept', [{ codigo_atestado: '812' }], null, draws(0.5), '812'],
    ['the lowest draw is 1', [], null, draws(0), 1],
    ['the highest draw is 9999', [], null, draws(0.99999999), 9999],
    ['an empty code falls back', [{ codigo_atestado: '' }], null, draws(0.5), 5000],
    ['a draw equal to the previous value is drawn again', [], 5000, draws(0.5, 0.5, 0.25), 2500],
    ['the previous value as text counts as the same', [], '1', draws(0, 0.1), 1000],
  ])('%s', (_name, data, previous, random, expected) => {
    // toBe also compares the type, so 812 and "812" are told apart.
    expect(successCode(data, previous, random)).toBe(expected);
  });
});
