/*
 * Answers a user's notifications as a plain list, after findUser resolves the path id.
 */
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import type { NotificationRecord } from '../records';
import { findUser } from './user';

export const registerNotification: SimHandlers = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/api/notificacao/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    // Rebuilding each entry leaves codigo_usuario out of the reply; a user without notifications
    // gets an empty list.
    const list: NotificationRecord[] = ctx.state.notifications
      .filter((n) => n.codigo_usuario === user.codigo_usuario)
      .map(({ codigo, titulo, mensagem, msg_lida }) => ({ codigo, titulo, mensagem, msg_lida }));
    return ok(reply, list);
  });
};
