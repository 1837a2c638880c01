/** A canned answer for matching requests. */
export interface SimAnswer {
  /** HTTP status to answer with (200 when only `envelope` is given). */
  httpStatus?: number;
  /** The whole JSON body to send; without it a failure envelope for `httpStatus` is sent. */
  envelope?: unknown;
  /** Wait this long first; with neither status nor envelope the real handler then answers. */
  delayMs?: number;
  /** How many requests it answers; until reset when absent. */
  times?: number;
}

interface Override {
  method: string;
  segments: string[][];
  answer: SimAnswer;
  left: number;
}

/**
 * The paths a pattern may be written as. REST calls are logged without
 * "/api/" ("usuario/7"); a pattern written "/usuario/7" or
 * "/api/usuario/7" means the same call.
 */
function spellings(pattern: string): string[][] {
  const forms = [pattern];
  if (pattern.startsWith('/api/')) forms.push(pattern.slice('/api/'.length));
  else if (pattern.startsWith('/')) forms.push(pattern.slice(1));
  return forms.map((form) => form.split('/'));
}

function matches(pattern: string[], path: string[]): boolean {
  return (
    pattern.length === path.length &&
    pattern.every((segment, i) => (segment.startsWith(':') ? path[i] !== '' : segment === path[i]))
  );
}

function check(answer: SimAnswer): void {
  const { httpStatus, delayMs, times } = answer;
  if (
    httpStatus !== undefined &&
    !(Number.isInteger(httpStatus) && httpStatus >= 200 && httpStatus <= 599)
  )
    throw new Error(
      `override: httpStatus must be a whole number from 200 to 599, got ${String(httpStatus)}`,
    );
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0))
    throw new Error(`override: delayMs must be a non-negative number, got ${String(delayMs)}`);
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    throw new Error(`override: times must be a positive whole number, got ${String(times)}`);
}

/**
 * Overrides in the order they were set: a request takes the first one that
 * matches and still has uses, so two one-shot overrides of the same call
 * answer two requests in turn.
 */
export class Overrides {
  private list: Override[] = [];

  add(method: string, path: string, answer: SimAnswer): void {
    check(answer);
    this.list.push({
      method: method.toUpperCase(),
      segments: spellings(path),
      answer: { ...answer },
      left: answer.times ?? Infinity,
    });
  }

  /** The answer for this request, if any, counting one use of it. */
  take(method: string, path: string): SimAnswer | undefined {
    const requested = path.split('/');
    const upper = method.toUpperCase();
    const found = this.list.find(
      (o) => o.method === upper && o.segments.some((segments) => matches(segments, requested)),
    );
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.list = this.list.filter((o) => o !== found);
    return found.answer;
  }

  clear(): void {
    this.list = [];
  }
}
