/*
 * These tests check how markers are placed on a map, first through the projection alone and then
 * through the rendered components. The projection tests call project directly with a region, a box
 * size and a point. The browser tests render the .web module, feed it a layout event and look at
 * which markers appear, while the native ones render the module behind './index' and read the
 * props and events of the map it draws. All three groups start from the same region around the
 * equator and vary one value at a time, so a missing marker can be traced to that value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { project } from './projection';
import { MapView, Marker, type Region } from './index';

/**
 * Naming the .web file loads the browser build beside the one './index' resolves to, so one run
 * covers both.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Ten degrees across a box 200 wide is about 20 units a degree, so a point 5 degrees from the
 * centre lands on an edge.
 */
const equator: Region = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 };
const square = { width: 200, height: 200 };

describe('projection onto the box', () => {
  test.each([
    ['the centre', { latitude: 0, longitude: 0 }, { x: 100, y: 100 }],
    ['the east edge', { latitude: 0, longitude: 5 }, { x: 200, y: 100 }],
    ['the west edge', { latitude: 0, longitude: -5 }, { x: 0, y: 100 }],
    ['beyond the east edge', { latitude: 0, longitude: 5.1 }, null],
    ['beyond the north edge', { latitude: 5.1, longitude: 0 }, null],
    ['NaN', { latitude: Number.NaN, longitude: 0 }, null],
    ['Infinity', { latitude: 0, longitude: Infinity }, null],
  ])('%s', (_name, point, expected) => {
    const at = project(equator, square, point);
    // Zero digits allows a difference under 0.5. It is needed because Mercator stretches the
    // height slightly, so height sets the scale and the east edge comes out near 199.87 instead of
    // 200.
    if (expected === null) expect(at).toBeNull();
    else expect(at).toEqual({ x: expect.closeTo(expected.x, 0), y: expect.closeTo(expected.y, 0) });
  });

  test('north is up, and the longer side of the box shows more than was asked', () => {
    const north = project(equator, square, { latitude: 4, longitude: 0 });
    expect(north?.y).toBeLessThan(100);
    // Twice as wide as high: the whole region fits the height, the sides show more.
    const wide = { width: 400, height: 200 };
    // The height gives a scale of about 1144 per radian and the width about 2292; the smaller
    // wins. Longitude 10 is 0.1745 radians, so x is 200 + 199.75, near 400, although the region
    // itself ends at longitude 5. The latitude equals the centre's, so y is exactly 100.
    expect(project(equator, wide, { latitude: 0, longitude: 10 })).toEqual({
      x: expect.closeTo(400, 0),
      y: 100,
    });
    expect(project(equator, wide, { latitude: 0, longitude: 5 })?.x).toBeCloseTo(300, 0);
  });

  test.each([
    ['a NaN centre', { ...equator, latitude: Number.NaN }],
    ['a zero span', { ...equator, latitudeDelta: 0 }],
    ['an infinite span', { ...equator, longitudeDelta: Infinity }],
  ])('nothing is placed on a region with %s', (_name, region) => {
    // The point is the ordinary centre of the map, so the null can come only from the region.
    expect(project(region, square, { latitude: 0, longitude: 0 })).toBeNull();
  });
});

describe('in the browser', () => {
  function drawMap(region: Region, onPress = jest.fn()) {
    render(
      <web.MapView region={region} testID="map">
        <web.Marker
          coordinate={{ latitude: 1, longitude: 1 }}
          onPress={onPress}
          accessibilityLabel="São Paulo: 12.345 casos"
        >
          <Text>12.345</Text>
        </web.Marker>
        <web.Marker
          coordinate={{ latitude: 40, longitude: 1 }}
          onPress={onPress}
          accessibilityLabel="Fora"
        />
        <web.Marker
          coordinate={{ latitude: Number.NaN, longitude: 1 }}
          onPress={onPress}
          accessibilityLabel="Sem posição"
        />
        <web.Marker coordinate={{ latitude: -2, longitude: -2 }} />
      </web.MapView>,
    );
    // The box starts at 0 by 0 and project gives null for it, so no marker is drawn until this
    // event supplies a size.
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: square } });
    return onPress;
  }

  test('draws the markers that fall inside and reports a tap on one', () => {
    const onPress = drawMap(equator);
    // Of the four markers, latitude 40 falls outside, the NaN one has no position, and the last
    // has no onPress and is drawn as an image, which leaves one button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'São Paulo: 12.345 casos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A marker without a press handler is a drawing with a Portuguese label.
    expect(screen.getByLabelText('Local no mapa')).toBeOnTheScreen();
  });

  test('a region that is not finite draws the empty box only', () => {
    drawMap({ ...equator, longitudeDelta: Number.NaN });
    expect(screen.getByTestId('map')).toBeOnTheScreen();
    // The markers at (1, 1) and (-2, -2) have valid positions of their own; they are missing
    // because the map does not render its children at all for such a region.
    expect(screen.queryByText('12.345')).toBeNull();
    expect(screen.queryByLabelText('Local no mapa')).toBeNull();
  });
});

describe('natively', () => {
  test.each([
    ['a moving map by default', undefined, true],
    ['a still map for a card', false, false],
  ])('%s', (_name, scrollEnabled, gestures) => {
    render(
      <MapView region={equator} scrollEnabled={scrollEnabled} testID="map">
        <Marker coordinate={{ latitude: 1, longitude: 1 }} testID="marker" />
      </MapView>,
    );
    expect(screen.getByTestId('map').props).toMatchObject({
      region: equator,
      scrollEnabled: gestures,
      zoomEnabled: gestures,
      rotateEnabled: gestures,
      pitchEnabled: gestures,
    });
    expect(screen.getByTestId('marker')).toHaveProp('accessibilityLabel', 'Local no mapa');
  });

  test('neither a region nor a marker that is not finite reaches the native map', () => {
    const { rerender } = render(
      <MapView region={{ ...equator, latitude: Infinity }} testID="map">
        <Marker coordinate={{ latitude: 1, longitude: 1 }} testID="marker" />
      </MapView>,
    );
    // The marker here is valid and the region is not; the rerender below swaps the two, so each
    // check is tested without the other.
    expect(screen.getByTestId('map')).not.toHaveProp('region');
    expect(screen.queryByTestId('marker')).toBeNull();
    rerender(
      <MapView region={equator} testID="map">
        <Marker coordinate={{ latitude: 1, longitude: Number.NaN }} testID="marker" />
      </MapView>,
    );
    expect(screen.getByTestId('map')).toHaveProp('region', equator);
    expect(screen.queryByTestId('marker')).toBeNull();
  });

  test('a settled region is passed on only when it is finite; a marker tap is reported', () => {
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(
      <MapView region={equator} onRegionChangeComplete={onRegionChangeComplete} testID="map">
        <Marker coordinate={{ latitude: 1, longitude: 1 }} onPress={onPress} testID="marker" />
      </MapView>,
    );
    const map = screen.getByTestId('map');
    fireEvent(map, 'regionChangeComplete', { ...equator, latitudeDelta: Number.NaN });
    fireEvent(map, 'regionChangeComplete', { ...equator, latitude: 3 });
    // Comparing the whole call list also proves that the event with the NaN span, fired first, was
    // dropped.
    expect(onRegionChangeComplete.mock.calls).toEqual([[{ ...equator, latitude: 3 }]]);
    fireEvent.press(screen.getByTestId('marker'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
