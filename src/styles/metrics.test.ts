import type { metrics as Metrics } from './metrics';

type Os = 'ios' | 'android';

/** The metrics as they are computed on `os`, with a window `height` high and a status bar of 44. */
function metricsOn(os: Os, height: number): typeof Metrics {
  let loaded: typeof Metrics | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per platform */
    const rn = require('react-native') as typeof import('react-native');
    const constants = (require('expo-constants') as { default: { statusBarHeight: number } })
      .default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.replaceProperty(constants, 'statusBarHeight', 44);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the platform is set
    loaded = (require('./metrics') as { metrics: typeof Metrics }).metrics;
  });
  if (!loaded) throw new Error('metrics did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

test.each<[Os, Partial<typeof Metrics>]>([
  [
    'ios',
    {
      padding: 12,
      windowHeight: 800,
      borderRadius: 4,
      statusBar: 44,
      headerHeight: 68,
      headerPadding: 44,
      buttonBottom: 800 - 255,
      buttonBottomFull: 800 - 120,
      buttonBottomFullHeader: 800 - 180,
    },
  ],
  [
    // No room is kept for the status bar: a StatusBarSpacer takes no height.
    'android',
    {
      padding: 12,
      windowHeight: 800,
      borderRadius: 4,
      statusBar: 0,
      headerHeight: 24,
      headerPadding: 44,
      buttonBottom: 800 - 200,
      buttonBottomFull: 800 - 90,
      buttonBottomFullHeader: 800 - 150,
    },
  ],
])('on %s', (os, expected) => {
  expect(metricsOn(os, 800)).toEqual(expected);
});
