/*
 * Checks where the device id comes from: the platform's own id on iOS and Android, or else a
 * random one kept in storage. Cases steer this through `Platform.OS` and the mocked application
 * ids, which are shared and so restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { ExpoApplicationMock } from '../../../test/mocks/expo-application';

const application = jest.requireMock<ExpoApplicationMock>('expo-application').__control;

// getDeviceId reads once per launch: each case loads the module afresh.
function freshDeviceId(): Promise<string> {
  let getDeviceId!: () => Promise<string>;
  // The callback runs synchronously, so `getDeviceId` is assigned before the call below.
  jest.isolateModules(() => {
    ({ getDeviceId } = jest.requireActual<typeof import('.')>('.'));
  });
  return getDeviceId();
}

const original = Platform.OS;
afterEach(async () => {
  Platform.OS = original;
  application.androidId = 'a1b2c3d4e5f60718';
  application.iosVendorId = 'C0FFEE00-1111-4222-8333-444455556666';
  await AsyncStorage.clear();
});

test.each([
  ['ios', 'C0FFEE00-1111-4222-8333-444455556666'],
  ['android', 'a1b2c3d4e5f60718'],
] as const)('%s uses the platform id', async (os, id) => {
  Platform.OS = os;
  await expect(freshDeviceId()).resolves.toBe(id);
});

test('without a platform id a random id is made once and kept', async () => {
  application.iosVendorId = null;
  const first = await freshDeviceId();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // This load starts without the first one's module state, so an equal id must have been read back
  // from storage.
  await expect(freshDeviceId()).resolves.toBe(first);
  await expect(AsyncStorage.getItem('fenwa.deviceId')).resolves.toBe(first);
});
