/*
 * Exercises push registration against the simulator, from the HTTP client at the bottom to the
 * service used by the app. Device tokens are handed straight to an installation or emitted by the
 * mocked presenter, and the checks read the simulator's request log and its table of
 * installations. A new installation and service are built before each test, because the
 * registration state lives in memory. Calls that the code starts without waiting for are either
 * polled for with eventually or, when none is expected, given a fixed pause with settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import type { ExpoNotificationsMock } from '../../../test/mocks/expo-notifications';
// A Jest fixture, not a React hook: renamed so the hooks lint rule leaves it alone.
import { signInDemo, useAppSim as appSim } from '../../../test/sim';
import type { SimAnswer } from '../../../sim/server';
import { setAuthorization } from '../api';
import { InstallationApiClient } from './InstallationApiClient';
import { PushCallbacks } from './PushCallbacks';
import { pushHandler } from './pushHandler';
import { createPushInstallation, type PushInstallation } from './pushInstallation';
import { createPushService, TOKEN_KEY } from './pushService';

const presenter = jest.requireMock<ExpoNotificationsMock>('expo-notifications').__control;
const VENDOR_ID = 'C0FFEE00-1111-4222-8333-444455556666';
const INSTALLATIONS = '/push/api/notifications/installations';

const sim = appSim();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Calls that are started and not waited for: give them time to land (or not).
const settle = () => sleep(150);

/**
 * Runs the check at once and then about every 20 ms until it passes. After the deadline it
 * rethrows the check's own error, so a failing test shows the assertion that did not hold instead
 * of a bare timeout.
 */
async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await sleep(20);
    }
  }
}

const sent = (method: string, prefix: string) =>
  sim()
    .controls.log()
    .filter((e) => e.method === method && e.path.startsWith(prefix));
const registrations = () => sent('PUT', INSTALLATIONS);
const deregistrations = () => sent('DELETE', `${INSTALLATIONS}/`);
const tokenSaves = () => sent('PUT', 'token/push/');
/**
 * Overrides a single registration unless the answer brings its own times, which would win because
 * it is spread last.
 */
const answerRegistration = (answer: SimAnswer) =>
  sim().controls.override('PUT', INSTALLATIONS, { times: 1, ...answer });
/**
 * Reads the id from the simulator's own record, so it is undefined once the device has been
 * deregistered.
 */
const regIdOf = (deviceId: string) => sim().controls.state.installations.get(deviceId)?.RegId;

let userId: number;
let installation: PushInstallation;
let service: ReturnType<typeof createPushService>;

beforeEach(async () => {
  // With no device token the platform's fetch fails; tests that need one set it themselves.
  presenter.deviceToken = null;
  presenter.badge = 0;
  presenter.tokenRequests = 0;
  await AsyncStorage.clear();
  ({ userId } = await signInDemo(sim()));
  // Comes after the sign-in so that its requests do not count in tests that expect an empty log.
  sim().controls.clearLog();
  // Built directly, not through initPush, whose one promise per module would carry isRegistered
  // and the token from test to test. Building it also replaces the callbacks the previous
  // installation left on pushHandler.
  installation = await createPushInstallation({ url: sim().pushUrl, key: sim().pushApiKey });
  service = createPushService(async () => installation);
});

describe('InstallationApiClient', () => {
  const request = {
    installationId: 'dev-1',
    platform: 'fcm' as const,
    pushChannel: 'tok-1',
    tags: ['tok-1', 'dev-1'] as [string, string],
  };
  // A function, because sim() can only be asked for its address and key while a test is running,
  // not while the describe block is being collected.
  const client = () => new InstallationApiClient(sim().pushUrl, sim().pushApiKey);

  test('sends the key and never the session bearer token', async () => {
    const result = await client().registerAsync(request);
    // Compared before the DELETE below, which removes the record that regIdOf reads.
    expect(result).toEqual({ token: regIdOf('dev-1'), plataform: 'fcm' });
    await client().deregisterAsync('dev-1');

    const [put] = registrations();
    const [del] = deregistrations();
    expect(put.body).toEqual(request);
    for (const call of [put, del]) {
      expect(call.headers.apikey).toBe(sim().pushApiKey);
      expect(call.headers).not.toHaveProperty('authorization');
    }
  });

  // The client accepts every status at the axios level, so this message comes from
  // validateResponse. The refusal's body may not decode either, but the status is checked first
  // and is what the caller sees.
  test('a wrong key is refused', async () => {
    await expect(
      new InstallationApiClient(sim().pushUrl, 'wrong').registerAsync(request),
    ).rejects.toThrow('HTTP error 401');
  });

  // Each envelope is already a JSON text, and it is encoded once more on the way out, so both
  // decodes succeed. The list passes the object check too, but has no RegId, which gives null and
  // then false.
  test.each([
    ['a record without RegId', JSON.stringify({ Id: 'x' })],
    ['an empty RegId', JSON.stringify({ RegId: '' })],
    ['a doubly encoded list', JSON.stringify(['x'])],
  ])('an answer of %s holds no registration', async (_case, envelope) => {
    answerRegistration({ envelope });
    await expect(client().registerAsync(request)).resolves.toBe(false);
  });

  // The record fails after the first decode, which yields an object where a text is needed; "not
  // json" passes the first decode and makes the second JSON.parse throw.
  test.each([
    ['a record decoded only once', { RegId: 'x' }],
    ['a text that is not JSON the second time', 'not json'],
  ])('an answer of %s that does not decode twice fails the call', async (_case, envelope) => {
    answerRegistration({ envelope });
    await expect(client().registerAsync(request)).rejects.toThrow();
  });

  // The 201 row shows that the rule is exactly 200, not the whole 2xx range: the RegId "x" decodes
  // well and is still discarded.
  test.each([
    [500, 'HTTP error 500: Internal Server Error'],
    [201, 'HTTP error 201: Created'],
  ])('status %i fails both calls even with a good body', async (status, message) => {
    answerRegistration({ httpStatus: status, envelope: JSON.stringify({ RegId: 'x' }) });
    sim().controls.override('DELETE', `${INSTALLATIONS}/:id`, { httpStatus: status, times: 1 });
    await expect(client().registerAsync(request)).rejects.toThrow(message);
    await expect(client().deregisterAsync('dev-1')).rejects.toThrow(message);
  });

  // Left as it is, the id's slashes would add path segments and its question mark would start a
  // query, so the DELETE would name another resource.
  test('a device id is one path segment', async () => {
    await client().deregisterAsync('a/../b?c');
    expect(deregistrations().map((r) => r.url)).toEqual([`${INSTALLATIONS}/a%2F..%2Fb%3Fc`]);
  });

  // The rows hold functions so that sim() is called inside the test, not while the table is built.
  // The missing key leaves the client null even with a good address; the other three fail in
  // usableBaseUrl.
  test.each([
    ['no address', () => ['', sim().pushApiKey]],
    ['no key', () => [sim().pushUrl, '']],
    ['plain HTTP to another host', () => ['http://push.example.com/api', sim().pushApiKey]],
    // No page, no origin: a phone has nothing to resolve a path against.
    ['a path alone outside a browser', () => [new URL(sim().pushUrl).pathname, sim().pushApiKey]],
  ] as const)('with %s nothing is sent', async (_case, service) => {
    const [url, key] = service();
    const unusable = new InstallationApiClient(url, key);
    expect(unusable.configured).toBe(false);
    // The error is thrown inside an async method, so the caller gets a rejected promise, not an
    // exception at the call.
    await expect(unusable.registerAsync(request)).rejects.toThrow('not configured');
    await expect(unusable.deregisterAsync('dev-1')).rejects.toThrow('not configured');
    expect(sim().controls.log()).toEqual([]);
  });

  // The third argument takes the place of pageOrigin, which finds nothing outside a browser. The
  // path "/push/api" is resolved against it, and the installation's path is then added to that
  // base.
  test("a path alone is the page's own origin: the local web build reaches the simulator that serves it", async () => {
    // What scripts/web-env.sh gives the local builds, served by the simulator on any port.
    const sameOrigin = new InstallationApiClient('/push/api', sim().pushApiKey, sim().url);
    expect(sameOrigin.configured).toBe(true);
    await sameOrigin.deregisterAsync('dev-1');
    expect(deregistrations().map((r) => r.url)).toEqual([`${INSTALLATIONS}/dev-1`]);
  });

  test('validateResponse rejects a missing answer', () => {
    expect(() => client().validateResponse(undefined)).toThrow('HTTP error undefined: undefined');
  });
});

describe('registration through save', () => {
  // Only "ios" maps to apns; the windows row shows that another system falls to fcm and is saved
  // as android.
  test.each([
    ['ios', 'apns', 'ios'],
    ['android', 'fcm', 'android'],
    ['windows', 'fcm', 'android'],
  ])(
    'a token from %s registers as %s and is saved for the user as %s',
    async (os, platform, saved) => {
      // Delivery alone sends nothing while isRegistered is false; the registration expected below
      // is made by save.
      installation.onTokenReceived({ token: 'tok-1', os });

      await expect(service.save(userId)).resolves.toBe(true);

      expect(registrations().map((r) => r.body)).toEqual([
        { installationId: VENDOR_ID, platform, pushChannel: 'tok-1', tags: ['tok-1', VENDOR_ID] },
      ]);
      // Polled because save can resolve before the push-token PUT has landed.
      await eventually(() => expect(tokenSaves()).toHaveLength(1));
      const [put] = tokenSaves();
      expect(put.path).toBe(`token/push/${userId}`);
      // The REST API gets the RegId handed out by the installation service, not the device token
      // "tok-1".
      expect(put.body).toEqual({
        token_push: regIdOf(VENDOR_ID),
        platform: saved,
        codigo_sistema: 1,
      });
      expect(installation.isRegistered).toBe(true);
    },
  );

  // Without a token register returns before its try block, so the finally that sets isRegistered
  // is not reached. The late token is therefore stored but starts no registration.
  test('before any token nothing is sent, and a later token registers nothing either', async () => {
    await expect(service.save(userId)).resolves.toBe(false);
    expect(installation.isRegistered).toBe(false);

    installation.onTokenReceived({ token: 'tok-late', os: 'ios' });
    await settle();
    expect(sim().controls.log()).toEqual([]);
  });

  // registerAsync answers false here, which register turns into undefined, so there is no id to
  // save.
  test('an answer without RegId saves nothing for the user', async () => {
    answerRegistration({ envelope: JSON.stringify({ Message: 'ok' }) });
    installation.onTokenReceived({ token: 'tok-1', os: 'ios' });

    await expect(service.save(userId)).resolves.toBe(false);
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(tokenSaves()).toEqual([]);
  });

  // Here registerAsync throws, register swallows the error, and its finally still sets
  // isRegistered.
  test.each([
    ['a record decoded only once', { RegId: 'x' }],
    ['a text that is not JSON the second time', 'not json'],
  ])('an answer of %s saves nothing for the user but still counts', async (_case, envelope) => {
    answerRegistration({ envelope });
    installation.onTokenReceived({ token: 'tok-1', os: 'ios' });

    await expect(service.save(userId)).resolves.toBe(false);
    expect(installation.isRegistered).toBe(true);
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(tokenSaves()).toEqual([]);
  });

  // After the 500 isRegistered is true, and that flag is what makes the delivery of "tok-2" call
  // register by itself, without another save.
  test('a failed registration still counts, so the next token registers again', async () => {
    answerRegistration({ httpStatus: 500 });
    installation.onTokenReceived({ token: 'tok-1', os: 'android' });

    await expect(service.save(userId)).resolves.toBe(false);
    expect(installation.isRegistered).toBe(true);

    installation.onTokenReceived({ token: 'tok-2', os: 'android' });
    await eventually(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1].body).toMatchObject({
      pushChannel: 'tok-2',
      tags: ['tok-2', VENDOR_ID],
    });
    // A new token's registration id stays with the installation service.
    await settle();
    expect(tokenSaves()).toEqual([]);
  });

  // The registration concerns the device, so it goes out with or without a user; only the second
  // call needs the id.
  test.each([[undefined], [null], ['']])(
    'with no user id (%p) the device registers but nothing is saved',
    async (noUser) => {
      installation.onTokenReceived({ token: 'tok-1', os: 'ios' });
      await expect(service.save(noUser)).resolves.toBe(false);
      await settle();
      expect(registrations()).toHaveLength(1);
      expect(tokenSaves()).toEqual([]);
    },
  );

  // Unencoded, the dot segments would climb out of the push path: /api/token/push/7/../../admin
  // resolves to /api/token/admin.
  test('the user id is one path segment', async () => {
    installation.onTokenReceived({ token: 'tok-1', os: 'ios' });
    await service.save('7/../../admin');
    await eventually(() =>
      expect(tokenSaves().map((r) => r.url)).toEqual(['/api/token/push/7%2F..%2F..%2Fadmin']),
    );
  });

  // The stale token goes only to the REST call, since the installation client has its own key. The
  // refused PUT is still logged, which proves that it was tried.
  test('a refused push-token call does not fail save', async () => {
    setAuthorization('stale');
    installation.onTokenReceived({ token: 'tok-1', os: 'ios' });
    await expect(service.save(userId)).resolves.toBe(true);
    await eventually(() => expect(tokenSaves()).toHaveLength(1));
  });

  // Empty settings leave the client without an HTTP instance; its "not configured" rejection is
  // caught in register, so save answers false.
  test('without the service settings save sends nothing and does not fail', async () => {
    const unconfigured = await createPushInstallation({ url: '', key: '' });
    unconfigured.onTokenReceived({ token: 'tok-1', os: 'ios' });
    await expect(createPushService(async () => unconfigured).save(userId)).resolves.toBe(false);
    await settle();
    expect(sim().controls.log()).toEqual([]);
  });
});

describe('deregistration', () => {
  // Brings the device to the registered state and waits for the push-token PUT, so no earlier call
  // is still in flight when a test starts counting.
  async function registered() {
    installation.onTokenReceived({ token: 'tok-1', os: 'ios' });
    await service.save(userId);
    await eventually(() => expect(tokenSaves()).toHaveLength(1));
  }

  test('after a successful deregistration a new token registers nothing', async () => {
    await registered();
    await service.desregister();

    expect(deregistrations().map((r) => r.path)).toEqual([`${INSTALLATIONS}/${VENDOR_ID}`]);
    expect(installation.isRegistered).toBe(false);
    installation.onTokenReceived({ token: 'tok-2', os: 'ios' });
    await settle();
    // The one registration is the one made by registered(); "tok-2" was only stored, because the
    // DELETE had reset isRegistered.
    expect(registrations()).toHaveLength(1);
  });

  // The 503 makes validateResponse throw before isRegistered is reset. The device may still be
  // known to the service, so a new token must go on being registered.
  test('a failed deregistration leaves the device registered and does not fail', async () => {
    await registered();
    sim().controls.override('DELETE', `${INSTALLATIONS}/:id`, { httpStatus: 503, times: 1 });

    await expect(service.desregister()).resolves.toBeUndefined();
    expect(installation.isRegistered).toBe(true);
    installation.onTokenReceived({ token: 'tok-2', os: 'ios' });
    await eventually(() => expect(registrations()).toHaveLength(2));
  });

  // The flag starts false at every launch, even if an earlier launch registered the device, so
  // desregister does not consult it.
  test('is sent even when the device never registered', async () => {
    await service.desregister();
    expect(deregistrations()).toHaveLength(1);
  });

  // The answer is held for 300 ms and the sign-out comes after about 50, while the PUT is open.
  // The queue holds the DELETE until register has finished and set isRegistered; in the other
  // order both the record and the flag would end as registered.
  test('waits for a registration still in flight, so the device ends deregistered', async () => {
    answerRegistration({ delayMs: 300 });
    installation.onTokenReceived({ token: 'tok-1', os: 'ios' });

    const saving = service.save(userId);
    await sleep(50);
    await service.desregister();
    await saving;

    expect(sim().controls.state.installations.has(VENDOR_ID)).toBe(false);
    expect(installation.isRegistered).toBe(false);
  });
});

describe('device token', () => {
  test('a stored token is returned without asking the platform', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, 'cached-token');
    // Differs from the stored token, so a fetch would show in the result as well as in the
    // counter.
    presenter.deviceToken = 'fresh-token';

    await expect(service.getToken()).resolves.toBe('cached-token');
    expect(presenter.tokenRequests).toBe(0);
  });

  test('without a stored token it is fetched and stored', async () => {
    presenter.deviceToken = 'fresh-token';
    await expect(service.getToken()).resolves.toBe('fresh-token');
    await expect(AsyncStorage.getItem(TOKEN_KEY)).resolves.toBe('fresh-token');
  });

  // The null device token from beforeEach makes the fetch fail; getToken resolves with undefined
  // instead of rejecting.
  test('a failed fetch gives nothing and stores nothing', async () => {
    await expect(service.getToken()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  test('requestPermission answers with the token, and with true when anything fails', async () => {
    presenter.deviceToken = 'fresh-token';
    await expect(service.requestPermission()).resolves.toBe('fresh-token');

    // Rejects only the next request, so the mock behaves as usual again afterwards.
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    await expect(service.requestPermission()).resolves.toBe(true);
  });
});

describe('presenter bridge', () => {
  test.each([
    [3, 0],
    [0, 0],
  ])('a badge of %i at start ends as %i', async (badge, after) => {
    presenter.badge = badge;
    const setBadge = jest.mocked(Notifications.setBadgeCountAsync);
    // Drops calls recorded by earlier tests, so the count below belongs to this run. The zero row
    // expects no write at all, not a write of 0.
    setBadge.mockClear();

    await PushCallbacks(jest.fn(), jest.fn());

    expect(presenter.badge).toBe(after);
    expect(setBadge).toHaveBeenCalledTimes(badge > 0 ? 1 : 0);
  });

  test('each token reaches the app once, though iOS reports it twice', () => {
    // The installation built in beforeEach attaches callbacks but does not hook up the presenter's
    // events, so configure is needed here. Repeated calls do nothing.
    pushHandler.configure();
    const onToken = jest.fn();
    pushHandler.attachTokenReceived(onToken);

    presenter.emitToken('same-token');
    // The repeat has to be dropped before it reaches pushHandler, which passes on whatever token
    // it is given.
    presenter.emitToken('same-token');
    expect(onToken).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith({ token: 'same-token', os: 'ios' });
  });

  test('a notification goes to the notification callback', () => {
    pushHandler.configure();
    const onNotification = jest.fn();
    // Replaces the installation's own callback, which ignores notifications, so the mock receives
    // this one.
    pushHandler.attachNotificationReceived(onNotification);
    presenter.emitNotification({ request: { identifier: 'n1' } });
    expect(onNotification).toHaveBeenCalledWith({ request: { identifier: 'n1' } });
  });
});
