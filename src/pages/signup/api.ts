import { finiteNumber, idOf, textOf } from '../../helpers/serverValues';

import { seg, type ApiEnvelope } from '../../services/api';
import {
  isNoAnswer,
  serverApi,
  type EnvelopeResult,
  type SendOutcome,
} from '../../services/server';
import type { UserProfile } from '../../store/types';
import type { CpfLookupResult, PendingCompany } from '../profile/api';

export type { CpfLookupResult, PendingCompany };

/**
 * Every company that registered the CPF, linked or not, in the server's
 * order; entries without a company id are skipped.
 */
export function signUpCompanies(result: CpfLookupResult | null | undefined): PendingCompany[] {
  const list = Array.isArray(result?.clientes) ? result.clientes : [];
  const companies: PendingCompany[] = [];
  for (const entry of list) {
    const id = idOf(entry?.codigo_cliente);
    if (id === undefined) continue;
    companies.push({
      id,
      name: textOf(entry.nome_cliente),
      active: finiteNumber(entry.flag_vinculado) ?? 0,
    });
  }
  return companies;
}

/** What the CPF step learns: the CPF has an account, or the companies that know it, or nothing. */
export type CpfLookupOutcome =
  { kind: 'account' } | { kind: 'new'; companies: PendingCompany[] } | { kind: 'failed' };

/** The outcome of the lookup's envelope (only a status of 200 tells anything). */
export function cpfLookupOutcome(
  envelope: ApiEnvelope<CpfLookupResult> | null | undefined,
): CpfLookupOutcome {
  if (envelope?.status !== 200) return { kind: 'failed' };
  const result = envelope.result?.data;
  if (idOf(result?.usuario?.codigo_usuario) !== undefined) return { kind: 'account' };
  return { kind: 'new', companies: signUpCompanies(result) };
}

/** The server's body of PUT "usuario/{id}": the whole personal record. */
export interface UserUpdateRequest {
  nome: string;
  data_nascimento: string;
  email: string;
  cpf: string;
  sexo: string;
  telefone: string;
}

/** The fields a profile screen edits; the rest of the body comes from the stored profile. */
export type UserUpdate = Pick<UserProfile, 'name' | 'birthday' | 'email' | 'telephone'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only the digits of a phone: the server keeps phones as bare digits. */
export const phoneDigits = (value: unknown): string => text(value).replace(/\D/g, '');

/** The stored profile with the screen's changes, as the server names its fields. */
export function toUserUpdateRequest(profile: UserProfile, changes: UserUpdate): UserUpdateRequest {
  const merged = { ...profile, ...changes };
  return {
    nome: text(merged.name),
    data_nascimento: text(merged.birthday),
    email: text(merged.email),
    cpf: text(merged.cpf),
    sexo: text(merged.gender),
    telefone: phoneDigits(merged.telephone),
  };
}

/** What the app asks for when the user changes the password. */
export interface PasswordChange {
  current: string;
  password: string;
  confirmation: string;
  userId: number | string;
}

/** The server's body of PUT "usuario/credencial/". */
export interface PasswordChangeRequest {
  senha_anterior: string;
  senha_atual: string;
  senha_atual_compara: string;
  codigo_usuario: number | string;
}

export const toPasswordChangeRequest = (change: PasswordChange): PasswordChangeRequest => ({
  senha_anterior: change.current,
  senha_atual: change.password,
  senha_atual_compara: change.confirmation,
  codigo_usuario: change.userId,
});

export const WRONG_PASSWORD = 'Senha não confere';

export type PasswordChangeOutcome = 'changed' | 'wrong' | 'failed';

/** What a change's outcome says: changed, the current password wrong, or any other failure. */
export function passwordChangeOutcome(outcome: SendOutcome<true>): PasswordChangeOutcome {
  if ('data' in outcome) return 'changed';
  if ('error' in outcome && outcome.error.kind === 'refused')
    return outcome.error.message === WRONG_PASSWORD ? 'wrong' : 'failed';
  return 'failed';
}

const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[#?!@$%^&*-]).{8,}$/;

/** At least 8 characters with an upper-case and a lower-case letter, a digit and one of "#?!@$%^&*-". */
export const validatePassword = (password: string): boolean => PASSWORD_RULE.test(password);

/** What the app asks for to link the account to a company. */
export interface CompanyLink {
  cpf: string;
  companyId: number | string;
  /** The confirmation code exactly as typed. */
  code: string;
}

/** The server's body of POST "/validar/vinculo". */
export interface CompanyLinkRequest {
  cpf: string;
  codigo_cliente: number | string;
  codigo_confirmacao: string;
}

export const toCompanyLinkRequest = (link: CompanyLink): CompanyLinkRequest => ({
  cpf: link.cpf,
  codigo_cliente: link.companyId,
  codigo_confirmacao: link.code,
});

/**
 * `linked`: the envelope said 200. `refused`: the server answered anything
 * else (an HTTP error status included). `unanswered`: no answer came.
 */
export type CompanyLinkOutcome = 'linked' | 'refused' | 'unanswered';

/** A link's outcome as the screen tells it: any answer but 200 is a refusal. */
export function companyLinkOutcome(outcome: SendOutcome<true>): CompanyLinkOutcome {
  if ('data' in outcome) return 'linked';
  return 'error' in outcome && isNoAnswer(outcome.error) ? 'unanswered' : 'refused';
}

/** The companies still to link, as the profile holds them; anything malformed is left out. */
export function pendingList(value: unknown): PendingCompany[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is PendingCompany =>
      typeof item === 'object' && item !== null && idOf((item as PendingCompany).id) !== undefined,
  );
}
/** The legal texts, by the code the server keeps them under. */
export const LEGAL_TERMS = { termsOfUse: 2, privacyPolicy: 1 } as const;
export type LegalTextCode = (typeof LEGAL_TERMS)[keyof typeof LEGAL_TERMS];

/** `data` of GET "termos/{code}". */
export interface LegalTextResponse {
  descricao?: unknown;
}

// An HTML tag or comment as it may stand in a text: "<b>", "</b>",
// "<br/>", "<a href='…'>", "<!-- … -->". An autolink ("<https://…>",
// "<nome@site.com>") is not one: a ":" or "@" follows its first word.
const HTML_TAG = /<!--[\s\S]*?-->|<\/?[A-Za-z][A-Za-z0-9-]*(?:\s[^<>]*)?\/?>/g;

/**
 * A legal text without its HTML tags, their text kept: the Markdown renderer
 * never draws HTML, so each tag would otherwise show as it was typed. What
 * stood inside a tag pair ("alert(1)" of a script) stays as plain text.
 */
export function withoutTags(markdown: string): string {
  return markdown.replace(HTML_TAG, '');
}

/** A legal text's Markdown without its tags; the empty text when the answer holds none. */
export function readLegalText(result: EnvelopeResult): string {
  const data = result.data as LegalTextResponse | null | undefined;
  const text = typeof data === 'object' && data !== null ? data.descricao : undefined;
  return typeof text === 'string' ? withoutTags(text) : '';
}

/** The sign-up's own loads: the legal texts, which need no session. */
export const signUpApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** Which companies registered the CPF, before any session exists. */
    cpfLookup: build.query<CpfLookupOutcome, string>({
      query: (cpf) => ({
        url: `usuario/cliente/${seg(cpf)}`,
        read: (_result, envelope) => cpfLookupOutcome(envelope as ApiEnvelope<CpfLookupResult>),
      }),
    }),
    /** Saves the personal record (the account's editors). */
    updateUser: build.mutation<true, { id: number | string; body: UserUpdateRequest }>({
      query: ({ id, body }) => ({
        url: `usuario/${seg(id)}`,
        method: 'PUT',
        body,
        read: () => true,
      }),
    }),
    linkCompany: build.mutation<true, CompanyLink>({
      query: (link) => ({
        url: '/validar/vinculo',
        method: 'POST',
        body: toCompanyLinkRequest(link),
        read: () => true,
      }),
    }),
    changePassword: build.mutation<true, PasswordChange>({
      query: (change) => ({
        url: 'usuario/credencial/',
        method: 'PUT',
        body: toPasswordChangeRequest(change),
        read: () => true,
      }),
    }),
    legalText: build.query<string, LegalTextCode>({
      query: (code) => ({ url: `termos/${seg(code)}`, read: readLegalText }),
    }),
  }),
});

export const {
  useChangePasswordMutation,
  useLazyCpfLookupQuery,
  useLegalTextQuery,
  useLinkCompanyMutation,
  useUpdateUserMutation,
} = signUpApi;
