import { Linking } from 'react-native';

import { isAllowedUrl } from './urls';

export { allowedSchemes, isAllowedUrl, mailUrl, mapsUrl, telUrl } from './urls';
export type { AllowedScheme, MapPlace } from './urls';

/**
 * Opens `url` in the app the system chooses (dialler, mail, maps, browser).
 * True when it was handed over; false when its scheme is not allowed, no
 * app can open it, or the system refused. Never throws.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    // The schemes asked about here are declared in app.config.ts; without
    // that declaration both systems answer "no" for them.
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
