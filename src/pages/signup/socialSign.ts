import { AuthRequest, ResponseType } from 'expo-auth-session';

import { settings } from '../../config/settings';
import { loginPageAddress, redirectAddress } from '../../platform/authSession';
import { toJpeg } from '../../platform/images';
import { NavigationService } from '../../services/NavigationService';
import type { AppDispatch } from '../../store';
import { signInRequest } from '../../store/auth/actions';
import type { UserProfile } from '../../store/types';
import { updateProfileLocal } from '../../store/user/actions';
import { postSocialCallback, type SocialOutcome, type SocialProvider } from './socialApi';

/**
 * The social logins. Each one runs the provider's login page in the system
 * browser (a popup in a browser), takes what it returns and hands it to the
 * server's callback, which answers with a session for a known user or with
 * the person's name, e-mail and picture for a new one. Every failure on the
 * way ends silently: the user stays where they were and may sign up by
 * e-mail.
 */

export type { SocialProvider } from './socialApi';

/** The app's client at a provider, from the build settings. */
export interface SocialClient {
  /** The provider's login page. */
  authUrl: string;
  clientId: string;
  /** The registered redirect address, whole. */
  redirectUrl: string;
  /** Passed on to the server only; normally empty (the server holds it). */
  clientSecret: string;
}

/** How the app asks each provider, and what it takes from the answer. */
interface ProviderFlow {
  responseType: ResponseType;
  scopes: string[];
  extraParams?: Record<string, string>;
  /** What goes to the callback, from the redirect's parameters; null ends the login. */
  codeOf(params: Record<string, string>): string | null;
}

const filled = (value: string | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// None of the flows uses PKCE: the token flow exchanges nothing, and the
// code flows' exchange is the server's callback, which takes the code alone
// (a verifier kept here would never reach it, and the provider would then
// refuse the exchange).
const FLOWS: Record<SocialProvider, ProviderFlow> = {
  // The access token itself, from the redirect's fragment.
  facebook: {
    responseType: ResponseType.Token,
    scopes: ['public_profile', 'email'],
    codeOf: (params) => filled(params.access_token),
  },
  // A code the server exchanges for a refresh token too (offline access),
  // without forcing the consent page. A login that comes back without a code
  // still reaches the server, with an empty one.
  google: {
    responseType: ResponseType.Code,
    scopes: ['openid', 'profile', 'email'],
    extraParams: { access_type: 'offline' },
    codeOf: (params) => params.code ?? '',
  },
  linkedin: {
    responseType: ResponseType.Code,
    scopes: ['openid', 'profile', 'email'],
    codeOf: (params) => filled(params.code),
  },
};

const SETTING_PREFIX: Record<SocialProvider, 'FACEBOOK' | 'GOOGLE' | 'LINKEDIN'> = {
  facebook: 'FACEBOOK',
  google: 'GOOGLE',
  linkedin: 'LINKEDIN',
};

/** The app's client at the provider, or null when its settings leave it out. */
export function socialClient(provider: SocialProvider): SocialClient | null {
  const prefix = SETTING_PREFIX[provider];
  const authUrl = loginPageAddress(settings[`${prefix}_AUTH_URL`]);
  const redirectUrl = redirectAddress(settings[`${prefix}_REDIRECT_URL`]);
  const clientId = settings[`${prefix}_CLIENT_ID`];
  if (!authUrl || !redirectUrl || clientId === '') return null;
  return { authUrl, clientId, redirectUrl, clientSecret: settings[`${prefix}_CLIENT_SECRET`] };
}

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'linkedin'];

/** The providers this build can offer, in the screen's order. */
export const offeredProviders = (): SocialProvider[] =>
  SOCIAL_PROVIDERS.filter((provider) => socialClient(provider) !== null);

/** The login page's address for this request (its `state` included, never the secret). */
function loginUrl(request: AuthRequest, client: SocialClient, flow: ProviderFlow): string {
  const query = new URLSearchParams({
    ...flow.extraParams,
    redirect_uri: client.redirectUrl,
    client_id: client.clientId,
    response_type: flow.responseType,
    state: request.state,
    scope: flow.scopes.join(' '),
  });
  const separator = client.authUrl.includes('?') ? '&' : '?';
  return `${client.authUrl}${separator}${query.toString()}`;
}

/**
 * Runs the provider's login page and gives what goes to the callback, or
 * null when the login was cancelled, failed, or came back with a `state`
 * other than the one it was started with (expo-auth-session compares them).
 *
 * The page opens before this returns: a browser opens a popup only while
 * the press that asked for it is being handled, so nothing may be awaited
 * between the press and the prompt (the address is built here, at once,
 * rather than by the library's asynchronous builder).
 */
function runLogin(flow: ProviderFlow, client: SocialClient): Promise<string | null> {
  try {
    const request = new AuthRequest({
      clientId: client.clientId,
      redirectUri: client.redirectUrl,
      responseType: flow.responseType,
      scopes: flow.scopes,
      extraParams: flow.extraParams,
      usePKCE: false,
    });
    return request
      .promptAsync(
        { authorizationEndpoint: client.authUrl },
        { url: loginUrl(request, client, flow) },
      )
      .then(
        (result) => (result.type === 'success' ? flow.codeOf(result.params) : null),
        () => null,
      );
  } catch {
    return Promise.resolve(null);
  }
}

/** How a social sign-in ended. */
export type SocialSignResult = 'signedIn' | 'prefilled' | 'ended';

const RESULT: Record<SocialOutcome['kind'], SocialSignResult> = {
  session: 'signedIn',
  newPerson: 'prefilled',
  nothing: 'ended',
};

async function signWith(dispatch: AppDispatch, provider: SocialProvider) {
  const client = socialClient(provider);
  if (!client) return 'ended';
  const code = await runLogin(FLOWS[provider], client);
  if (code === null) return 'ended';
  return Callback(
    dispatch,
    code,
    provider,
    client.clientId,
    client.clientSecret,
    client.redirectUrl,
  );
}

/** The Facebook login; call it straight from the press. */
export const FacebookSign = (dispatch: AppDispatch): Promise<SocialSignResult> =>
  signWith(dispatch, 'facebook');

/** The Google login; call it straight from the press. */
export const GoogleSign = (dispatch: AppDispatch): Promise<SocialSignResult> =>
  signWith(dispatch, 'google');

/** The LinkedIn login; call it straight from the press. */
export const LinkedInSign = (dispatch: AppDispatch): Promise<SocialSignResult> =>
  signWith(dispatch, 'linkedin');

/** The size and quality the sign-up photo is kept at (as the photo step keeps its own). */
const PHOTO = { maxSize: 900, quality: 0.8 };

/** A data address for the picture's Base64, by what its bytes begin with. */
const pictureUri = (base64: string): string =>
  base64.startsWith('iVBOR')
    ? `data:image/png;base64,${base64}`
    : `data:image/jpeg;base64,${base64}`;

/**
 * The picture as the sign-up keeps photos: JPEG Base64 without prefix (it is
 * uploaded as a JPEG later). A picture that cannot be read is left out.
 */
async function jpegPhoto(picture: string): Promise<string | undefined> {
  if (picture === '') return undefined;
  try {
    return (await toJpeg(pictureUri(picture), PHOTO)).base64;
  } catch {
    return undefined;
  }
}

const held = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The draft a new person's sign-up starts with: what the provider gave, and
 * for what it did not give, what the draft already held. A fresh draft: an
 * earlier run's CPF and other answers go, so the CPF step keeps the pre-fill
 * whatever CPF is typed.
 */
export function socialDraft(
  draft: UserProfile | null,
  person: { name: string; email: string; photo?: string },
): UserProfile {
  const fresh: UserProfile = {};
  const name = held(person.name) ?? held(draft?.name);
  const email = held(person.email) ?? held(draft?.email);
  const photo = held(person.photo) ?? held(draft?.photo);
  if (name !== undefined) fresh.name = name;
  if (email !== undefined) fresh.email = email;
  if (photo !== undefined) fresh.photo = photo;
  return fresh;
}

/**
 * Hands a login's result to the server and acts on its answer: a known user
 * is signed in through the forced sign-in (no credentials are posted); a
 * new person's data starts the sign-up draft and the CPF step opens.
 * Anything else changes nothing.
 */
export async function Callback(
  dispatch: AppDispatch,
  code: string,
  provider: SocialProvider,
  clientId: string,
  clientSecret: string,
  redirectUrl: string,
): Promise<SocialSignResult> {
  const outcome = await postSocialCallback({
    provider,
    code,
    clientId,
    clientSecret,
    redirectUrl,
  });
  if (outcome.kind === 'session') {
    dispatch(signInRequest({ force: outcome.token, userId: outcome.userId }));
  } else if (outcome.kind === 'newPerson') {
    const photo = await jpegPhoto(outcome.picture);
    dispatch((put, getState) => {
      const person = { name: outcome.name, email: outcome.email, photo };
      put(updateProfileLocal(socialDraft(getState().user.profile, person), true));
    });
    NavigationService.navigate('SignUp');
  }
  return RESULT[outcome.kind];
}
