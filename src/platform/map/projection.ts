import { isFiniteLatLng, isFiniteRegion, type LatLng, type Region } from './types';

export interface Box {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Web Mercator's vertical coordinate of a latitude, kept off the poles. */
function mercatorY(latitude: number): number {
  const phi = radians(Math.max(-85, Math.min(85, latitude)));
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

/**
 * Where `point` falls in a `box` showing `region`, as a phone's map draws
 * it: Mercator, one scale for both axes, the region's centre in the middle
 * and the whole region inside the box (the longer side shows more than was
 * asked, as the native map does). Null for a point outside the box, and for
 * anything not finite.
 */
export function project(region: Region, box: Box, point: LatLng): Point | null {
  if (!isFiniteRegion(region) || !isFiniteLatLng(point)) return null;
  if (!(box.width > 0) || !(box.height > 0)) return null;
  const spanX = radians(region.longitudeDelta);
  const spanY =
    mercatorY(region.latitude + region.latitudeDelta / 2) -
    mercatorY(region.latitude - region.latitudeDelta / 2);
  const scale = Math.min(box.width / spanX, spanY > 0 ? box.height / spanY : Infinity);
  if (!Number.isFinite(scale)) return null;
  const x = box.width / 2 + radians(point.longitude - region.longitude) * scale;
  const y = box.height / 2 - (mercatorY(point.latitude) - mercatorY(region.latitude)) * scale;
  if (x < 0 || x > box.width || y < 0 || y > box.height) return null;
  return { x, y };
}
