import { logEvent } from '../../services/analytics';

/**
 * Logs a press of a control that carries an analytics label. Called before
 * the press handler; `logEvent` returns at once and swallows its own
 * failures, so the handler neither waits for it nor sees it fail.
 */
export function logPress(label: string | undefined): void {
  if (label) logEvent('button', 'click', label);
}
