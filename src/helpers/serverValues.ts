/**
 * Readers for loosely typed values of the provider's answers. A value that
 * does not read as asked gives the empty answer, never "undefined" or NaN.
 */

/**
 * The server's flags arrive as booleans, 0/1 or their digit texts; "0" must
 * not read as set.
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return false;
}

/** A server number read with `Number()`, or null unless finite (absent and "" are null too). */
export function finiteNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean')
    return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A text or a finite number as text; anything else (null, absent, a record) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id as the server gave it: a text or a finite number, else undefined. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Only the digits of a text or number ("(11)91234-5678" → "11912345678"); "" for anything else. */
export function digitsOf(value: unknown): string {
  return textOf(value).replace(/\D/g, '');
}
