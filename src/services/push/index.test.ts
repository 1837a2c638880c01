/*
 * Runs one launch end to end through the shared initPush and pushService, with the app simulator
 * as both servers and a mocked presenter as the platform. The first test starts push and leaves a
 * stored token; the second signs in, registers with that token and deregisters. They share one
 * installation, so the second cannot run alone.
 */
import type { ExpoNotificationsMock } from '../../../test/mocks/expo-notifications';
// A Jest fixture, not a React hook: renamed so the hooks lint rule leaves it alone.
import { signInDemo, useAppSim as appSim } from '../../../test/sim';
import { settings } from '../../config/settings';
import { initPush, pushService } from '.';

const presenter = jest.requireMock<ExpoNotificationsMock>('expo-notifications').__control;

const sim = appSim();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const calls = () =>
  sim()
    .controls.log()
    .map((r) => `${r.method} ${r.path}`);

// Must run before the first initPush: createPushInstallation reads the two settings when it is
// called, and the client keeps its address and key from then on.
beforeAll(() => {
  settings.PUSH_SERVICE_URL = sim().pushUrl;
  settings.PUSH_SERVICE_KEY = sim().pushApiKey;
});

// One launch: initPush runs once per module registry, so these steps build on each other.
describe('a launch', () => {
  test('starts unregistered, asks once, clears the badge and keeps a token reported early', async () => {
    presenter.badge = 5;
    const first = initPush();
    // Reported while the installation still reads the device id.
    presenter.emitToken('early-token');
    const installation = await first;

    await expect(initPush()).resolves.toBe(installation);
    await sleep(50);
    expect(presenter.permissionRequests).toBe(1);
    expect(presenter.badge).toBe(0);
    expect(installation).toMatchObject({
      registeredToken: 'early-token',
      registeredOS: 'ios',
      isRegistered: false,
    });
    // The early token is only stored: isRegistered is still false, so onTokenReceived starts no
    // registration.
    expect(calls()).toEqual([]);
  });

  test('then a profile load registers the device, and sign-out deregisters it', async () => {
    const installation = await initPush();
    const { userId } = await signInDemo(sim());
    sim().controls.clearLog();

    await expect(pushService.save(userId)).resolves.toBe(true);
    // The push-token PUT may land after save has resolved, so it gets time before the log is read.
    await sleep(100);
    expect(calls()).toEqual([
      'PUT /push/api/notifications/installations',
      `PUT token/push/${userId}`,
    ]);
    expect(sim().controls.log()[0].body).toMatchObject({
      platform: 'apns',
      pushChannel: 'early-token',
    });

    await pushService.desregister();
    expect(calls()).toHaveLength(3);
    expect(calls()[2]).toMatch(/^DELETE \/push\/api\/notifications\/installations\//);
    expect(installation.isRegistered).toBe(false);
  });
});
