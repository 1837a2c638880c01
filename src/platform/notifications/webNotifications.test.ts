/*
 * Checks the browser adapter with a fake Notification object placed on globalThis. The adapter
 * looks that object up on each permission request, so a test can set it after the module has
 * loaded.
 */
import { notifications as webNotifications } from './index.web';

describe('browser presenter', () => {
  const global = globalThis as { Notification?: unknown };
  // The last test needs the global to be absent, so no fake may outlive its own test.
  afterEach(() => {
    delete global.Notification;
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ])('a permission already %s is read without asking again', async (permission, granted) => {
    const requestPermission = jest.fn();
    global.Notification = { permission, requestPermission };
    await expect(webNotifications.requestPermission()).resolves.toBe(granted);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['the promise form', () => new Promise<string>(() => undefined)],
    ['the callback form of older Safari', () => undefined],
  ])('an open question (%s) is asked without holding the caller', async (_case, form) => {
    // One form returns a promise that never settles and the other returns nothing and never calls
    // back, so an adapter that waited for an answer would hang here.
    const requestPermission = jest.fn(form);
    global.Notification = { permission: 'default', requestPermission };
    await expect(webNotifications.requestPermission()).resolves.toBe(false);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  test('without the Notification API there is no permission, token or badge', async () => {
    await expect(webNotifications.requestPermission()).resolves.toBe(false);
    await expect(webNotifications.getDevicePushToken()).resolves.toBeNull();
    await expect(webNotifications.getBadgeCount()).resolves.toBe(0);
    await expect(webNotifications.setBadgeCount(4)).resolves.toBeUndefined();
  });
});
