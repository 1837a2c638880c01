import type { AnalyticsParams, AnalyticsSink, RecordedAnalytics } from './recorder';

/** One entry as the collector receives it: the same shape the recorder keeps. */
export type CollectedAnalytics = RecordedAnalytics;

export interface CollectorOptions {
  /** Entries sent in one request at most; a full batch goes at once. */
  batchSize?: number;
  /** How long a partial batch waits for company before it is sent. */
  delayMs?: number;
  /** Entries kept while waiting; past it the oldest are dropped. */
  maxQueue?: number;
  /** A send that takes longer is given up (its batch dropped). */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export interface Collector extends AnalyticsSink {
  /** Sends what is queued now; resolves when the queue is empty (sent or dropped). */
  flush(): Promise<void>;
  /** How many entries wait to be sent. */
  pending(): number;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The collector's address, or null when analytics must stay on the device:
 * empty, unreadable, or not HTTPS (plain HTTP only to this machine). A path
 * ("/analytics/events") is taken relative to the page's origin, which only a
 * browser has; elsewhere pass null and a path is refused.
 */
export function collectorUrl(value: string, origin: string | null): string | null {
  const text = value.trim();
  if (text === '') return null;
  if (text.startsWith('/') && !text.startsWith('//')) return origin ? origin + text : null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname)))
    return url.href;
  return null;
}

/**
 * Sends analytics entries to a collector in batches. Nothing here ever makes
 * a caller wait or fail: a call only queues; sending happens later, one
 * request at a time; a failed or slow send drops its batch (analytics is
 * never retried), and a queue that outgrows its bound drops its oldest.
 */
export function createCollector(url: string, options: CollectorOptions = {}): Collector {
  const { batchSize = 20, delayMs = 2000, maxQueue = 100, timeoutMs = 10000 } = options;
  // Looked up per send, not captured at start-up: the global may be replaced later.
  const send: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const queue: CollectedAnalytics[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;

  async function post(batch: CollectedAnalytics[]): Promise<void> {
    const abort = new AbortController();
    const stop = setTimeout(() => abort.abort(), timeoutMs);
    try {
      // No credentials: the collector learns nothing but the entries.
      await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ events: batch }),
        credentials: 'omit',
        signal: abort.signal,
      });
    } catch {
      // Dropped: analytics failures are never reported nor retried.
    } finally {
      clearTimeout(stop);
    }
  }

  async function drain(): Promise<void> {
    while (queue.length > 0) await post(queue.splice(0, batchSize));
  }

  function flush(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    // One request at a time: a flush while sending waits for that run, which
    // takes whatever was queued meanwhile.
    running ??= drain().finally(() => {
      running = null;
    });
    return running;
  }

  function schedule(): void {
    if (running !== null) return; // the running drain picks it up
    // A full batch goes at once, but still from a timer: never inside the
    // caller's own turn.
    const wait = queue.length >= batchSize ? 0 : delayMs;
    if (timer !== null && wait === 0) clearTimeout(timer);
    else if (timer !== null) return;
    timer = setTimeout(() => void flush(), wait);
  }

  function enqueue(entry: CollectedAnalytics): void {
    queue.push(entry);
    if (queue.length > maxQueue) queue.splice(0, queue.length - maxQueue);
    schedule();
  }

  return {
    async logEvent(name: string, params: AnalyticsParams) {
      enqueue({ kind: 'event', name, params: { ...params } });
    },
    async setCurrentScreen(screen: string, screenClass: string) {
      enqueue({ kind: 'screen', screen, screenClass });
    },
    flush,
    pending: () => queue.length,
  };
}
