import type * as Leaflet from 'leaflet';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { settings } from '../../config/settings';
import { colors } from '../../styles';
import {
  isFiniteLatLng,
  isFiniteRegion,
  MARKER_LABEL,
  type MapViewProps,
  type MarkerProps,
  type Region,
} from './types';
import { cornersRegion, regionCorners, tileCredit } from './view';

export type { LatLng, MapViewProps, MarkerProps, Region } from './types';
export { isFiniteLatLng, isFiniteRegion } from './types';

// The browser's map is Leaflet (react-native-maps breaks the web bundle:
// this file must never import it). Tiles come from MAP_TILES_URL; without
// one the markers sit on a plain background, which works offline. Leaflet
// is fetched with the first map drawn.

type LeafletModule = typeof Leaflet;

let loading: Promise<LeafletModule> | null = null;
function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('./leaflet').then((module) => module.default);
  return loading;
}

interface Drawn {
  L: LeafletModule;
  map: Leaflet.Map;
}
const MapContext = createContext<Drawn | null>(null);

const sameRegion = (a: Region | null, b: Region) =>
  a !== null &&
  Math.abs(a.latitude - b.latitude) < 1e-9 &&
  Math.abs(a.longitude - b.longitude) < 1e-9 &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < 1e-9 &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < 1e-9;

/** The map showing `region`, with pan and zoom unless `scrollEnabled` is false. */
export function MapView({
  region,
  onRegionChangeComplete,
  scrollEnabled = true,
  children,
  style,
  testID,
}: MapViewProps) {
  const holder = useRef<View | null>(null);
  const [L, setL] = useState<LeafletModule | null>(null);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const reported = useRef<Region | null>(null);
  const onMoved = useRef(onRegionChangeComplete);
  useEffect(() => {
    onMoved.current = onRegionChangeComplete;
  });
  const drawable = isFiniteRegion(region);

  useEffect(() => {
    let live = true;
    loadLeaflet().then(
      (module) => live && setL(() => module),
      // Without Leaflet the plain box stays, as with a region that cannot be drawn.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!L || !node) return;
    const map = L.map(node, {
      attributionControl: false,
      zoomControl: false,
      dragging: scrollEnabled,
      touchZoom: scrollEnabled,
      scrollWheelZoom: scrollEnabled,
      doubleClickZoom: scrollEnabled,
      boxZoom: scrollEnabled,
      keyboard: scrollEnabled,
      // The region asked for is shown as it is, not rounded to a zoom level.
      zoomSnap: 0,
      zoomDelta: 1,
    });
    if (scrollEnabled) {
      L.control.zoom({ zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(map);
    }
    const template = settings.MAP_TILES_URL;
    if (template) {
      // At the top: the screens lay their own panels over the map's foot.
      L.control.attribution({ prefix: false, position: 'topright' }).addTo(map);
      L.tileLayer(template, {
        attribution: tileCredit(template, settings.MAP_TILES_ATTRIBUTION),
      }).addTo(map);
    }
    map.on('moveend', () => {
      const bounds = map.getBounds();
      const settled = cornersRegion([
        [bounds.getSouth(), bounds.getWest()],
        [bounds.getNorth(), bounds.getEast()],
      ]);
      if (!settled) return;
      reported.current = settled;
      onMoved.current?.(settled);
    });
    setDrawn({ L, map });
    return () => {
      setDrawn(null);
      map.remove();
    };
  }, [L, scrollEnabled]);

  // The region asked for becomes the view, on each new value and on each new size.
  useEffect(() => {
    if (!drawn || !drawable || size.width === 0 || size.height === 0) return;
    drawn.map.invalidateSize({ animate: false });
    // The map reported this very region after a move: it is there already.
    if (sameRegion(reported.current, region)) return;
    const corners = regionCorners(region);
    if (corners) drawn.map.fitBounds(corners, { animate: false });
    // The region's fields, not its identity: a caller may pass a new equal record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    drawn,
    drawable,
    size,
    region.latitude,
    region.longitude,
    region.latitudeDelta,
    region.longitudeDelta,
  ]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <View
        ref={holder}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors().lightGray }]}
      />
      {drawn && drawable ? (
        <MapContext.Provider value={drawn}>{children}</MapContext.Provider>
      ) : null}
    </View>
  );
}

/** A marker at `coordinate`, its drawing centred on the point; pressable when given `onPress`. */
export function Marker({ coordinate, onPress, children, testID, accessibilityLabel }: MarkerProps) {
  const drawn = useContext(MapContext);
  // The marker's element on the map, made once; Leaflet places it, React draws into it.
  const [element] = useState(() => document.createElement('div'));
  const { latitude, longitude } = coordinate;
  const placed = isFiniteLatLng(coordinate);

  useEffect(() => {
    if (!drawn || !placed) return;
    const { L, map } = drawn;
    const marker = L.marker([latitude, longitude], {
      // The drawing inside answers presses and carries the role and label;
      // Leaflet's own icon stays out of the way of both.
      interactive: false,
      keyboard: false,
      icon: L.divIcon({ className: 'fenwa-map-marker', html: element, iconSize: [0, 0] }),
    }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [drawn, placed, element, latitude, longitude]);

  if (!drawn || !placed) return null;
  const label = accessibilityLabel ?? MARKER_LABEL;
  const drawing = children ?? <View style={[styles.pin, { backgroundColor: colors().primary }]} />;
  return createPortal(
    <View pointerEvents="box-none" style={styles.holder}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {drawing}
        </Pressable>
      ) : (
        <View accessibilityRole="image" accessibilityLabel={label} testID={testID}>
          {drawing}
        </View>
      )}
    </View>,
    element,
  );
}

// Each marker's drawing sits in a square of this side centred on its point,
// so that a drawing of any size is centred there without measuring it.
const HOLDER = 200;

const styles = StyleSheet.create({
  // Its own stacking context: Leaflet's panes and controls carry z-indexes
  // that would otherwise rise above the screen's buttons laid over the map.
  box: { overflow: 'hidden', zIndex: 0 },
  holder: {
    position: 'absolute',
    left: -HOLDER / 2,
    top: -HOLDER / 2,
    width: HOLDER,
    height: HOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
