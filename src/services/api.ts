import axios, { isAxiosError, isCancel, type AxiosError, type AxiosResponse } from 'axios';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { settings } from '../config/settings';
import { signOut } from '../store/auth/actions';

/** Every answer of the provider's REST API. */
export interface ApiEnvelope<T = unknown> {
  status: number;
  result: { data?: T; error?: string; [key: string]: unknown };
}

export type ApiAnswer<T = unknown> = AxiosResponse<ApiEnvelope<T>>;

/** The envelope rule: only the number 200 is a success (the text "200" is not). */
export function isOk<T>(answer: AxiosResponse<ApiEnvelope<T>> | undefined | null): boolean {
  return answer?.data?.status === 200;
}

/** The server's message of a refused answer, if it sent one. */
export function envelopeError(
  answer: AxiosResponse<ApiEnvelope> | undefined | null,
): string | undefined {
  const error = answer?.data?.result?.error;
  return typeof error === 'string' ? error : undefined;
}

interface SessionStore {
  getState(): { auth: { token: string | null } };
  dispatch: Dispatch<UnknownAction>;
}

// Bound by the store's unit once it exists; importing the store here would
// make a cycle (the store's workflows import `api`).
let session: SessionStore | null = null;
export function bindSessionStore(store: SessionStore | null): void {
  session = store;
}

/**
 * How long a request waits for its answer. Past it the request fails the
 * way a lost connection does (no answer, so no 401 rule), and every screen
 * or workflow waiting on it ends its busy state: a server that never
 * answers must not keep a spinner turning for good.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

// eslint-disable-next-line import/no-named-as-default-member -- `create` lives on the default export
export const api = axios.create({
  baseURL: settings.API_URL,
  headers: { 'Cache-Control': 'no-cache, no-store', custom: '' },
  timeout: REQUEST_TIME_LIMIT_MS,
  // A path is always relative to the base URL: "//host/x" or "https://x"
  // coming from data must not send the session's token elsewhere.
  allowAbsoluteUrls: false,
});

const bearer = (token: string) => `Bearer ${token}`;

/** Puts the session token on every later request ("" after a sign-out). */
export function setAuthorization(token: string | null): void {
  api.defaults.headers.common.Authorization = token === null ? '' : bearer(token);
}

/** The current `Authorization` default: undefined at launch, "" after a sign-out. */
export function currentAuthorization(): string | undefined {
  const value: unknown = api.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

function carries401(error: AxiosError): boolean {
  const loose = error as AxiosError & { number?: unknown };
  return (
    error.response?.status === 401 ||
    String(error.code) === '401' ||
    String(loose.number) === '401' ||
    error.message === 'Request failed with status code 401'
  );
}

/**
 * The 401 rule: a 401 ends the session, but only when the failing request
 * carried the current session's token. A 401 to the sign-in itself (no
 * session yet) or a late one from a previous session must not end the
 * session that exists now. The failure always reaches the caller.
 */
api.interceptors.response.use(undefined, (error: unknown) => {
  if (!isCancel(error) && isAxiosError(error) && carries401(error) && session) {
    const token = session.getState().auth.token;
    const sent: unknown = error.config?.headers?.Authorization;
    if (token && sent === bearer(token)) session.dispatch(signOut());
  }
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
});

/** Percent-encodes one path segment or query value taken from outside the app. */
export const seg = (value: string | number): string => encodeURIComponent(String(value));

/** What a request function's promise resolves to (for typing a workflow's `yield call`). */
export type Answered<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;
