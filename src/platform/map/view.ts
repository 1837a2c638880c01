import { isFiniteRegion, type Region } from './types';

/** South-west and north-east corners, as [latitude, longitude] pairs. */
export type Corners = [[number, number], [number, number]];

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** The corners of the box a region asks to show; null for a region that cannot be drawn. */
export function regionCorners(region: Region): Corners | null {
  if (!isFiniteRegion(region)) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    [clamp(latitude - latitudeDelta / 2, 90), clamp(longitude - longitudeDelta / 2, 180)],
    [clamp(latitude + latitudeDelta / 2, 90), clamp(longitude + longitudeDelta / 2, 180)],
  ];
}

/** The region a map shows between two corners; null when they do not make one. */
export function cornersRegion([[south, west], [north, east]]: Corners): Region | null {
  const region = {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
  return isFiniteRegion(region) ? region : null;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The tile server's credit as the map's attribution box takes it (HTML),
 * always as plain text: the configured words, or the server's host when the
 * build names none, so tiles are never shown without a credit.
 */
export function tileCredit(template: string, attribution: string): string {
  let credit = attribution.trim();
  if (credit === '') {
    const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(template)?.[1];
    credit = `Mapa: ${host ?? template}`;
  }
  return credit.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}
