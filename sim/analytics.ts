import type { FastifyInstance } from 'fastify';

import { isFilledText, isRecord } from './body';
import { httpFailure } from './envelope';

/** Where the app's builds for this simulator send their analytics batches. */
export const ANALYTICS_PATH = '/analytics/events';

/** One analytics entry as the app sent it, with its arrival time. */
export type CollectedAnalytics =
  | { kind: 'event'; name: string; params: Record<string, string>; at: number }
  | { kind: 'screen'; screen: string; screenClass: string; at: number };

// The app sends at most a few dozen small entries at a time.
const BODY_LIMIT = 64 * 1024;
const MAX_ENTRIES = 100;

const isText = (value: unknown): value is string => typeof value === 'string';

function entryOf(value: unknown, at: number): CollectedAnalytics | null {
  if (!isRecord(value)) return null;
  if (value.kind === 'event' && isFilledText(value.name) && isRecord(value.params)) {
    const params: Record<string, string> = {};
    for (const [key, text] of Object.entries(value.params)) {
      if (!isText(text)) return null;
      params[key] = text;
    }
    return { kind: 'event', name: value.name, params, at };
  }
  if (value.kind === 'screen' && isText(value.screen) && isText(value.screenClass))
    return { kind: 'screen', screen: value.screen, screenClass: value.screenClass, at };
  return null;
}

/** The batch's entries, or null when the batch is not one the app sends. */
export function batchOf(body: unknown, at: number): CollectedAnalytics[] | null {
  if (!isRecord(body) || !Array.isArray(body.events) || body.events.length > MAX_ENTRIES)
    return null;
  const entries = body.events.map((entry) => entryOf(entry, at));
  return entries.every((entry) => entry !== null) ? entries : null;
}

/**
 * The analytics collector: takes a batch whole or refuses it whole, and
 * hands what it takes to `keep`. It needs no token, as the app sends none.
 */
export function registerCollector(
  app: FastifyInstance,
  keep: (entries: CollectedAnalytics[]) => void,
): void {
  app.post(ANALYTICS_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const entries = batchOf(request.body, Date.now());
    if (!entries) return httpFailure(reply, 400, 'Lote de eventos inválido');
    keep(entries);
    return reply.code(204).send();
  });
}
