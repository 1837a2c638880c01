/*
 * Runs the native adapter against the mocked expo-notifications, whose control object sets the
 * token to fetch and emits token events. The adapter keeps its listeners and last token at module
 * level, so that state carries over from one test to the next.
 */
import * as Notifications from 'expo-notifications';

import type { ExpoNotificationsMock } from '../../../test/mocks/expo-notifications';
import { notifications } from '.';

const presenter = jest.requireMock<ExpoNotificationsMock>('expo-notifications').__control;

describe('native presenter', () => {
  test('the fetched token reaches registration listeners with the platform name', async () => {
    const listener = jest.fn();
    const stop = notifications.onRegistration(listener);
    presenter.deviceToken = 'device-token';

    await notifications.registerDevice();
    // Repeats the token registerDevice has just delivered, so three deliveries make only two
    // calls.
    presenter.emitToken('device-token');
    presenter.emitToken('rotated-token');

    expect(listener.mock.calls).toEqual([
      [{ token: 'device-token', os: 'ios' }],
      [{ token: 'rotated-token', os: 'ios' }],
    ]);
    stop();
    presenter.emitToken('after-stop');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a token fetch that never settles gives no token', async () => {
    jest.useFakeTimers();
    try {
      jest
        .mocked(Notifications.getDevicePushTokenAsync)
        .mockReturnValueOnce(new Promise(() => undefined));
      const answer = notifications.getDevicePushToken();
      // Matches the adapter's 15000 ms limit; the request must start first, so that its timer is a
      // fake one.
      await jest.advanceTimersByTimeAsync(15000);
      await expect(answer).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('asks for alerts, badges and sounds', async () => {
    await notifications.requestPermission();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
