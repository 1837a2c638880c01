/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// The native map as plain host elements that keep their props ("RNMapView",
// "RNMarker"), so a test reads `region` or `scrollEnabled` and answers through
// `onRegionChangeComplete` or a marker's `onPress`, as the platform does:
//   fireEvent(screen.getByTestId('marker'), 'press')
// The real package cannot load under Jest (it needs the native module).
jest.mock('react-native-maps', () => {
  const { createElement } = require('react') as typeof import('react');
  function MapView(props: Record<string, unknown>) {
    return createElement('RNMapView', props);
  }
  function Marker(props: Record<string, unknown>) {
    return createElement('RNMarker', props);
  }
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    MapMarker: Marker,
  };
});
