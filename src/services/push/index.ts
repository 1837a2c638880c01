import { pushHandler } from './pushHandler';
import { createPushInstallation, type PushInstallation } from './pushInstallation';
import { createPushService } from './pushService';

export type { PushService, PushTokenBody } from './pushService';
export type { PushInstallation } from './pushInstallation';

let started: Promise<PushInstallation> | null = null;

/**
 * Starts push handling for this launch, once: the presenter first (its
 * events, the permission, the token, the notification that opened the app),
 * then the installation, which attaches its callbacks and clears the badge.
 * Later calls return the same installation.
 */
export function initPush(): Promise<PushInstallation> {
  if (!started) {
    pushHandler.configure();
    started = createPushInstallation().catch((error: unknown) => {
      // Let a later call try again rather than keep a dead installation.
      started = null;
      throw error;
    });
  }
  return started;
}

// Called before initPush (or without it), the service still starts push first.
export const pushService = createPushService(initPush);
