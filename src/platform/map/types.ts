import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the span shown around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The region shown; the map follows each new value. */
  region: Region;
  /** The region the map settled on after a move (natively also after the user's). */
  onRegionChangeComplete?: (region: Region) => void;
  /**
   * False draws a still map: no scrolling, zooming, rotating or tilting (a
   * card's map). True by default.
   */
  scrollEnabled?: boolean;
  /** The `Marker`s. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** A drawing of one's own in place of the platform's pin, centred on the point. */
  children?: ReactNode;
  testID?: string;
  /** What a screen reader says for the marker. */
  accessibilityLabel?: string;
}

/** Whether `value` is a position that can be drawn: finite degrees within range. */
export function isFiniteLatLng(value: unknown): value is LatLng {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * Whether `value` is a region that can be drawn: a drawable centre and
 * positive finite spans. The native map crashes on NaN or infinite values,
 * which a division by a zero distance readily gives.
 */
export function isFiniteRegion(value: unknown): value is Region {
  if (!isFiniteLatLng(value)) return false;
  const { latitudeDelta, longitudeDelta } = value as unknown as Record<string, unknown>;
  return (
    typeof latitudeDelta === 'number' &&
    typeof longitudeDelta === 'number' &&
    Number.isFinite(latitudeDelta) &&
    Number.isFinite(longitudeDelta) &&
    latitudeDelta > 0 &&
    longitudeDelta > 0
  );
}

/** The default marker's label, when a caller gives none. */
export const MARKER_LABEL = 'Local no mapa';
