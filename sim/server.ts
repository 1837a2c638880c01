import { createReadStream, existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { ANALYTICS_PATH, registerCollector, type CollectedAnalytics } from './analytics';
import { isRecord } from './body';
import type { Access, SimContext } from './context';
import { defaultEnvelope, httpFailure, NOT_FOUND, sendJson, UNAUTHORIZED } from './envelope';
import { seedState } from './fixtures';
import { handlers } from './handlers';
import { PUSH_BASE_PATH } from './handlers/push';
import { Overrides, type SimAnswer } from './overrides';
import type { SimState } from './records';
import { Sessions } from './session';
import { registerWebBuild } from './webFiles';

export type { CollectedAnalytics } from './analytics';
export type { SimAnswer } from './overrides';
export type { SimState } from './records';

export const DEFAULT_PUSH_API_KEY = '00000000-0000-4000-8000-000000000000';

export interface SimOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** A web build to serve at "/", with index.html for unknown app routes. */
  webRoot?: string;
  /** Key the push-installation service accepts. */
  pushApiKey?: string;
}

/** One request as the app sent it. */
export interface SimLogEntry {
  method: string;
  /** REST calls without "/api/" ("usuario/7"); other services as the full path. */
  path: string;
  /** The full path with its query, as received. */
  url: string;
  /** Names lower-cased. */
  headers: Record<string, string>;
  /** Parsed JSON, or undefined without a body. */
  body: unknown;
  /** Arrival time, ms since the epoch. */
  at: number;
}

export interface SimControls {
  log(): SimLogEntry[];
  clearLog(): void;
  /** The analytics entries the collector took, oldest first (kept apart from the log). */
  analytics(): CollectedAnalytics[];
  /** Answers the next matching request(s); `path` as logged, ":name" matching any one segment. */
  override(method: string, path: string, answer: SimAnswer): void;
  /** Seed data back, overrides, log and analytics cleared, every issued token forgotten. */
  reset(): void;
  /** The live data; a reset replaces it, so read it again afterwards. */
  readonly state: SimState;
}

export interface Sim {
  /** Origin, without trailing slash. */
  url: string;
  /** Base URL of the REST API (url + "/api/"). */
  apiUrl: string;
  /** Base URL of the push-installation service. */
  pushUrl: string;
  /** Address of the analytics collector. */
  analyticsUrl: string;
  pushApiKey: string;
  controls: SimControls;
  close(): Promise<void>;
}

// Requests to these are the app talking to the provider: they are logged and
// can be overridden. Anything else is the web build or the test controls.
const SERVICE_PREFIXES = ['/api/', `${PUSH_BASE_PATH}/`, '/portal/'];
const CONTROLS_PREFIX = '/__sim/';
const REST_PREFIX = '/api/';
// Photos and scanned exam pages travel as Base64 inside JSON.
const BODY_LIMIT = 20 * 1024 * 1024;

const pathOf = (url: string): string => url.split('?')[0];
const isService = (path: string) => SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
const loggedPath = (path: string) =>
  path.startsWith(REST_PREFIX) ? path.slice(REST_PREFIX.length) : path;

function headerRecord(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function accessOf(request: FastifyRequest): Access {
  const declared = request.routeOptions.config.access;
  if (declared) return declared;
  return /(^|\/):id(\/|$)/.test(request.routeOptions.url ?? '') ? 'owner' : 'session';
}

const isLoopback = (ip: string) =>
  ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1' || ip.startsWith('127.');

function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function overrideRequest(body: unknown): { method: string; path: string; answer: SimAnswer } {
  if (
    !isRecord(body) ||
    typeof body.method !== 'string' ||
    typeof body.path !== 'string' ||
    !isRecord(body.answer)
  )
    throw new Error('override: expected {method, path, answer}');
  const { httpStatus, envelope, delayMs, times } = body.answer;
  const numberOrAbsent = (value: unknown) => value === undefined || typeof value === 'number';
  if (![httpStatus, delayMs, times].every(numberOrAbsent))
    throw new Error('override: httpStatus, delayMs and times must be numbers');
  return {
    method: body.method,
    path: body.path,
    answer: {
      httpStatus: httpStatus as number | undefined,
      envelope,
      delayMs: delayMs as number | undefined,
      times: times as number | undefined,
    },
  };
}

export async function startSim(options: SimOptions = {}): Promise<Sim> {
  const host = options.host ?? '127.0.0.1';
  const pushApiKey = options.pushApiKey ?? DEFAULT_PUSH_API_KEY;
  const webRoot = options.webRoot === undefined ? undefined : resolve(options.webRoot);
  if (webRoot !== undefined && !existsSync(join(webRoot, 'index.html')))
    throw new Error(`No index.html in ${webRoot}: build the web app first`);

  let state = seedState();
  const sessions = new Sessions();
  const overrides = new Overrides();
  let entries: SimLogEntry[] = [];
  let collected: CollectedAnalytics[] = [];
  const pendingEntries = new WeakMap<FastifyRequest, SimLogEntry>();
  // Lets close() cut short requests an override is holding back.
  const closing = new AbortController();

  const ctx: SimContext = {
    get state() {
      return state;
    },
    sessions,
    pushApiKey,
  };

  const controls: SimControls = {
    log: () => [...entries],
    clearLog: () => {
      entries = [];
    },
    analytics: () => [...collected],
    override: (method, path, answer) => overrides.add(method, path, answer),
    reset: () => {
      state = seedState();
      sessions.clear();
      overrides.clear();
      entries = [];
      collected = [];
    },
    get state() {
      return state;
    },
  };

  // Closing drops every connection, even one whose answer is still being
  // held or written: a test file that ends while the app's client has given
  // up on a request must not wait on it.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });

  // The stock JSON parser refuses an empty body, which clients send with a
  // DELETE that still carries "Content-Type: application/json".
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    void parseJson(request, typeof body === 'string' ? body : body.toString('utf8'), done);
  });

  app.decorateRequest('simUserId', null);

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (!isService(path)) return;
    const entry: SimLogEntry = {
      method: request.method,
      path: loggedPath(path),
      url: request.url,
      headers: headerRecord(request),
      body: undefined,
      at: Date.now(),
    };
    entries.push(entry);
    pendingEntries.set(request, entry);
  });

  // Order matters: the body is logged and overrides apply before the access
  // check, so a test can answer 401 (or anything) to a call without a token.
  app.addHook('preHandler', async (request, reply) => {
    const entry = pendingEntries.get(request);
    if (!entry) return;
    entry.body = request.body;
    const answer = overrides.take(entry.method, entry.path);
    if (!answer) return;
    if (answer.delayMs)
      await sleep(answer.delayMs, undefined, { signal: closing.signal }).catch(() => undefined);
    if (answer.envelope === undefined && answer.httpStatus === undefined) return;
    const httpStatus = answer.httpStatus ?? 200;
    return sendJson(reply, httpStatus, answer.envelope ?? defaultEnvelope(httpStatus));
  });

  app.addHook('preHandler', async (request, reply) => {
    if (reply.sent || request.is404 || !request.url.startsWith(REST_PREFIX)) return;
    const access = accessOf(request);
    if (access === 'public') return;
    const userId = sessions.userOf(request);
    const { id } = request.params as { id?: string };
    if (userId === undefined || (access === 'owner' && id !== String(userId)))
      return httpFailure(reply, 401, UNAUTHORIZED);
    request.simUserId = userId;
  });

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    // Route pattern only: the concrete path may hold a CPF or other personal data.
    if (status >= 500)
      console.error(`[sim] ${request.method} ${request.routeOptions.url ?? '(no route)'}`, error);
    return sendJson(reply, status, defaultEnvelope(status));
  });

  const notFound = (_request: FastifyRequest, reply: FastifyReply) =>
    httpFailure(reply, 404, NOT_FOUND);

  // Unknown calls to a service are a 404 envelope, never the web app's page
  // and never a 401 from a route that does not exist.
  for (const prefix of [...SERVICE_PREFIXES, CONTROLS_PREFIX]) {
    app.all(`${prefix}*`, { config: { access: 'public' } }, async (request, reply) =>
      notFound(request, reply),
    );
  }

  await app.register(async (scope) => {
    // The log carries passwords and tokens: only this machine may read or steer it.
    scope.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.ip)) return httpFailure(reply, 403, 'Acesso negado');
    });
    scope.get(`${CONTROLS_PREFIX}log`, async (_request, reply) =>
      sendJson(reply, 200, controls.log()),
    );
    scope.get(`${CONTROLS_PREFIX}analytics`, async (_request, reply) =>
      sendJson(reply, 200, controls.analytics()),
    );
    scope.post(`${CONTROLS_PREFIX}clearLog`, async (_request, reply) => {
      controls.clearLog();
      return sendJson(reply, 200, { ok: true });
    });
    scope.post(`${CONTROLS_PREFIX}reset`, async (_request, reply) => {
      controls.reset();
      return sendJson(reply, 200, { ok: true });
    });
    scope.post(`${CONTROLS_PREFIX}override`, async (request, reply) => {
      try {
        const { method, path, answer } = overrideRequest(request.body);
        controls.override(method, path, answer);
      } catch (error) {
        return sendJson(reply, 400, { ok: false, error: (error as Error).message });
      }
      return sendJson(reply, 200, { ok: true });
    });
  });

  for (const register of handlers) register(app, ctx);
  // Batches arrive at any moment, so they are kept apart from the request
  // log, which journeys read in order.
  registerCollector(app, (batch) => {
    collected.push(...batch);
  });

  if (webRoot !== undefined) await registerWebBuild(app, webRoot);

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    // Client-side routes ("/profile", "/exam/12") get the app's page; a
    // missing file ("/missing.js") stays a 404 rather than HTML.
    if (
      webRoot !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !lastSegment.includes('.')
    )
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .send(createReadStream(join(webRoot, 'index.html')));
    return notFound(request, reply);
  });

  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;

  return {
    url,
    apiUrl: `${url}${REST_PREFIX}`,
    pushUrl: `${url}${PUSH_BASE_PATH}`,
    analyticsUrl: `${url}${ANALYTICS_PATH}`,
    pushApiKey,
    controls,
    close: async () => {
      closing.abort();
      await app.close();
    },
  };
}
