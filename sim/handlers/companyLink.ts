import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';

const WRONG_CODE = 'Código de confirmação inválido';

export const registerCompanyLink: SimHandlers = (app, ctx) => {
  // Links the caller's account to an employer that registered the caller's
  // CPF, once the employer's confirmation code is given. The CPF in the body
  // must be the caller's own: a session cannot link somebody else.
  app.post('/api/validar/vinculo', async (request, reply) => {
    const user = ctx.state.users.find((u) => u.codigo_usuario === request.simUserId);
    const body = request.body;
    if (!user || !isRecord(body)) return refuse(reply, 400, 'Dados inválidos');
    if (body.cpf !== user.cpf) return refuse(reply, 403, 'CPF não confere');
    const employer = ctx.state.employers.find(
      (e) => String(e.codigo) === String(body.codigo_cliente),
    );
    if (!employer || !employer.funcionarios.includes(user.cpf))
      return refuse(reply, 404, 'Empresa não encontrada');
    const code = body.codigo_confirmacao;
    if (typeof code !== 'string' || code !== employer.codigo_confirmacao)
      return refuse(reply, 400, WRONG_CODE);
    if (!user.clientes.includes(employer.codigo)) user.clientes.push(employer.codigo);
    return ok(reply, { codigo_cliente: employer.codigo, nome_cliente: employer.nome_fantasia });
  });
};
