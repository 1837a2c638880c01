import { analytics } from '../platform/analytics';

const SCREEN_VIEW = 'screen_view';

async function send(
  event: string,
  action: string | undefined,
  label: string | undefined,
): Promise<void> {
  const params = { action, label };
  if (event === SCREEN_VIEW) {
    // Sequential on purpose: when "page_view" fails the screen is not set.
    await analytics.logEvent('page_view', params);
    await analytics.setCurrentScreen(label ?? '', 'show');
    return;
  }
  await analytics.logEvent(event, params);
}

/**
 * The app's one door to analytics. Starts the calls and returns at once;
 * analytics never makes a screen wait and never fails it, so any failure of
 * the service is swallowed here.
 */
export function logEvent(event: string, action?: string, label?: string): void {
  // `send` is async, so even a service that throws outright ends up here.
  send(event, action, label).catch(() => undefined);
}
