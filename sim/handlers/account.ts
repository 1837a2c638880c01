/*
 * Answers the requests that look up or change a person's account: which companies know a CPF,
 * dropping a company link, marking a notification as read and saving an emergency contact. The
 * handlers check their input first and then edit the records under `ctx.state` in place, so later
 * requests on the same state see the change. Where the path names a user, `findUser` resolves it;
 * the notification route relies on the session's user instead.
 */
import { isFilledText, isRecord } from '../body';
import type { SimHandlers } from '../context';
import { NOT_FOUND, ok, refuse } from '../envelope';
import type { CpfLookupCompany, EmergencyContactRecord } from '../records';
import { findUser } from './user';

const NO_USER = 'Usuário não encontrado';
/**
 * Eleven bare digits; a CPF written with dots and a dash does not match.
 */
const CPF = /^\d{11}$/;

/**
 * Anything that is not a string becomes '', so optional contact fields are stored as text even
 * when absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const registerAccount: SimHandlers = (app, ctx) => {
  // The sign-up asks before any account exists, so no token is needed; it
  // names companies and link states only, never another user's data.
  app.get<{ Params: { cpf: string } }>(
    '/api/usuario/cliente/:cpf',
    { config: { access: 'public' } },
    async (request, reply) => {
      const { cpf } = request.params;
      if (!CPF.test(cpf)) return refuse(reply, 400, 'CPF inválido');
      const account = ctx.state.users.find((u) => u.cpf === cpf);
      // Companies are found through their employee lists, so they appear even when the CPF has no
      // account; `flag_vinculado` is then 0.
      const clientes: CpfLookupCompany[] = ctx.state.employers
        .filter((e) => e.funcionarios.includes(cpf))
        .map((e) => ({
          codigo_cliente: e.codigo,
          nome_cliente: e.nome_fantasia,
          flag_vinculado: account?.clientes.includes(e.codigo) ? 1 : 0,
        }));
      // Without an account the `usuario` key is left out altogether, not sent as null.
      return ok(reply, {
        clientes,
        ...(account ? { usuario: { codigo_usuario: account.codigo_usuario } } : {}),
      });
    },
  );

  app.delete<{ Params: { id: string; company: string } }>(
    '/api/usuario/cliente/:id/:company',
    async (request, reply) => {
      const user = findUser(ctx.state, request.params.id);
      if (!user) return refuse(reply, 404, NO_USER);
      // The path part is text, so the codes are compared as strings. A link already removed gives
      // -1, and a repeated call answers 404.
      const index = user.clientes.findIndex((c) => String(c) === request.params.company);
      if (index < 0) return refuse(reply, 404, NOT_FOUND);
      user.clientes.splice(index, 1);
      return ok(reply, { codigo_cliente: Number(request.params.company) });
    },
  );

  app.put<{ Params: { notification: string } }>(
    '/api/notificacao/lida/:notification',
    async (request, reply) => {
      const notification = ctx.state.notifications.find(
        (n) =>
          String(n.codigo) === request.params.notification &&
          n.codigo_usuario === request.simUserId,
      );
      if (!notification) return refuse(reply, 404, NOT_FOUND);
      // Only the number 1 passes; the string "1", a missing body or an attempt to set 0 is
      // refused.
      const flag = isRecord(request.body) ? request.body.msg_lida : undefined;
      if (flag !== 1) return refuse(reply, 400, 'msg_lida inválido');
      notification.msg_lida = 1;
      return ok(reply, { codigo: notification.codigo, msg_lida: 1 });
    },
  );

  app.post<{ Params: { id: string } }>('/api/contato/emergencia/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    const body = request.body;
    if (!isRecord(body) || !isFilledText(body.nome) || !/^\d{10,11}$/.test(text(body.telefone)))
      return refuse(reply, 400, 'Contato inválido');
    // Copies four known keys, so extra ones in the body are not stored. A new contact replaces the
    // previous one whole.
    const contact: EmergencyContactRecord = {
      nome: text(body.nome),
      telefone: text(body.telefone),
      grau_parentesco: text(body.grau_parentesco),
      email: text(body.email),
    };
    user.contato_emergencia = contact;
    return ok(reply, { ...contact });
  });
};
