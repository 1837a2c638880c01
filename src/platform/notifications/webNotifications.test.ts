import { notifications as webNotifications } from './index.web';

describe('browser presenter', () => {
  const global = globalThis as { Notification?: unknown };
  afterEach(() => {
    delete global.Notification;
  });

  test.each([
    ['the promise form', (answer: string) => () => Promise.resolve(answer)],
    [
      'the callback form of older Safari',
      (answer: string) => (done: (a: string) => void) => done(answer),
    ],
  ])('reads the permission answer in %s', async (_case, form) => {
    global.Notification = { requestPermission: form('granted') };
    await expect(webNotifications.requestPermission()).resolves.toBe(true);
    global.Notification = { requestPermission: form('denied') };
    await expect(webNotifications.requestPermission()).resolves.toBe(false);
  });

  test('without the Notification API there is no permission, token or badge', async () => {
    await expect(webNotifications.requestPermission()).resolves.toBe(false);
    await expect(webNotifications.getDevicePushToken()).resolves.toBeNull();
    await expect(webNotifications.getBadgeCount()).resolves.toBe(0);
    await expect(webNotifications.setBadgeCount(4)).resolves.toBeUndefined();
  });
});
