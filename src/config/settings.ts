import Constants from 'expo-constants';

/**
 * Every build setting of the app, read once from `extra` of app.config.ts.
 * Secrets (passphrase, push key, social client secrets) default to empty; nothing here is ever logged.
 */
export interface Settings {
  /** Base URL of the provider's REST API. */
  API_URL: string;
  /** Environment tag shown after the version text; empty in production builds. */
  ENVIRONMENT: string;
  /** Passphrase that, with the per-install secret, keys the saved state. */
  PERSIST_PASSPHRASE: string;
  /** Base URL of the push-installation service (its path included). */
  PUSH_SERVICE_URL: string;
  /** API key of the push-installation service. */
  PUSH_SERVICE_KEY: string;
  /**
   * The provider's web portal (street lookup). Empty turns the lookup off:
   * a build is never pointed at a real portal by default.
   */
  PORTAL_URL: string;
  /** Whether the native analytics SDK may be used. */
  ANALYTICS_ENABLED: boolean;
  /**
   * Where analytics events are sent in batches: an https address (http only
   * to this machine), or in the browser a path on the page's own origin.
   * Empty: events stay on the device.
   */
  ANALYTICS_URL: string;
  /**
   * The browser map's tiles: a URL template with {z}, {x} and {y} ({s} for
   * the server's subdomains). Empty: the map draws its markers on a plain
   * background, which needs no network.
   */
  MAP_TILES_URL: string;
  /** The tile server's credit, shown as text on the map while it draws tiles. */
  MAP_TILES_ATTRIBUTION: string;
  /** Whether signed over-the-air updates are configured for this build. */
  UPDATES_ENABLED: boolean;
  /**
   * The social logins, one set per provider: the provider's authorisation
   * page, the app's client id there, the redirect address registered with
   * it (in the browser a path alone means the page's own origin) and the
   * client secret. A provider is offered only with its page, id and
   * redirect set. The secret is only passed on to the server's callback and
   * should stay empty: the server is the place to hold it.
   */
  FACEBOOK_AUTH_URL: string;
  FACEBOOK_CLIENT_ID: string;
  FACEBOOK_REDIRECT_URL: string;
  FACEBOOK_CLIENT_SECRET: string;
  GOOGLE_AUTH_URL: string;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_REDIRECT_URL: string;
  GOOGLE_CLIENT_SECRET: string;
  LINKEDIN_AUTH_URL: string;
  LINKEDIN_CLIENT_ID: string;
  LINKEDIN_REDIRECT_URL: string;
  LINKEDIN_CLIENT_SECRET: string;
}

export const DEFAULT_API_URL = 'https://api.fenwa.com.br/api/';

type Extra = Partial<Record<keyof Settings, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true || value === '1' || value === 'true';

export function readSettings(extra: Extra | undefined): Settings {
  const e = extra ?? {};
  return {
    API_URL: text(e.API_URL) || DEFAULT_API_URL,
    ENVIRONMENT: text(e.ENVIRONMENT),
    PERSIST_PASSPHRASE: text(e.PERSIST_PASSPHRASE),
    PUSH_SERVICE_URL: text(e.PUSH_SERVICE_URL),
    PUSH_SERVICE_KEY: text(e.PUSH_SERVICE_KEY),
    PORTAL_URL: text(e.PORTAL_URL),
    ANALYTICS_ENABLED: flag(e.ANALYTICS_ENABLED),
    ANALYTICS_URL: text(e.ANALYTICS_URL),
    MAP_TILES_URL: text(e.MAP_TILES_URL),
    MAP_TILES_ATTRIBUTION: text(e.MAP_TILES_ATTRIBUTION),
    UPDATES_ENABLED: flag(e.UPDATES_ENABLED),
    FACEBOOK_AUTH_URL: text(e.FACEBOOK_AUTH_URL),
    FACEBOOK_CLIENT_ID: text(e.FACEBOOK_CLIENT_ID),
    FACEBOOK_REDIRECT_URL: text(e.FACEBOOK_REDIRECT_URL),
    FACEBOOK_CLIENT_SECRET: text(e.FACEBOOK_CLIENT_SECRET),
    GOOGLE_AUTH_URL: text(e.GOOGLE_AUTH_URL),
    GOOGLE_CLIENT_ID: text(e.GOOGLE_CLIENT_ID),
    GOOGLE_REDIRECT_URL: text(e.GOOGLE_REDIRECT_URL),
    GOOGLE_CLIENT_SECRET: text(e.GOOGLE_CLIENT_SECRET),
    LINKEDIN_AUTH_URL: text(e.LINKEDIN_AUTH_URL),
    LINKEDIN_CLIENT_ID: text(e.LINKEDIN_CLIENT_ID),
    LINKEDIN_REDIRECT_URL: text(e.LINKEDIN_REDIRECT_URL),
    LINKEDIN_CLIENT_SECRET: text(e.LINKEDIN_CLIENT_SECRET),
  };
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra);
