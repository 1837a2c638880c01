import type { ExpoLocationMock } from '../../../test/mocks/expo-location';
import { currentPosition } from './index';

const Location = jest.requireMock<ExpoLocationMock>('expo-location');
const control = Location.__control;

beforeEach(() => {
  control.reset();
  jest.clearAllMocks();
});

const HERE = { latitude: -23.561684, longitude: -46.655981 };

test.each<[string, Partial<typeof control>, typeof HERE | null, boolean]>([
  ['already granted: no question asked', { permission: 'granted' }, HERE, false],
  ['not asked yet and granted on request', { permission: 'undetermined' }, HERE, true],
  ['refused on request', { permission: 'undetermined', grantOnRequest: false }, null, true],
  ['refused for good: not asked again', { permission: 'denied', canAskAgain: false }, null, false],
  ['granted but no fix', { permission: 'granted', position: null }, null, false],
])('%s', async (_name, setup, expected, asked) => {
  Object.assign(control, setup);
  await expect(currentPosition()).resolves.toEqual(expected);
  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (expected) expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
});
