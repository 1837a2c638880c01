import type { AxiosResponse } from 'axios';
import { all, call, put, take, takeLatest } from 'redux-saga/effects';

import { digitsOf } from '../../helpers/serverValues';
import {
  api,
  envelopeError,
  isOk,
  setAuthorization,
  type Answered,
  type ApiEnvelope,
} from '../../services/api';
import { NavigationService } from '../../services/NavigationService';
import { pushService } from '../../services/push';
import { RESTORE, type RestoreAction } from '../restore';
import type { SignUpDraft } from '../types';
import { getProfileRequest, updateProfilePhoto } from '../user/actions';
import {
  authCleanErrors,
  signFailure,
  signInRequest,
  signInSuccess,
  signOut,
  signUpRequest,
} from './actions';

/** Posted to "auth". */
export interface SignInBody {
  apelido: string;
  senha: string;
  codigo_perfil: 9;
}

/** Posted to "usuario" to create the account. */
export interface SignUpBody {
  nome: string;
  login: string;
  senha: string;
  email: string;
  cpf: string;
  sexo: string;
  data_nascimento: string;
  telefone: string;
  notificacao: '0' | '1';
  codigo_sistema: 1;
}

/** `data` of both session answers. */
interface SessionData {
  token: string;
  codigo_usuario: number | string;
}

/** A refusal in the envelope: the workflows report it without a message. */
export class RefusedError extends Error {
  constructor(readonly serverMessage?: string) {
    super('refused');
  }
}

export function buildSignUpBody(draft: SignUpDraft): SignUpBody {
  return {
    nome: draft.name,
    login: draft.cpf,
    senha: draft.password,
    email: draft.email,
    cpf: draft.cpf,
    sexo: draft.gender,
    data_nascimento: draft.birthday,
    // The provider keeps phones as bare digits and refuses a masked one.
    telefone: digitsOf(draft.telephone),
    notificacao: draft.notification === true ? '1' : '0',
    codigo_sistema: 1,
  };
}

const postSignIn = (body: SignInBody) => api.post<ApiEnvelope<SessionData>>('auth', body);
const postSignUp = (body: SignUpBody) => api.post<ApiEnvelope<SessionData>>('usuario', body);

/** The session answer's data, or a RefusedError. */
function sessionData(answer: AxiosResponse<ApiEnvelope<SessionData>>): SessionData {
  const data = answer.data?.result?.data;
  if (!isOk(answer) || !data?.token) throw new RefusedError(envelopeError(answer));
  return data;
}

/** The message a failure is reported with; a refusal in the envelope has none. */
export const failureMessage = (error: unknown): string | undefined =>
  error instanceof RefusedError ? undefined : error instanceof Error ? error.message : undefined;

export function* setToken(action: RestoreAction) {
  const token = action.payload?.auth?.token;
  if (token) setAuthorization(token);
}

export function* signIn({ payload }: ReturnType<typeof signInRequest>) {
  try {
    let token: string;
    let userId: number | string;
    if ('force' in payload) {
      token = payload.force;
      userId = payload.userId;
    } else {
      const body: SignInBody = { apelido: payload.cpf, senha: payload.password, codigo_perfil: 9 };
      const answer = (yield call(postSignIn, body)) as Answered<typeof postSignIn>;
      ({ token, codigo_usuario: userId } = sessionData(answer));
    }
    // Before the profile load: its first request needs the token.
    setAuthorization(token);
    // The profile load completes the sign-in (or reports its failure).
    yield put(getProfileRequest({ user_id: userId, signin: true, token }));
    if ('force' in payload) yield call(forgetForcedFailure);
  } catch (error) {
    yield put(signFailure(failureMessage(error)));
  }
}

/**
 * A forced sign-in is the social login's, which fails silently: the error
 * its failed profile load leaves would otherwise show later as another
 * screen's failure (the sign-in form's "Login inválido", the sign-up's).
 */
function* forgetForcedFailure() {
  const outcome = (yield take([signInSuccess.type, signFailure.type, signOut.type])) as {
    type: string;
  };
  if (outcome.type === signFailure.type) yield put(authCleanErrors());
}

export function* signUp({ payload }: ReturnType<typeof signUpRequest>) {
  try {
    const draft = payload.profile as SignUpDraft;
    const answer = (yield call(postSignUp, buildSignUpBody(draft))) as Answered<typeof postSignUp>;
    const { token, codigo_usuario: userId } = sessionData(answer);
    // Before the photo upload, which needs the token.
    setAuthorization(token);
    if (draft.photo) yield put(updateProfilePhoto(draft.photo, userId));
    yield put(signInSuccess(token, userId));
    // The navigation is being rebuilt by signInSuccess; the service holds
    // this until the new container is ready.
    NavigationService.navigate('SignUpSuccess');
  } catch (error) {
    yield put(signFailure(failureMessage(error)));
    // The request rebuilt the sign-in tree at its first screen, and the
    // failure (turning `first` off) rebuilds it again: the user is taken
    // back to the terms step, whose alert reports the failure, with the
    // draft as it was. The service holds this until the new tree is drawn.
    NavigationService.navigate('SignUpTerms');
  }
}

export function* signOutWorker() {
  setAuthorization(null);
  try {
    yield call(() => pushService.desregister());
  } catch {
    // Deregistration never fails the sign-out.
  }
}

export function* authWorkflow() {
  yield all([
    takeLatest(RESTORE, setToken),
    takeLatest(signInRequest.type, signIn),
    takeLatest(signUpRequest.type, signUp),
    takeLatest(signOut.type, signOutWorker),
  ]);
}
