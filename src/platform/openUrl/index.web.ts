import { isAllowedUrl, schemeOf } from './urls';

export { allowedSchemes, isAllowedUrl, mailUrl, mapsUrl, telUrl } from './urls';
export type { AllowedScheme, MapPlace } from './urls';

/**
 * The place a "geo:" or "maps:" address names, as a map page: directions to
 * its coordinates when it holds them, else a search for its text.
 */
function mapPage(url: string): string | null {
  const query = /[?&]q=([^&#]*)/.exec(url)?.[1];
  if (!query) return null;
  let place: string;
  try {
    place = decodeURIComponent(query);
  } catch {
    return null;
  }
  const at = /(?:^|@)(-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?)(?:\(|$)/.exec(place)?.[1];
  return at
    ? `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(at)}`
    : `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`;
}

/**
 * Opens `url` from the browser. Dialling and mail go through the same tab
 * (the browser hands them to the system's dialler or mail app and the page
 * stays); a web page opens in a new tab cut off from this one; a map app's
 * address becomes a map page, since a browser has no map app. False when
 * the scheme is not allowed or the browser refused; never throws.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url) || typeof window === 'undefined') return false;
  try {
    switch (schemeOf(url)) {
      case 'tel':
      case 'mailto':
        window.location.assign(url);
        return true;
      case 'telprompt':
        window.location.assign(`tel:${url.slice('telprompt:'.length)}`);
        return true;
      case 'geo':
      case 'maps': {
        const page = mapPage(url);
        if (!page) return false;
        window.open(page, '_blank', 'noopener');
        return true;
      }
      default:
        window.open(url, '_blank', 'noopener');
        return true;
    }
  } catch {
    return false;
  }
}
