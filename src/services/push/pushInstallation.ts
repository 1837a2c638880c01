import { settings } from '../../config/settings';
import { getDeviceId } from '../../platform/deviceId';
import type { DeviceToken, PushNotification } from '../../platform/notifications';
import {
  InstallationApiClient,
  type InstallationRequest,
  type RegistrationResult,
} from './InstallationApiClient';
import { PushCallbacks } from './PushCallbacks';

export function installationRequest(
  deviceId: string,
  token: string,
  os: string,
): InstallationRequest {
  return {
    installationId: deviceId,
    platform: os === 'ios' ? 'apns' : 'fcm',
    pushChannel: token,
    tags: [token, deviceId],
  };
}

/**
 * The device's registration with the push-installation service. Held in
 * memory only: every launch starts unregistered.
 */
export class PushInstallation {
  registeredToken: string | null = null;
  registeredOS: string | null = null;
  isRegistered = false;

  // Registrations and deregistrations run one after another, in the order
  // asked: a sign-out's DELETE must not overtake a registration still in
  // flight (the device would stay registered for a signed-out user).
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly deviceId: string,
    private readonly client: InstallationApiClient,
  ) {}

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Registers with the token last delivered; nothing before one has come. */
  register(): Promise<RegistrationResult | undefined> {
    return this.serial(async () => {
      // Read when the turn comes: a token delivered meanwhile is the one to use.
      const token = this.registeredToken;
      const os = this.registeredOS;
      if (!token || !os) return undefined;
      try {
        const result = await this.client.registerAsync(
          installationRequest(this.deviceId, token, os),
        );
        return result || undefined;
      } catch {
        return undefined;
      } finally {
        // Even after a failure, so that the next token delivery tries again.
        this.isRegistered = true;
      }
    });
  }

  desregister(): Promise<void> {
    return this.serial(async () => {
      try {
        await this.client.deregisterAsync(this.deviceId);
        this.isRegistered = false;
      } catch {
        // Left as it was.
      }
    });
  }

  readonly onTokenReceived = (delivered: DeviceToken): void => {
    if (!delivered.token || !delivered.os) return;
    this.registeredToken = delivered.token;
    this.registeredOS = delivered.os;
    // The new registration id stays with the installation service; the REST
    // API keeps the one sent by the last profile load.
    if (this.isRegistered) void this.register();
  };

  readonly onNotificationReceived = (_notification: PushNotification): void => {
    // The app does nothing with a notification that arrives.
  };
}

export interface InstallationServiceSettings {
  url: string;
  key: string;
}

/** Reads the device id, sets up the service's client and attaches the presenter's callbacks. */
export async function createPushInstallation(
  service: InstallationServiceSettings = {
    url: settings.PUSH_SERVICE_URL,
    key: settings.PUSH_SERVICE_KEY,
  },
): Promise<PushInstallation> {
  const deviceId = await getDeviceId();
  const installation = new PushInstallation(
    deviceId,
    new InstallationApiClient(service.url, service.key),
  );
  await PushCallbacks(installation.onTokenReceived, installation.onNotificationReceived);
  return installation;
}
