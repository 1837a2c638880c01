import { Platform } from 'react-native';

/**
 * The only schemes the app hands to the system: web pages over TLS, the
 * dialler, the mail app and the map apps. Anything else (javascript:, file:,
 * intent:, app links of other apps, plain http) is refused, whatever text
 * the server sent.
 */
export const allowedSchemes = ['https', 'tel', 'telprompt', 'mailto', 'geo', 'maps'] as const;
export type AllowedScheme = (typeof allowedSchemes)[number];

/** The scheme of `url`, lower-cased, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** Whether `url` may be opened: an allowed scheme, and a host for https. */
export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme || !(allowedSchemes as readonly string[]).includes(scheme)) return false;
  if (scheme === 'https') return /^https:\/\/[^/?#\s]+/i.test(url);
  return url.length > scheme.length + 1;
}

/**
 * A dialling address for a Brazilian number: its digits only, behind "+55".
 * With `prompt`, iOS asks before it dials ("telprompt:"); the other
 * platforms always show the dialler first. Null when there is no digit.
 */
export function telUrl(
  phone: string | null | undefined,
  options: { prompt?: boolean } = {},
): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return null;
  const scheme = options.prompt && Platform.OS === 'ios' ? 'telprompt' : 'tel';
  return `${scheme}:+55${digits}`;
}

/**
 * A mail address to write to. The address is encoded (keeping its "@"), so
 * a stored value can never add a subject, a body or more recipients. Null
 * when it is blank.
 */
export function mailUrl(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  if (!trimmed) return null;
  return `mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')}`;
}

export interface MapPlace {
  /** The place's name, shown by the map app. */
  name?: string | null;
  /** Degrees, as numbers or decimal texts. */
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
}

function degrees(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The address that opens `place` in the platform's map app: "maps:0,0?q="
 * name@lat,long on iOS, "geo:0,0?q=" lat,long(name) on Android, and a map
 * page on the web (a browser has no map app). Null when either coordinate
 * is missing or not a number.
 */
export function mapsUrl(place: MapPlace): string | null {
  const latitude = degrees(place.latitude);
  const longitude = degrees(place.longitude);
  if (latitude === null || longitude === null) return null;
  const at = `${latitude},${longitude}`;
  const name = encodeURIComponent(place.name ?? '');
  if (Platform.OS === 'ios') return `maps:0,0?q=${name}@${at}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${at}(${name})`;
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(at)}`;
}
