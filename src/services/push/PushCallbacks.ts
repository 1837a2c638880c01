import { notifications } from '../../platform/notifications';
import { pushHandler, type NotificationCallback, type TokenCallback } from './pushHandler';

/**
 * Attaches the app's two callbacks to the presenter and clears a non-zero
 * icon badge. Resolves once the badge is dealt with; a badge that cannot be
 * read or set is left as it is.
 */
export async function PushCallbacks(
  onToken: TokenCallback,
  onNotification: NotificationCallback,
): Promise<void> {
  pushHandler.attachTokenReceived(onToken);
  pushHandler.attachNotificationReceived(onNotification);
  try {
    const badge = await notifications.getBadgeCount();
    if (badge > 0) await notifications.setBadgeCount(0);
  } catch {
    // Not worth more than the badge itself.
  }
}
