/*
 * Checks the map's rules in two parts. The pure helpers that turn a region into corners and back,
 * and build the tile credit, are called directly with plain values, so no Leaflet map is created.
 * The native `MapView` and `Marker` are then rendered, and their props are read back through
 * `testID`. Both parts hold to one rule: a region or coordinate that is not finite never gets as
 * far as a map.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cornersRegion, regionCorners, tileCredit } from './view';
import { MapView, Marker, type Region } from './index';

/**
 * A valid region that the cases below spread and then spoil in one field, so a failure points to
 * that field.
 */
const equator: Region = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 };

// The browser map (Leaflet) itself needs a real page: the journeys draw it.
describe('the region as the browser map takes it', () => {
  test('a region becomes its corners, and the corners the same region', () => {
    const santos: Region = {
      latitude: -23.96,
      longitude: -46.33,
      latitudeDelta: 0.5,
      longitudeDelta: 0.8,
    };
    // Corners are south-west then north-east, latitude first, each half a span from the centre:
    // -23.96 ± 0.25 gives -24.21 and -23.71, and -46.33 ± 0.4 gives -46.73 and -45.93.
    const corners = regionCorners(santos);
    expect(corners).toEqual([
      [expect.closeTo(-24.21, 6), expect.closeTo(-46.73, 6)],
      [expect.closeTo(-23.71, 6), expect.closeTo(-45.93, 6)],
    ]);
    const back = cornersRegion(corners!);
    expect(back?.latitude).toBeCloseTo(santos.latitude, 9);
    expect(back?.longitude).toBeCloseTo(santos.longitude, 9);
    expect(back?.latitudeDelta).toBeCloseTo(santos.latitudeDelta, 9);
    expect(back?.longitudeDelta).toBeCloseTo(santos.longitudeDelta, 9);
  });

  test('a span past the poles or the antimeridian stops at them', () => {
    // Unclamped, the north edge would be 80 + 20 = 100 and the east edge 170 + 20 = 190; only
    // those two are cut, while 60 and 150 stay.
    expect(
      regionCorners({ latitude: 80, longitude: 170, latitudeDelta: 40, longitudeDelta: 40 }),
    ).toEqual([
      [60, 150],
      [90, 180],
    ]);
  });

  test.each([
    ['a NaN centre', { ...equator, latitude: Number.NaN }],
    ['a zero span', { ...equator, latitudeDelta: 0 }],
    ['an infinite span', { ...equator, longitudeDelta: Infinity }],
  ])('a region with %s is not drawn', (_name, region) => {
    expect(regionCorners(region)).toBeNull();
  });

  test('corners that enclose nothing make no region', () => {
    // Both corners lie on latitude 1, so the box is one degree wide but has no height.
    expect(
      cornersRegion([
        [1, 1],
        [1, 2],
      ]),
    ).toBeNull();
    expect(
      cornersRegion([
        [0, Number.NaN],
        [1, 2],
      ]),
    ).toBeNull();
  });
});

describe("the tile server's credit", () => {
  // A credit of spaces alone counts as unset, and a template without a host is credited by its
  // whole path.
  test.each([
    [
      'the configured words',
      'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
      '© Exemplo',
      '© Exemplo',
    ],
    [
      'the host when none is set',
      'https://tiles.example.com/{z}/{x}/{y}.png',
      ' ',
      'Mapa: tiles.example.com',
    ],
    ['a path on the site', '/tiles/{z}/{x}/{y}.png', '', 'Mapa: /tiles/{z}/{x}/{y}.png'],
    // The attribution box takes HTML: the credit is always text.
    [
      'markup as text',
      'https://t.example.com/{z}/{x}/{y}.png',
      '<img src=x onerror="alert(1)"> & Co',
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; Co',
    ],
  ])('%s', (_name, template, attribution, credit) => {
    expect(tileCredit(template, attribution)).toBe(credit);
  });
});

describe('natively', () => {
  // An explicit `undefined` still triggers the parameter's default of true.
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
    // The empty box carries the same `testID` as the map, so the missing `region` prop is what
    // tells them apart.
    expect(screen.getByTestId('map')).not.toHaveProp('region');
    // This marker's coordinate is valid; it is absent because the empty box renders no children.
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
    // Comparing the whole call list also proves that the NaN event was dropped, not just that the
    // finite one arrived.
    expect(onRegionChangeComplete.mock.calls).toEqual([[{ ...equator, latitude: 3 }]]);
    fireEvent.press(screen.getByTestId('marker'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
