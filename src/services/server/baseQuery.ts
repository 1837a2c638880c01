import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError, isCancel } from 'axios';

import { api, type ApiEnvelope } from '../api';

/** The `result` record of an envelope (payload under `data`, the server's message under `error`). */
export type EnvelopeResult = ApiEnvelope['result'];

/** One call to the provider's REST API, as an endpoint's `query` describes it. */
export interface ServerRequest<T = unknown> {
  /** Relative to the API's base URL; every outside value in it already encoded (`seg()`). */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Sent as JSON; never logged. */
  body?: unknown;
  /**
   * The endpoint's payload from an envelope of status 200, mapped to the
   * app's records; `undefined` when the answer is not what the endpoint
   * needs, which fails the call like a refusal would. Without it the
   * payload is `result.data` (null when absent).
   */
  read?: (result: EnvelopeResult, envelope: ApiEnvelope) => T | undefined;
}

/**
 * Why a call failed:
 * - `no-answer`: the time limit passed or the connection dropped, so whether
 *   the server acted is unknown (a create may have been saved);
 * - `http`: an HTTP error status (`status`), whatever the body;
 * - `refused`: an envelope whose status is not the number 200, or no envelope;
 * - `invalid`: an envelope of 200 without the payload the endpoint needs;
 * - `cancelled`: the caller gave up on it.
 * `message` is the server's `error` text when it sent one.
 */
export interface ServerError {
  kind: 'no-answer' | 'http' | 'refused' | 'invalid' | 'cancelled';
  status?: number;
  message?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.result)) return undefined;
  const error = body.result.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

function failureOf(error: unknown): ServerError {
  if (isCancel(error)) return { kind: 'cancelled' };
  if (isAxiosError(error) && error.response)
    return { kind: 'http', status: error.response.status, message: messageOf(error.response.data) };
  return { kind: 'no-answer' };
}

/** True when the call may or may not have reached the server: its outcome is unknown. */
export const isNoAnswer = (error: unknown): boolean =>
  isRecord(error) && error.kind === 'no-answer';

/**
 * The base of every endpoint: the shared `api` client (its headers, the 401
 * rule, the time limit and cancellation) and the envelope rule.
 */
export const envelopeBaseQuery: BaseQueryFn<ServerRequest, unknown, ServerError> = async (
  request,
  { signal },
) => {
  let envelope: unknown;
  try {
    const answer = await api.request<unknown>({
      url: request.url,
      method: request.method ?? 'GET',
      data: request.body,
      signal,
    });
    envelope = answer.data;
  } catch (error) {
    return { error: failureOf(error) };
  }
  if (!isRecord(envelope) || envelope.status !== 200)
    return { error: { kind: 'refused', message: messageOf(envelope) } };
  const result: EnvelopeResult = isRecord(envelope.result) ? envelope.result : {};
  let payload: unknown;
  try {
    payload = request.read
      ? request.read(result, envelope as unknown as ApiEnvelope)
      : (result.data ?? null);
  } catch {
    // A mapper that trips over a malformed answer fails the call, not the screen.
    payload = undefined;
  }
  if (payload === undefined) return { error: { kind: 'invalid', message: messageOf(envelope) } };
  return { data: payload };
};
