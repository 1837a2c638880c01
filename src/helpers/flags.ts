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

/** A server value as display text: texts and finite numbers; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
