import NativeMapView, {
  Marker as NativeMarker,
  type Region as NativeRegion,
} from 'react-native-maps';
import { View } from 'react-native';

import {
  isFiniteLatLng,
  isFiniteRegion,
  MARKER_LABEL,
  type MarkerProps,
  type MapViewProps,
} from './types';

export type { LatLng, MapViewProps, MarkerProps, Region } from './types';
export { isFiniteLatLng, isFiniteRegion } from './types';

/**
 * The platform's map (react-native-maps) showing `region`. A region that is
 * not finite draws the empty box only, never the native map.
 */
export function MapView({
  region,
  onRegionChangeComplete,
  scrollEnabled = true,
  children,
  style,
  testID,
}: MapViewProps) {
  if (!isFiniteRegion(region)) return <View style={style} testID={testID} />;
  return (
    <NativeMapView
      region={region}
      onRegionChangeComplete={(next: NativeRegion) => {
        if (isFiniteRegion(next)) onRegionChangeComplete?.(next);
      }}
      scrollEnabled={scrollEnabled}
      zoomEnabled={scrollEnabled}
      rotateEnabled={scrollEnabled}
      pitchEnabled={scrollEnabled}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

/** A marker at `coordinate`; one whose coordinate is not finite is left out. */
export function Marker({ coordinate, onPress, children, testID, accessibilityLabel }: MarkerProps) {
  if (!isFiniteLatLng(coordinate)) return null;
  return (
    <NativeMarker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? MARKER_LABEL}
      // A drawing of our own is centred on the point, as on the web map.
      anchor={children ? { x: 0.5, y: 0.5 } : undefined}
    >
      {children}
    </NativeMarker>
  );
}
