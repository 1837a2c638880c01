import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

/** The body of a registration with the push-installation service. */
export interface InstallationRequest {
  installationId: string;
  platform: 'apns' | 'fcm';
  pushChannel: string;
  tags: [string, string];
}

/** What a successful registration hands back: the service's `RegId` and the platform sent. */
export interface RegistrationResult {
  token: string;
  plataform: InstallationRequest['platform'];
}

// The profile load waits on the registration: a silent service must not hold it up.
const TIMEOUT_MS = 15000;

/**
 * The page's origin in a browser, else nothing. A web build served by the
 * same host as the service (the local simulator serves both, on whatever
 * port it was given) names the service by its path alone.
 */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin: unknown = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
}

// The key travels in a header, so it only goes over HTTPS (plain HTTP is
// accepted for a service on this machine, as in development). A path alone
// ("/push/api") means the page's own origin, and only where there is a page.
function usableBaseUrl(baseUrl: string, origin: string | undefined): string | null {
  let url: URL;
  try {
    url =
      baseUrl.startsWith('/') && !baseUrl.startsWith('//')
        ? new URL(baseUrl, origin)
        : new URL(baseUrl);
  } catch {
    return null;
  }
  const local =
    url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return null;
  return url.href.replace(/\/+$/, '');
}

/**
 * The answer's body is JSON whose value is itself a JSON text of a record
 * holding `RegId`. Returns that id, or null when the record has none; throws
 * when the body does not decode twice (a failure of the call, not a
 * registration without id).
 */
function decodeRegId(body: unknown): string | null {
  if (typeof body !== 'string') throw new Error('Installation answer without a body');
  const inner: unknown = JSON.parse(body);
  if (typeof inner !== 'string') throw new Error('Installation answer not encoded twice');
  const record: unknown = JSON.parse(inner);
  if (record === null || typeof record !== 'object') return null;
  const regId = (record as { RegId?: unknown }).RegId;
  return typeof regId === 'string' && regId !== '' ? regId : null;
}

/**
 * The push-installation service. It has a client of its own: the REST API's
 * `api` would add the session's bearer token and its 401 rule, and neither
 * belongs here.
 */
export class InstallationApiClient {
  private readonly http: AxiosInstance | null;

  constructor(baseUrl: string, apiKey: string, origin: string | undefined = pageOrigin()) {
    const base = usableBaseUrl(baseUrl, origin);
    // Without an address or key nothing is sent: every call fails at once.
    this.http =
      base && apiKey
        ? create({
            baseURL: base,
            allowAbsoluteUrls: false,
            timeout: TIMEOUT_MS,
            headers: { apiKey },
            // The status is checked by validateResponse, and the body is
            // decoded by hand: axios would decode it only once, and quietly
            // hand back the raw text when it is not JSON.
            validateStatus: () => true,
            responseType: 'text',
            transformResponse: [(data: unknown) => data],
          })
        : null;
  }

  get configured(): boolean {
    return this.http !== null;
  }

  private client(): AxiosInstance {
    if (!this.http) throw new Error('Push installation service not configured');
    return this.http;
  }

  /** Registers the installation; false when the answer's record holds no `RegId`. */
  async registerAsync(request: InstallationRequest): Promise<RegistrationResult | false> {
    const answer = await this.client().put<unknown>('/notifications/installations', request, {
      headers: { 'Content-Type': 'application/json' },
    });
    let regId: string | null = null;
    let undecodable: Error | null = null;
    try {
      regId = decodeRegId(answer.data);
    } catch (error) {
      undecodable = error instanceof Error ? error : new Error(String(error));
    }
    // A refused status is the more telling failure; a body that does not
    // decode twice fails the call as well.
    this.validateResponse(answer);
    if (undecodable) throw undecodable;
    return regId === null ? false : { token: regId, plataform: request.platform };
  }

  async deregisterAsync(deviceId: string): Promise<AxiosResponse<unknown>> {
    const answer = await this.client().delete<unknown>(
      `/notifications/installations/${encodeURIComponent(deviceId)}`,
    );
    this.validateResponse(answer);
    return answer;
  }

  /** Only the status 200 is a success. */
  validateResponse(answer: AxiosResponse<unknown> | null | undefined): void {
    if (!answer || answer.status !== 200) {
      throw new Error(`HTTP error ${answer?.status}: ${answer?.statusText}`);
    }
  }
}
