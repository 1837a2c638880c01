/*
 * Signs employees in and creates accounts, and both ways end with a session token for the user's
 * code. A sign-up body goes through `signUpProblem` first; only when that finds nothing is it
 * treated as a `SignUpBody` and turned into a record. New users join `ctx.state.users`, the same
 * list the sign-in searches, so an account can be used at once.
 */
import { isRecord, isFilledText } from '../body';
import type { SimHandlers } from '../context';
import { isValidCpf } from '../cpf';
import { ok, refuse } from '../envelope';
import { hashPassword, verifyPassword } from '../password';
import type { SignUpBody, UserRecord } from '../records';

const WRONG_CREDENTIALS = 'CPF ou senha inválidos';
// The profile code of the app's employees; other profiles sign in elsewhere.
const EMPLOYEE_PROFILE = 9;
/**
 * Compared strictly with the body's value, so the string "1" does not pass.
 */
const APP_SYSTEM = 1;

const SIGN_UP_TEXTS = [
  'nome',
  'login',
  'senha',
  'email',
  'cpf',
  'sexo',
  'data_nascimento',
  'telefone',
] as const;

/** Why a sign-up body cannot create an account, or null when it can. */
function signUpProblem(body: unknown, users: UserRecord[]): string | null {
  if (!isRecord(body)) return 'Dados de cadastro ausentes';
  // Gathers all missing fields, so one answer names them together instead of one per attempt.
  const missing = SIGN_UP_TEXTS.filter((key) => !isFilledText(body[key]));
  if (missing.length > 0) return `Campos obrigatórios não preenchidos: ${missing.join(', ')}`;
  if (!isValidCpf(body.cpf)) return 'CPF inválido';
  // CPFs and logins share one set: a login equal to somebody else's CPF is refused too.
  const taken = new Set(users.flatMap((u) => [u.cpf, u.login]));
  if (taken.has(body.cpf) || taken.has(body.login as string)) return 'CPF já cadastrado';
  if (body.sexo !== 'F' && body.sexo !== 'M') return 'Sexo inválido';
  // The provider keeps phones as bare digits (area code and number): a
  // masked "(11)91234-5678" is refused, not cleaned up.
  if (!/^\d{10,11}$/.test(body.telefone as string)) return 'Telefone inválido';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(body.data_nascimento as string))
    return 'Data de nascimento inválida';
  // Here the flag is text, "0" or "1"; the record stores it as a number.
  if (body.notificacao !== '0' && body.notificacao !== '1') return 'Notificação inválida';
  if (body.codigo_sistema !== APP_SYSTEM) return 'Sistema inválido';
  return null;
}

export const registerAuth: SimHandlers = (app, ctx) => {
  app.post('/api/auth', { config: { access: 'public' } }, async (request, reply) => {
    const body = request.body;
    // Settles that both values are strings before they reach the search and the password check.
    if (!isRecord(body) || typeof body.apelido !== 'string' || typeof body.senha !== 'string')
      return refuse(reply, 400, WRONG_CREDENTIALS);
    if (body.codigo_perfil !== EMPLOYEE_PROFILE) return refuse(reply, 400, 'Perfil inválido');
    // What the app sends as `apelido` is matched against the stored `login`.
    const user = ctx.state.users.find((u) => u.login === body.apelido);
    // Same refusal for an unknown CPF and a wrong password: the answer must
    // not tell which CPFs have an account.
    if (!user || !(await verifyPassword(body.senha, user.senha_hash)))
      return refuse(reply, 400, WRONG_CREDENTIALS);
    return ok(reply, {
      token: ctx.sessions.issue(user.codigo_usuario),
      codigo_usuario: user.codigo_usuario,
    });
  });

  app.post('/api/usuario', { config: { access: 'public' } }, async (request, reply) => {
    const { users } = ctx.state;
    const problem = signUpProblem(request.body, users);
    if (problem !== null) return refuse(reply, 400, problem);
    // The cast holds only because `signUpProblem` has returned null for this body.
    const body = request.body as SignUpBody;
    // The code is the highest existing one plus 1: with 7 and 8 present it is 9, with no users 1.
    // Only the hash of the password is kept, and the account starts without company links.
    const user: UserRecord = {
      codigo_usuario: users.reduce((max, u) => Math.max(max, u.codigo_usuario), 0) + 1,
      nome: body.nome.trim(),
      login: body.login,
      senha_hash: hashPassword(body.senha),
      email: body.email.trim(),
      telefone: body.telefone,
      cpf: body.cpf,
      sexo: body.sexo,
      data_nascimento: body.data_nascimento,
      clientes: [],
      notificacao: body.notificacao === '1' ? 1 : 0,
      foto: null,
    };
    // Nothing is awaited between the duplicate check and this push, so two sign-ups with the same
    // CPF cannot both get through.
    users.push(user);
    return ok(reply, {
      codigo_usuario: user.codigo_usuario,
      token: ctx.sessions.issue(user.codigo_usuario),
    });
  });
};
