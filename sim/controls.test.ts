/*
 * Tests the simulator's controls (request log, overrides, reset, close), called directly and
 * through the routes under `/__sim/`, and its serving of a web build. A test sets an override or
 * changes the state first, then sends requests and judges the effect by the answers and the log.
 * Where a simulator must listen elsewhere, serve a directory or be closed midway, the test starts
 * its own with `startSim` and has to close it itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_CPF, DEMO_PASSWORD, seedUsers } from './fixtures';
import { type Sim, startSim } from './server';
import { callSim, signInAs, useSim } from './testing';
import { cacheControlFor } from './webFiles';

/**
 * The tests below count on an empty log and no overrides at their start; several compare the whole
 * log or leave an override behind.
 */
const sim = useSim();
const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

describe('request log', () => {
  test('records REST calls without "/api/", with query, lower-cased headers and parsed body', async () => {
    const { token } = await demo();
    await callSim(sim(), 'GET', '/api/usuario/7?origem=teste', {
      token,
      headers: { 'X-Trace': 'a1' },
    });
    await callSim(sim(), 'PUT', '/push/api/notifications/installations', {
      body: { installationId: 'd' },
    });

    // The order of the calls is the order of the log, and the sign-in made by `demo()` is its
    // first entry.
    const [signIn, profile, push] = sim().controls.log();
    expect(signIn).toMatchObject({ method: 'POST', path: 'auth', body: { apelido: DEMO_CPF } });
    // `path` drops the query and `url` keeps it, so a path can be compared whatever the query.
    // `toEqual` ignores undefined properties, so an entry with no `body` key passes too.
    expect(profile).toEqual({
      method: 'GET',
      path: 'usuario/7',
      url: '/api/usuario/7?origem=teste',
      headers: expect.objectContaining({ authorization: `Bearer ${token}`, 'x-trace': 'a1' }),
      body: undefined,
      at: expect.any(Number),
    });
    // Only a leading "/api/" is cut. This path has "api" further in, so it stays whole, with its
    // first slash.
    expect(push).toMatchObject({ method: 'PUT', path: '/push/api/notifications/installations' });
  });

  test('images, the web page and the controls themselves are not logged; clearLog empties it', async () => {
    await fetch(`${sim().url}/assets/logo-empresa.png`);
    await fetch(`${sim().url}/__sim/log`);
    expect(sim().controls.log()).toEqual([]);
    // Sent without a token and so refused, yet it counts: the log takes requests whatever their
    // answer. The single entry also shows that the two fetches above left none.
    await callSim(sim(), 'GET', '/api/usuario/7');
    expect(sim().controls.log()).toHaveLength(1);
    sim().controls.clearLog();
    expect(sim().controls.log()).toEqual([]);
  });
});

describe('override', () => {
  const profile = async (token?: string) => callSim(sim(), 'GET', '/api/usuario/7', { token });

  test('an HTTP status alone answers with a failure envelope of that status', async () => {
    const { token } = await demo();
    sim().controls.override('GET', 'usuario/:id', { httpStatus: 500 });
    const reply = await profile(token);
    expect(reply.httpStatus).toBe(500);
    expect(reply.json).toEqual({ status: 500, result: { error: expect.any(String) } });
  });

  test('an envelope alone is sent whole with HTTP 200, even to a caller without a token', async () => {
    const envelope = { status: 404, result: { error: 'Sumiu' } };
    // The method is given in lower case and still matches. The envelope's 404 does not become the
    // HTTP status; the two are set apart from each other.
    sim().controls.override('get', 'usuario/7', { envelope });
    const reply = await profile();
    expect([reply.httpStatus, reply.json]).toEqual([200, envelope]);
  });

  test('"times" answers that many requests, in the order the overrides were set; then the real handler', async () => {
    const { token } = await demo();
    // Both overrides match the same request. The first is used up before the second gets its turn,
    // so four calls give 503, 503, 'um' and then the seeded profile; the second also shows that a
    // leading slash in the path makes no difference.
    sim().controls.override('GET', 'usuario/:id', { httpStatus: 503, times: 2 });
    sim().controls.override('GET', '/usuario/7', {
      envelope: { status: 200, result: { data: 'um' } },
      times: 1,
    });
    const statuses = [];
    // One call at a time: sent together, they could use up the overrides in another order than the
    // one checked.
    for (let i = 0; i < 4; i += 1) statuses.push((await profile(token)).json);
    expect(statuses).toEqual([
      expect.objectContaining({ status: 503 }),
      expect.objectContaining({ status: 503 }),
      { status: 200, result: { data: 'um' } },
      expect.objectContaining({
        status: 200,
        result: { data: expect.objectContaining({ nome: 'Ana Beatriz Souza' }) },
      }),
    ]);
  });

  test('only the same method and the same number of segments match', async () => {
    const { token } = await demo();
    // Three near misses: another method, one segment too many, one too few. If one of them
    // matched, the 200 below would be a 500.
    sim().controls.override('PUT', 'usuario/:id', { httpStatus: 500 });
    sim().controls.override('GET', 'usuario/:id/extra', { httpStatus: 500 });
    sim().controls.override('GET', 'usuario', { httpStatus: 500 });
    expect((await profile(token)).httpStatus).toBe(200);
  });

  test('a delay without a body holds the real answer back', async () => {
    const { token } = await demo();
    sim().controls.override('GET', 'usuario/:id', { delayMs: 250, times: 1 });
    // Started after the sign-in, so only the delayed call is timed.
    const started = Date.now();
    const reply = await profile(token);
    // Ten milliseconds under the delay, to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.json).toMatchObject({ status: 200, result: { data: { codigo_usuario: 7 } } });
    // The access rule still applies after the delay.
    sim().controls.override('GET', 'usuario/:id', { delayMs: 10, times: 1 });
    expect((await profile()).httpStatus).toBe(401);
  });

  test.each([[{ httpStatus: 99 }], [{ httpStatus: 200.5 }], [{ times: 0 }], [{ delayMs: -1 }]])(
    'rejects %j',
    (answer) => {
      // A bad answer throws when it is set, not when a request meets it, so the call is wrapped in
      // a function for `toThrow`. The cases are a status below 100, one that is not whole, zero
      // uses and a negative delay.
      expect(() => sim().controls.override('GET', 'auth', answer)).toThrow(/override/);
    },
  );
});

describe('reset', () => {
  test('brings the seed back and forgets overrides, log and tokens', async () => {
    const { token } = await demo();
    // Holds the state as it is before the reset, which puts a new one in its place. The checks
    // afterwards therefore read `controls.state` again; this variable would still show the changed
    // name.
    const { state } = sim().controls;
    state.users[0].nome = 'Outra Pessoa';
    state.places.length = 0;
    sim().controls.override('GET', 'notificacao/:id', { httpStatus: 500 });

    sim().controls.reset();

    // Checked before further requests, as those would be logged again.
    expect(sim().controls.log()).toEqual([]);
    expect(sim().controls.state.users[0].nome).toBe('Ana Beatriz Souza');
    expect(sim().controls.state.places).toHaveLength(2);
    // User 7 is back, but a token from before the reset no longer opens a session.
    expect((await callSim(sim(), 'GET', '/api/usuario/7', { token })).httpStatus).toBe(401);
    // The override check needs a new token: with the old one the call would stop at 401 and say
    // nothing about the override.
    const fresh = await demo();
    expect(
      (await callSim(sim(), 'GET', '/api/notificacao/7', { token: fresh.token })).httpStatus,
    ).toBe(200);
  });
});

describe('HTTP controls under "/__sim/"', () => {
  // Sends no token; these routes are not behind a sign-in.
  const control = (method: string, name: string, body?: unknown) =>
    callSim(sim(), method, `/__sim/${name}`, { body });

  test('override, log, clearLog and reset', async () => {
    const envelope = { status: 500, result: { error: 'Falhou' } };
    const set = await control('POST', 'override', {
      method: 'POST',
      path: 'auth',
      answer: { httpStatus: 500, envelope, times: 1 },
    });
    expect(set.httpStatus).toBe(200);
    // There is no password in this body, which does not matter: the override answers in place of
    // the sign-in.
    const refused = await callSim(sim(), 'POST', '/api/auth', { body: { apelido: DEMO_CPF } });
    expect([refused.httpStatus, refused.json]).toEqual([500, envelope]);

    const log = await control('GET', 'log');
    // An overridden request is logged like others, while the control calls around it are not, so
    // exactly one entry is expected.
    expect(log.json).toEqual([
      expect.objectContaining({ method: 'POST', path: 'auth', body: { apelido: DEMO_CPF } }),
    ]);

    await control('POST', 'clearLog');
    expect(sim().controls.log()).toEqual([]);

    sim().controls.state.users.length = 0;
    await control('POST', 'reset');
    expect(sim().controls.state.users).toHaveLength(seedUsers().length);
  });

  test('a malformed override is refused and sets nothing', async () => {
    // This body lacks a path; the next has one but a negative `times`. Over HTTP both come back as
    // 400, where a direct call with a bad value throws.
    const reply = await control('POST', 'override', { method: 'GET', answer: { httpStatus: 500 } });
    expect(reply.httpStatus).toBe(400);
    const bad = await control('POST', 'override', {
      method: 'GET',
      path: 'auth',
      answer: { times: -1 },
    });
    expect(bad.httpStatus).toBe(400);
    expect((await callSim(sim(), 'GET', '/api/usuario/7')).httpStatus).toBe(401);
  });
});

// Reaching the simulator through a non-loopback address needs one on this machine.
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((nic) => nic?.family === 'IPv4' && !nic.internal)?.address;

// On a machine with no such address the group is skipped rather than failed.
(lanAddress ? describe : describe.skip)('listening beyond this machine', () => {
  test('the app still gets the API, but the controls refuse other machines', async () => {
    const shared = await startSim({ host: '0.0.0.0' });
    try {
      const port = new URL(shared.url).port;
      // The same simulator and port under another host name, so the requests arrive from a
      // non-loopback address.
      const remote = { ...shared, url: `http://${lanAddress}:${port}` };
      // 401 and not 403: the request reached the API and was stopped only for lack of a token.
      expect((await callSim(remote, 'GET', '/api/usuario/7')).httpStatus).toBe(401);
      for (const [method, name] of [
        ['GET', 'log'],
        ['POST', 'reset'],
        ['POST', 'clearLog'],
      ]) {
        expect((await callSim(remote, method, `/__sim/${name}`)).httpStatus).toBe(403);
      }
      // The one entry is the API call above. Had the refused reset or clearLog taken effect, the
      // log would be empty.
      expect(shared.controls.log()).toHaveLength(1);
      expect((await callSim(shared, 'GET', '/__sim/log')).httpStatus).toBe(200);
    } finally {
      await shared.close();
    }
  });
});

describe('close', () => {
  test('does not wait for a request an override is holding back', async () => {
    // A simulator of its own, since closing the shared one would take it away from the other
    // tests.
    const own = await startSim();
    own.controls.override('GET', 'usuario/:id', { delayMs: 60_000 });
    // Closing may cut this request off. The `catch` is attached at once so that the rejection is
    // not left unhandled while `close` runs.
    const pending = callSim(own, 'GET', '/api/usuario/7').catch(() => undefined);
    // Gives the request time to arrive and be held; otherwise `close` might run with nothing
    // pending and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await own.close();
    await pending;
    // Far below the 60 seconds of the delay, so a close that waited for it would fail.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

/** A GET that keeps the body as sent (fetch would undo the compression). */
function rawGet(
  url: string,
  acceptEncoding: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Two error handlers are needed: the outer one for a connection that fails, the inner one for
    // a response that breaks off.
    get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      // Kept as raw bytes and joined at the end; turning compressed data into text would damage
      // it.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    }).on('error', reject);
  });
}

describe('web build', () => {
  let web: Sim;
  let dir: string;
  // The 32 hex digits before the extension are what marks this file as content-hashed, and so as
  // one to keep for a year.
  const SCRIPT = '/_expo/static/js/web/entry-5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5.js';
  // Past the compression threshold, like every real chunk.
  const scriptText = `console.log(${JSON.stringify('Bem-vindo ao Fenwa. '.repeat(200))});`;
  // The files must exist before the start, because `startSim` refuses a directory without
  // index.html.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'fenwa-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Fenwa</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // `SCRIPT` begins with a slash since it also serves as the URL path; `join` still places it
    // under `dir`.
    writeFileSync(join(dir, SCRIPT), scriptText);
    web = await startSim({ webRoot: dir });
  });
  afterAll(async () => {
    // Closed first, so the server is done with the directory before it is removed.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // None of these but "/" stands for the page itself: routes inside the app get it too, with 200,
  // so opening or reloading one in the browser works.
  test.each(['/', '/some/route', '/exam/12'])('%s serves index.html', async (path) => {
    const reply = await callSim(web, 'GET', path);
    expect(reply.httpStatus).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.text).toContain('<title>Fenwa</title>');
  });

  test('files are served as they are; missing files and service paths never get the page', async () => {
    expect((await callSim(web, 'GET', '/app.js')).text).toBe('console.log(1)');
    // A missing script must not get the page, or the browser would receive HTML where it expects
    // code.
    expect((await callSim(web, 'GET', '/missing.js')).httpStatus).toBe(404);
    // Service paths keep their JSON envelope even when nothing is there, and the POST below shows
    // that the page is given for GET only.
    const api = await callSim(web, 'GET', '/api/nada');
    expect([api.httpStatus, api.json]).toEqual([
      404,
      { status: 404, result: { error: 'Não encontrado' } },
    ]);
    expect((await callSim(web, 'POST', '/some/route')).httpStatus).toBe(404);
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('scripts go out compressed (%s) and kept for a year', async (encoding, decompress) => {
    const reply = await rawGet(web.url + SCRIPT, `${encoding}, identity`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The script is one 20-character phrase repeated 200 times, about 4,000 bytes, so it shrinks
    // far below a quarter; a body sent uncompressed would fail here.
    expect(reply.body.length).toBeLessThan(scriptText.length / 4);
    expect(decompress(reply.body).toString('utf8')).toBe(scriptText);
  });

  test('a browser that asks for no compression gets the file as it is', async () => {
    const reply = await rawGet(web.url + SCRIPT, 'identity');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toBe(scriptText);
  });

  // The page names the hashed scripts of its build, so a kept copy could go on pointing to old
  // ones. `no-cache` allows storing it but has the browser ask again before use, also when it is
  // served for an app route.
  test.each(['/', '/index.html', '/exam/12'])(
    'the page at %s is asked for again every time',
    async (path) => {
      const reply = await rawGet(web.url + path, 'gzip');
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );

  test.each([
    ['/_expo/static/js/web/entry-5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5.js', true],
    ['/_expo/static/js/web/index-86b84d7f61a2eddb006ae0df8cacb0e9.js.map', true],
    ['/assets/node_modules/x/img/up.09f8dc4c9ffd6c59e9884027c5008080@2x.png', true],
    ['/assets/node_modules/x/img/up.09f8dc4c9ffd6c59e9884027c5008080.png', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/app.js', false],
    // A short hex run is a word, not a content hash.
    ['/assets/cafe-decaf.png', false],
  ])('%s is kept for good: %s', (path, hashed) => {
    expect(cacheControlFor(path)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  test('a directory without index.html is refused at start', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'fenwa-empty-'));
    try {
      // Awaited inside the `try`, so the directory is still there while `startSim` looks into it.
      await expect(startSim({ webRoot: empty })).rejects.toThrow(/index\.html/);
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
