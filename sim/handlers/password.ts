import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';

const UNKNOWN_USER = 'Usuário não encontrado';

/**
 * Password recovery. The app sends the login exactly as typed, so a CPF
 * written with its dots and dash is no login here and is refused, as is any
 * text that names no account.
 */
export const registerPassword: SimHandlers = (app, ctx) => {
  app.put(
    '/api/usuario/credencial/recuperar',
    // Asked for by someone who cannot sign in: no session to check.
    { config: { access: 'public' } },
    async (request, reply) => {
      const body = request.body;
      const login = isRecord(body) ? body.apelido : undefined;
      const user =
        typeof login === 'string' ? ctx.state.users.find((u) => u.login === login) : undefined;
      if (!user) return refuse(reply, 404, UNKNOWN_USER);
      // The e-mail itself is the provider's business; the answer only says it went out.
      return ok(reply, null);
    },
  );
};
