import type { ExpoLocationMock } from '../../../test/mocks/expo-location';
import { currentPosition } from './index';

const Location = jest.requireMock<ExpoLocationMock>('expo-location');
const control = Location.__control;

beforeEach(() => {
  control.reset();
  jest.clearAllMocks();
});

/**
 * The granted cases set no position, so this has to equal the one the mock gives by default.
 */
const HERE = { latitude: -23.561684, longitude: -46.655981 };

// The last column says whether the permission is requested, which needs both a missing grant and
// `canAskAgain`.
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

describe('a request that gets no answer gives up after 10 s', () => {
  // The fake clock must be in place before a request starts, since `withinLimit` sets its timer at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances the clock by `ms` and tells whether `request` has resolved by then. The async form
  // also runs promise callbacks between timers, without which the flag could lag behind. Time adds
  // up over calls: 9999 and then 1 reach the limit of 10000.
  async function settledAfter(request: Promise<unknown>, ms: number) {
    let settled = false;
    void request.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  test.each([
    ['the permission question', 'getForegroundPermissionsAsync'],
    ['the position itself', 'getCurrentPositionAsync'],
  ] as const)('natively, while %s stays open', async (_name, call) => {
    control.permission = 'granted';
    Location[call].mockImplementationOnce(() => new Promise(() => undefined));
    const request = currentPosition();
    expect(await settledAfter(request, 9999)).toBe(false);
    expect(await settledAfter(request, 1)).toBe(true);
    await expect(request).resolves.toBeNull();
  });

  test('in the browser, while its prompt is never answered; an answer in time still counts', async () => {
    const { currentPosition: browserPosition } =
      jest.requireActual<typeof import('./index.web')>('./index.web');
    // Keeps each success callback, so the test decides when, if ever, the prompt is answered.
    const answers: PositionCallback[] = [];
    const getCurrentPosition = jest.fn((success: PositionCallback) => {
      answers.push(success);
    });
    const global = globalThis as { navigator?: unknown };
    const previous = global.navigator;
    global.navigator = { geolocation: { getCurrentPosition } };
    try {
      const unanswered = browserPosition();
      expect(await settledAfter(unanswered, 9999)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(unanswered).resolves.toBeNull();
      // An answer after the limit changes nothing.
      answers[0]?.({ coords: HERE } as GeolocationPosition);

      // A new request has its own timer; answered after 5000 ms, it is well within the limit and
      // gives the position.
      const answered = browserPosition();
      await jest.advanceTimersByTimeAsync(5000);
      answers[1]?.({ coords: HERE } as GeolocationPosition);
      await expect(answered).resolves.toEqual(HERE);
    } finally {
      global.navigator = previous;
    }
  });
});
