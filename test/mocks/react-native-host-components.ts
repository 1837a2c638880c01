// The Babel preset resolved at the top level (babel-preset-expo 59) carries a
// newer React Native codegen than react-native 0.85: the view configs it
// generates import "react-native/unstable-internals-do-not-use", which this
// react-native does not have, so Modal, ActivityIndicator, Switch,
// RefreshControl… cannot even load in Jest. Their codegen view modules are replaced
// here by plain host components of the same name (what the test renderer
// draws anyway). This file can go once the preset matches the SDK
// (babel-preset-expo ~56, the one expo@56 depends on).
// Native commands (setValue, setNativeRefreshing…) do nothing in tests.
// Prefixed "mock" so the hoisted factories may use it; they run later, when
// a component first loads.
function mockHostSpec(name: string) {
  return {
    __esModule: true,
    default: name,
    Commands: new Proxy({}, { get: () => () => undefined }),
  };
}

jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/RCTModalHostViewNativeComponent',
  () => mockHostSpec('RCTModalHostView'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/ActivityIndicatorViewNativeComponent',
  () => mockHostSpec('RCTActivityIndicatorView'),
);
jest.mock('react-native/src/private/specs_DEPRECATED/components/SwitchNativeComponent', () =>
  mockHostSpec('RCTSwitch'),
);
jest.mock('react-native/src/private/specs_DEPRECATED/components/AndroidSwitchNativeComponent', () =>
  mockHostSpec('AndroidSwitch'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/PullToRefreshViewNativeComponent',
  () => mockHostSpec('RCTRefreshControl'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/AndroidSwipeRefreshLayoutNativeComponent',
  () => mockHostSpec('AndroidSwipeRefreshLayout'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/RCTSafeAreaViewNativeComponent',
  () => mockHostSpec('RCTSafeAreaView'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/RCTInputAccessoryViewNativeComponent',
  () => mockHostSpec('RCTInputAccessoryView'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/ProgressBarAndroidNativeComponent',
  () => mockHostSpec('AndroidProgressBar'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/DebuggingOverlayNativeComponent',
  () => mockHostSpec('DebuggingOverlay'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent',
  () => mockHostSpec('AndroidDrawerLayout'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/components/AndroidHorizontalScrollContentViewNativeComponent',
  () => mockHostSpec('AndroidHorizontalScrollContentView'),
);
