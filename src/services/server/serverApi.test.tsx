/*
 * Drives the shared query layer end to end: endpoints injected into `serverApi` send through
 * `envelopeBaseQuery` and the `api` client to a simulator, whose overrides shape the answers and
 * whose log counts the requests. The first groups dispatch endpoints directly on a store and check
 * what is returned or cached; the last two run `useSend` and `useFocusRefetch` inside React. Most
 * tests share the app's `store` and the one `api` object, so what a test changes there has to be
 * put back. Exact request counts rely on a log that starts empty for each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { demoSession, useAppSim } from '../../../test/sim';
import { createAppStore, store } from '../../store';
import { signInSuccess, signOut } from '../../store/auth/actions';
import { api, bindSessionStore, seg, setAuthorization } from '../api';
import { isNoAnswer, serverApi, useFocusRefetch, useSend, type ServerError } from '.';

const sim = useAppSim();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Two calls of the real simulator: a public text and a send.
const probe = serverApi.injectEndpoints({
  endpoints: (build) => ({
    legalText: build.query<string, number>({
      // `seg` encodes the code because `url` must arrive with its outside values already encoded.
      query: (code) => ({
        url: `termos/${seg(code)}`,
        // Returning `undefined` is how a reader rejects an answer: the base query turns it into
        // `invalid`. A record with a text `descricao` yields that text; a list such as `[{
        // descricao: 'x' }]` fails `isRecord` and is rejected.
        read: (result) =>
          isRecord(result.data) && typeof result.data.descricao === 'string'
            ? result.data.descricao
            : undefined,
      }),
    }),
    rawLegalText: build.query<unknown, number>({
      // No `read` here, so the base query's own fallback, `result.data ?? null`, is what gets
      // tested.
      query: (code) => ({ url: `termos/${seg(code)}` }),
    }),
    readMark: build.mutation<unknown, number>({
      query: (code) => ({ url: `notificacao/lida/${seg(code)}`, method: 'PUT', body: {} }),
    }),
  }),
});

const TERMS = 'termos/:termo';
/**
 * Counts by concrete path, such as `termos/1`, whereas overrides are set by route pattern, such as
 * `termos/:termo`. Passing the pattern here would not match those entries.
 */
const requests = (path: string) =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === path).length;

/**
 * Resolves with the outcome whether the call succeeded or failed, since an initiated query does
 * not reject unless it is unwrapped. The subscription is released afterwards so that loads do not
 * pile up subscribers on the shared store.
 */
async function load(code = 1, app = store) {
  const run = app.dispatch(probe.endpoints.legalText.initiate(code));
  const outcome = await run;
  run.unsubscribe();
  return outcome;
}

describe('the envelope rule', () => {
  test('a 200 envelope with the payload the endpoint reads succeeds', async () => {
    const outcome = await load(1);
    expect(typeof outcome.data).toBe('string');
    expect(outcome.error).toBeUndefined();
  });

  // The rows follow the order of the base query's checks. An HTTP error is caught before the body
  // is judged, so a 500 carrying a good envelope is still `http`. Next comes the strict comparison
  // with the number 200, which the text '200' fails, and last the reader, which turns down a list
  // where it needs a record.
  test.each<[string, { httpStatus?: number; envelope?: unknown }, ServerError]>([
    [
      'an envelope refusal carries the server text',
      { envelope: { status: 404, result: { error: 'Termo não encontrado' } } },
      { kind: 'refused', message: 'Termo não encontrado' },
    ],
    [
      'the status as a text is a refusal',
      { envelope: { status: '200', result: { data: { descricao: 'x' } } } },
      { kind: 'refused' },
    ],
    ['a body that is no envelope', { envelope: ['x'] }, { kind: 'refused' }],
    [
      'an HTTP error whatever the body says',
      { httpStatus: 500, envelope: { status: 200, result: { data: { descricao: 'x' } } } },
      { kind: 'http', status: 500 },
    ],
    [
      'an HTTP error keeps the server text',
      { httpStatus: 503, envelope: { status: 503, result: { error: 'Fora do ar' } } },
      { kind: 'http', status: 503, message: 'Fora do ar' },
    ],
    [
      'a 200 envelope without the payload the endpoint needs',
      { envelope: { status: 200, result: { data: [{ descricao: 'x' }] } } },
      { kind: 'invalid' },
    ],
  ])('%s', async (_name, answer, expected) => {
    sim().controls.override('GET', TERMS, answer);
    const outcome = await load(1);
    expect(outcome.data).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so `{ kind: 'refused' }` also matches an
    // error built with `message: undefined`.
    expect(outcome.error).toEqual(expected);
  });

  test('without a reader the payload is the envelope data, null when absent', async () => {
    sim().controls.override('GET', TERMS, { envelope: { status: 200, result: {} }, times: 1 });
    const empty = store.dispatch(probe.endpoints.rawLegalText.initiate(1));
    // Null counts as a payload: the base query fails a call only on `undefined`, so an absent
    // `data` must become null to succeed.
    expect((await empty).data).toBeNull();
    empty.unsubscribe();
  });

  test('a mapper that throws on a malformed answer fails the call', async () => {
    const throwing = serverApi.injectEndpoints({
      endpoints: (build) => ({
        throwing: build.query<string, void>({
          query: () => ({
            url: 'termos/1',
            // The throw happens inside the base query's second `try`, which leaves the payload
            // undefined, so it ends as `invalid` rather than as a rejected query.
            read: () => {
              throw new TypeError('malformed');
            },
          }),
        }),
      }),
    });
    const run = store.dispatch(throwing.endpoints.throwing.initiate());
    expect((await run).error).toEqual({ kind: 'invalid' });
    run.unsubscribe();
  });
});

describe('no answer', () => {
  // Read while the tests are being collected, before one of them shortens it. Both defaults live
  // on the shared client, so without the reset below a 100 ms limit or a dead address would carry
  // over to later tests.
  const limit = api.defaults.timeout;
  afterEach(() => {
    api.defaults.timeout = limit;
    api.defaults.baseURL = sim().apiUrl;
  });

  test('past the time limit the outcome is unknown', async () => {
    // The answer is held for 1000 ms against a limit of 100 ms, so axios gives up with an error
    // that has no `response`, which `failureOf` maps to `no-answer`.
    api.defaults.timeout = 100;
    sim().controls.override('GET', TERMS, { delayMs: 1000, times: 1 });
    const outcome = await load(1);
    expect(outcome.error).toEqual({ kind: 'no-answer' });
    expect(isNoAnswer(outcome.error)).toBe(true);
  });

  test('a connection that cannot be made is no answer either', async () => {
    // A loopback port where nothing is expected to listen: the request fails without a response,
    // the same branch as a timeout.
    api.defaults.baseURL = 'http://127.0.0.1:9/api/';
    const outcome = await load(1);
    expect(isNoAnswer(outcome.error)).toBe(true);
  });

  // The bare text 'no-answer' is included because the check looks for a record with that `kind`,
  // not for the word itself.
  test.each([{ kind: 'refused' }, { kind: 'http', status: 500 }, undefined, 'no-answer'])(
    'isNoAnswer(%j) is false',
    (error) => expect(isNoAnswer(error)).toBe(false),
  );
});

describe('one request for identical loads', () => {
  test('identical loads in flight at once are one request; another argument is its own', async () => {
    // The delay keeps the first request out while the others are dispatched, so they meet a
    // pending load and not a finished one.
    sim().controls.override('GET', TERMS, { delayMs: 100 });
    // Codes 1, 1, 1 and 2 give four dispatches but two cache keys, hence one request for each
    // path.
    const runs = [1, 1, 1, 2].map((code) =>
      store.dispatch(probe.endpoints.legalText.initiate(code)),
    );
    const outcomes = await Promise.all(runs);
    runs.forEach((run) => run.unsubscribe());
    expect(outcomes.every((outcome) => typeof outcome.data === 'string')).toBe(true);
    expect(requests('termos/1')).toBe(1);
    expect(requests('termos/2')).toBe(1);
  });

  test('a load on mount asks again even when an answer is cached', async () => {
    await load(1);
    await load(1);
    expect(requests('termos/1')).toBe(2);
  });
});

describe('sessions', () => {
  test('signing out forgets what the previous user loaded', async () => {
    // A store of its own, so this sign-out leaves the shared store's state alone.
    const app = createAppStore();
    // The subscription is held until the end, so an entry that disappears was cleared by the
    // sign-out and not dropped for want of subscribers.
    const run = app.store.dispatch(probe.endpoints.legalText.initiate(1));
    await run;
    // The store's own state type leaves out the layers injected later.
    const cached = () => probe.endpoints.legalText.select(1)(app.store.getState() as never).data;
    // Shows that the entry was there first; otherwise the undefined after signing out would prove
    // nothing.
    expect(cached()).toEqual(expect.any(String));
    app.store.dispatch(signOut());
    expect(cached()).toBeUndefined();
    run.unsubscribe();
    app.task.cancel();
    app.persistor.pause();
  });

  test('a 401 to a load made with the session token signs the session out', async () => {
    // The app's store holds the session (another test made a store of its own).
    bindSessionStore(store);
    const session = await demoSession(sim());
    store.dispatch(signInSuccess(session.token, session.userId));
    setAuthorization(session.token);
    sim().controls.override('GET', TERMS, { httpStatus: 401, times: 1 });
    const outcome = await load(1);
    // The sign-out empties the cache, which ends the load that caused it.
    expect(outcome.data).toBeUndefined();
    // The exact error is left open, because the cache reset interrupts the load before its own
    // failure can be relied on.
    expect(outcome.error).toBeDefined();
    expect(store.getState().auth.signed).toBe(false);
  });

  test('the server cache is never saved with the persisted state', async () => {
    await load(1);
    const { persistConfig } = await import('../../store/persistence/config');
    expect(persistConfig.whitelist).not.toContain(serverApi.reducerPath);
    // Guards the check above: if `reducerPath` were not a real key of the state, its absence from
    // the whitelist would mean nothing.
    expect(Object.keys(store.getState())).toContain(serverApi.reducerPath);
  });
});

describe('useSend', () => {
  function sender() {
    return renderHook(() => useSend(probe.useReadMarkMutation()), {
      wrapper: ({ children }: { children: ReactNode }) => renderWrapper(children),
    });
  }

  test('a second send while one runs sends nothing', async () => {
    // Holds the first send open for 100 ms so that the second call finds it still running.
    sim().controls.override('PUT', 'notificacao/lida/:code', {
      delayMs: 100,
      envelope: { status: 200, result: { data: true } },
    });
    const { result } = sender();
    let outcomes: unknown[] = [];
    await act(async () => {
      const [send] = result.current;
      // Both calls use the `send` of one render. The first sets the `running` ref before its first
      // await, so the second sees it at once, while the mutation's state would still look idle.
      outcomes = await Promise.all([send(3), send(3)]);
    });
    expect(outcomes).toEqual([{ data: true }, { skipped: true }]);
    expect(requests('notificacao/lida/3')).toBe(1);

    // Once it has answered, the next press sends again.
    await act(async () => {
      // Works only because `running` is cleared in a `finally`; the count then goes from 1 to 2.
      await result.current[0](3);
    });
    expect(requests('notificacao/lida/3')).toBe(2);
  });

  test('a failure resolves with the error instead of throwing', async () => {
    sim().controls.override('PUT', 'notificacao/lida/:code', {
      envelope: { status: 500, result: { error: 'Falhou' } },
    });
    const { result } = sender();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0](3);
    });
    // The 500 sits in the envelope and not in the HTTP status, so the kind is `refused`. `unwrap`
    // throws that error and `useSend` passes it on unchanged because it has a `kind`.
    expect(outcome).toEqual({ error: { kind: 'refused', message: 'Falhou' } });
  });
});

function renderWrapper(children: ReactNode) {
  // The app's own providers around a hook under test.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the module scope so the hook tests share the app store
  const { Providers } = require('../../app/Providers') as typeof import('../../app/Providers');
  return <Providers store={store}>{children}</Providers>;
}

describe('useFocusRefetch', () => {
  type Params = { Text: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Params>();

  function OtherScreen() {
    return <Text>outra</Text>;
  }

  // The text mirrors `isFetching`, so finding 'texto' means that no load is out at that moment.
  function TextScreen() {
    const query = probe.useLegalTextQuery(1);
    useFocusRefetch(query);
    return <Text>{query.isFetching ? 'buscando' : 'texto'}</Text>;
  }

  test('loads once on the first focus and again on each later one', async () => {
    const navigation = createNavigationContainerRef<Params>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Text" component={TextScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('texto');
    // The mount sends this one request; the first focus merely marks itself as seen.
    expect(requests('termos/1')).toBe(1);

    // The stack keeps the first screen mounted under the new one, so its refs survive and going
    // back is a later focus, not a fresh mount.
    await act(async () => navigation.navigate('Other'));
    await screen.findByText('outra');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requests('termos/1')).toBe(2));
    // The refetch is under way once it is logged: let its answer land.
    await screen.findByText('texto');
    // Settle: no third request follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('termos/1')).toBe(2);
  });

  test('a focus while a load is still out loads again once it has answered', async () => {
    const navigation = createNavigationContainerRef<Params>();
    // Applies once: the first load takes 300 ms, long enough to leave and return, and the
    // follow-up load gets the normal answer.
    sim().controls.override('GET', TERMS, { delayMs: 300, times: 1 });
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Text" component={TextScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(requests('termos/1')).toBe(1));
    await act(async () => navigation.navigate('Other'));
    await screen.findByText('outra');
    // This focus finds `isFetching` true, so the hook only notes that another load is owed.
    await act(async () => navigation.goBack());
    // Back before the slow first answer: it is not taken for this focus's load.
    expect(requests('termos/1')).toBe(1);
    // The slow answer turns `isFetching` off, which runs the effect that sends the owed load.
    await waitFor(() => expect(requests('termos/1')).toBe(2));
    await screen.findByText('texto');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The note is cleared before the owed load is sent, so that load's own answer does not set off
    // a third.
    expect(requests('termos/1')).toBe(2);
  });
});
