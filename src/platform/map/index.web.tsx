import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../styles';
import { project, type Box, type Point } from './projection';
import {
  isFiniteRegion,
  MARKER_LABEL,
  type LatLng,
  type MapViewProps,
  type MarkerProps,
} from './types';

export type { LatLng, MapViewProps, MarkerProps, Region } from './types';
export { isFiniteLatLng, isFiniteRegion } from './types';

// The browser build has no map tiles (it runs offline, and react-native-maps
// breaks the web bundle): the map is a plain box onto which the region's
// markers are projected. This file must never import react-native-maps.

type Projector = (point: LatLng) => Point | null;
const ProjectionContext = createContext<Projector>(() => null);

// Each marker sits in a square of this side centred on its point, so that a
// drawing of any size is centred there without measuring it.
const HOLDER = 200;

/** The region's box, with its markers drawn where they fall; it takes no gesture. */
export function MapView({ region, children, style, testID }: MapViewProps) {
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const drawable = isFiniteRegion(region);
  const projector = useMemo<Projector>(
    () => (point) => (drawable ? project(region, box, point) : null),
    // The region's fields, not its identity: a caller may pass a new equal record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drawable, region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta, box],
  );
  return (
    <View
      style={[styles.box, { backgroundColor: colors().lightGray }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {drawable ? (
        <ProjectionContext.Provider value={projector}>{children}</ProjectionContext.Provider>
      ) : null}
    </View>
  );
}

/** A marker at `coordinate`, drawn only when it falls inside the map's box. */
export function Marker({ coordinate, onPress, children, testID, accessibilityLabel }: MarkerProps) {
  const at = useContext(ProjectionContext)(coordinate);
  if (!at) return null;
  const label = accessibilityLabel ?? MARKER_LABEL;
  const drawing = children ?? <View style={[styles.pin, { backgroundColor: colors().primary }]} />;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.holder, { left: at.x - HOLDER / 2, top: at.y - HOLDER / 2 }]}
    >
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  holder: {
    position: 'absolute',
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
