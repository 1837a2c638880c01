/*
 * Tests the shared `api` client through requests to the simulated server: how paths join the base
 * URL, which headers arrive, and which failures end the session. The client keeps its state at
 * module level, in its default headers, its timeout and the bound session store. Tests therefore
 * set the parts they depend on, and restore a shortened time limit. `sessionWith` stands in for
 * the store and records dispatched actions, so a sign-out shows up as an entry in its list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isAxiosError, isCancel } from 'axios';

import { demoSession, useAppSim } from '../../test/sim';
import { signOut } from '../store/auth/actions';
import { api, bindSessionStore, isOk, REQUEST_TIME_LIMIT_MS, setAuthorization } from './api';

const sim = useAppSim();

/** A session holder that records what the client dispatches. */
function sessionWith(token: string | null) {
  const dispatched: UnknownAction[] = [];
  bindSessionStore({
    getState: () => ({ auth: { token } }),
    // The comma expression records the action and then returns it, as a store's `dispatch` does.
    dispatch: (action) => (dispatched.push(action), action),
  });
  return dispatched;
}

afterAll(() => bindSessionStore(null));

const lastRequest = () => sim().controls.log().at(-1);

describe('paths', () => {
  test.each([
    ['base with "/", path without', '/api/', 'auth'],
    ['base with "/", path with', '/api/', '/auth'],
    ['base without "/", path without', '/api', 'auth'],
    ['base without "/", path with', '/api', '/validar/vinculo'],
    ['a query text is part of the path', '/api/', 'busca?termo=abc'],
    ['a path that looks absolute stays on the base URL', '/api/', '//elsewhere.example/x'],
    ['a full address stays on the base URL', '/api/', 'https://elsewhere.example/x'],
  ])('%s', async (_name, basePath, path) => {
    sessionWith(null);
    // Only the address that reached the server matters here, so a failed answer is ignored.
    await api.get(path, { baseURL: sim().url + basePath }).catch(() => undefined);
    // Leading slashes are dropped and the rest is kept as it is: `auth` and `/auth` both give
    // `/api/auth`, and `//elsewhere.example/x` gives `/api/elsewhere.example/x`.
    const expected = '/api/' + path.replace(/^\/+/, '');
    expect(lastRequest()?.url).toBe(expected);
  });
});

describe('headers the server sees', () => {
  test('default headers on every request, no Authorization at launch', async () => {
    sessionWith(null);
    await api.get('usuario/7').catch(() => undefined);
    const headers = lastRequest()?.headers ?? {};
    expect(headers['cache-control']).toBe('no-cache, no-store');
    expect(headers.custom).toBe('');
    // This holds only while nothing in the file has called `setAuthorization`, because the header
    // stays in the client's defaults. Keep this test ahead of those that set a token.
    expect(headers).not.toHaveProperty('authorization');
  });

  test('the bearer token once a session is known, the empty text after a sign-out', async () => {
    const { token, userId } = await demoSession(sim());
    sessionWith(token);
    // The token in the store and the one in the header are set separately. The failure cases use
    // this to send a token that differs from the session's.
    setAuthorization(token);
    const answer = await api.get(`usuario/${userId}`);
    expect(isOk(answer)).toBe(true);
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);

    setAuthorization(null);
    await api.get(`usuario/${userId}`).catch(() => undefined);
    expect(lastRequest()?.headers.authorization).toBe('');
  });
});

describe('failures', () => {
  const TOKEN = 'current-token';

  test.each<[string, { httpStatus?: number; envelope?: unknown }, string | null, boolean, boolean]>(
    [
      // name, answer, token the request carries, rejects, signs out
      ['HTTP 401 with the current token', { httpStatus: 401 }, TOKEN, true, true],
      ['HTTP 401 with a previous session token', { httpStatus: 401 }, 'old-token', true, false],
      ['HTTP 401 without a token (the sign-in itself)', { httpStatus: 401 }, null, true, false],
      ['HTTP 500', { httpStatus: 500 }, TOKEN, true, false],
      [
        'envelope 401 in an HTTP 200',
        { envelope: { status: 401, result: { error: 'x' } } },
        TOKEN,
        false,
        false,
      ],
    ],
  )('%s', async (_name, answer, carried, rejects, signsOut) => {
    const dispatched = sessionWith(TOKEN);
    // The header is deleted because `setAuthorization(null)` would still send one, with empty
    // text.
    if (carried === null) delete api.defaults.headers.common.Authorization;
    else setAuthorization(carried);
    // Rows without an envelope get one that repeats the HTTP status, so a 500 carries `{ status:
    // 500, result: {} }`.
    sim().controls.override('GET', 'notificacao/:id', {
      ...answer,
      envelope: answer.envelope ?? { status: answer.httpStatus, result: {} },
    });

    // Both outcomes become plain values, so one set of assertions serves requests that resolve and
    // requests that reject.
    const outcome = await api.get('notificacao/7').then(
      (response) => ({ ok: true as const, response }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    expect(outcome.ok).toBe(!rejects);
    if (!outcome.ok) expect(isAxiosError(outcome.error)).toBe(true);
    // A sign-out is expected only when an HTTP 401 answers a request carrying the session's
    // current token. A late 401 for `old-token` must not end the newer session.
    expect(dispatched).toEqual(signsOut ? [signOut()] : []);
  });

  test('an answer that does not come in time fails like a lost connection, without a sign-out', async () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
    expect(api.defaults.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    const dispatched = sessionWith(TOKEN);
    setAuthorization(TOKEN);
    // The real limit, shortened so the test need not wait 30 s.
    api.defaults.timeout = 100;
    try {
      // The answer is due after 600 ms and the client gives up after 100 ms. It is a 401 for the
      // current token, so it would sign the user out if it were taken into account.
      sim().controls.override('GET', 'notificacao/:id', {
        httpStatus: 401,
        delayMs: 600,
        envelope: { status: 401, result: {} },
      });
      const error: unknown = await api.get('notificacao/7').catch((failure: unknown) => failure);
      expect(isAxiosError(error)).toBe(true);
      // A missing `response` is what tells a lost connection from an answer with an error status.
      // For an error not from axios the expression gives `false`, which fails the check as well.
      expect(isAxiosError(error) && error.response).toBeUndefined();
      expect(dispatched).toEqual([]);
      // The simulator still holds the answer; let it go out, or closing the
      // simulator waits on the connection the client gave up on.
      await new Promise((resolve) => setTimeout(resolve, 800));
    } finally {
      api.defaults.timeout = REQUEST_TIME_LIMIT_MS;
    }
  });

  test('a cancelled request fails without a sign-out', async () => {
    const dispatched = sessionWith(TOKEN);
    setAuthorization(TOKEN);
    sim().controls.override('GET', 'notificacao/:id', {
      httpStatus: 401,
      delayMs: 300,
      envelope: { status: 401, result: {} },
    });
    const controller = new AbortController();
    const pending = api.get('notificacao/7', { signal: controller.signal });
    // Aborted long before the 300 ms delay is over, so the prepared 401 must have no effect on the
    // session.
    controller.abort();
    const error = await pending.catch((failure: unknown) => failure);
    expect(isCancel(error)).toBe(true);
    expect(dispatched).toEqual([]);
  });

  // Success means exactly the number 200 in the envelope: the text `'200'` and the number 201 are
  // both refused.
  test.each([
    [{ status: 200, result: {} }, true],
    [{ status: '200', result: {} }, false],
    [{ status: 201, result: {} }, false],
  ])('envelope %j counts as success: %s', async (envelope, ok) => {
    sessionWith(null);
    sim().controls.override('GET', 'anything', { envelope });
    const answer = await api.get('anything');
    expect(isOk(answer)).toBe(ok);
  });
});
