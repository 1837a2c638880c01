import { idOf, isFlagSet, textOf } from '../../helpers/serverValues';
import { api, seg } from '../../services/api';

/** The providers whose logins the app offers, as the server names them in its path. */
export type SocialProvider = 'facebook' | 'google' | 'linkedin';

/** What the app hands to the server's callback: the login's result and the app's client. */
export interface SocialCallback {
  provider: SocialProvider;
  /** The access token (Facebook) or the authorisation code (Google, LinkedIn). */
  code: string;
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
}

/** The server's body of POST "auth/callback/{provider}", keys in the server's order. */
export interface SocialCallbackRequest {
  code: string;
  id: string;
  secret: string;
  url: string;
}

/** `result` of the callback's answer, in its two shapes. */
export interface SocialCallbackResult {
  /** A user the server knows. */
  data?: { codigo_usuario?: unknown; token?: unknown } | null;
  /** A person without an account. */
  dados?: { no_user?: unknown; nome?: unknown; email?: unknown; picture?: unknown } | null;
}

/** The callback's answer as the server sends it; its status may come as a text. */
export interface SocialCallbackEnvelope {
  status?: unknown;
  result?: SocialCallbackResult | null;
}

/** What the callback tells the app. */
export type SocialOutcome =
  | { kind: 'session'; token: string; userId: number | string }
  | { kind: 'newPerson'; name: string; email: string; picture: string }
  | { kind: 'nothing' };

export const toCallbackRequest = (callback: SocialCallback): SocialCallbackRequest => ({
  code: callback.code,
  id: callback.clientId,
  secret: callback.clientSecret,
  url: callback.redirectUrl,
});

/** This answer's status is 200: the number, or a text that reads 200. */
const isStatus200 = (status: unknown): boolean =>
  status === 200 || (typeof status === 'string' && status.trim() === '200');

const PICTURE_PREFIXES = [
  'data:image/jpg;base64,',
  'data:image/jpeg;base64,',
  'data:image/png;base64,',
];

/** The picture's Base64 text: the first of each data-URL prefix taken out, in that order. */
export function pictureBase64(picture: string): string {
  return PICTURE_PREFIXES.reduce((text, prefix) => text.replace(prefix, ''), picture);
}

/**
 * The callback's answer as the app reads it. A session needs both a user id
 * and a token: without either there is nobody to sign in (a sign-in with an
 * empty token would send "Bearer " to every later call).
 */
export function readCallbackAnswer(
  envelope: SocialCallbackEnvelope | null | undefined,
): SocialOutcome {
  if (!envelope || !isStatus200(envelope.status)) return { kind: 'nothing' };
  const data = envelope.result?.data;
  const userId = idOf(data?.codigo_usuario);
  if (userId !== undefined) {
    const token = textOf(data?.token);
    return token === '' ? { kind: 'nothing' } : { kind: 'session', token, userId };
  }
  const dados = envelope.result?.dados;
  if (dados && isFlagSet(dados.no_user)) {
    const picture = typeof dados.picture === 'string' ? pictureBase64(dados.picture) : '';
    return {
      kind: 'newPerson',
      name: textOf(dados.nome).trim(),
      email: textOf(dados.email).trim(),
      picture,
    };
  }
  return { kind: 'nothing' };
}

/**
 * Hands the login's result to the server. Whatever fails (no answer, a
 * refusal, an answer of neither shape) is `nothing`: a social login fails
 * silently. The answer is never logged.
 *
 * It stays on the REST client rather than the server API: this one answer
 * counts the status given as the text "200" as a success, which the server
 * API's envelope rule (the number 200 only) would refuse.
 */
export async function postSocialCallback(callback: SocialCallback): Promise<SocialOutcome> {
  try {
    const answer = await api.post<SocialCallbackEnvelope>(
      `auth/callback/${seg(callback.provider)}`,
      toCallbackRequest(callback),
    );
    return readCallbackAnswer(answer.data);
  } catch {
    return { kind: 'nothing' };
  }
}
