/*
 * Reads and updates a user's profile, password and photo, and lists their saved places. Routes
 * with an id in the path resolve it through findUser, while the password change takes its user
 * from the session. Handlers check the whole request before they assign to the record, which lives
 * in ctx.state and is changed in place. Profile replies are built by toUserResponse, so a read and
 * an update answer the same shape.
 */
import type { FastifyRequest } from 'fastify';

import { isRecord } from '../body';
import { absoluteUrl, type SimHandlers, userIdParam } from '../context';
import { ok, refuse } from '../envelope';
import { hashPassword, verifyPassword } from '../password';
import type { SimState, UserRecord, UserResponse } from '../records';

type ById = { Params: { id: string } };

const NO_USER = 'Usuário não encontrado';
/**
 * Group 1 captures the base64 payload, whose length is checked separately.
 */
const IMAGE_DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i;

/**
 * An id that userIdParam gives up on and an id that matches nobody both end as undefined, so
 * callers have a single case to refuse.
 */
export function findUser(state: SimState, id: string): UserRecord | undefined {
  const userId = userIdParam(id);
  return userId === undefined ? undefined : state.users.find((u) => u.codigo_usuario === userId);
}

function isImageDataUri(value: unknown): value is string {
  const payload = typeof value === 'string' ? IMAGE_DATA_URI.exec(value)?.[1] : undefined;
  // Padded base64 comes in groups of four: "QUJD" passes, while the six characters of "QUJDRA" are
  // refused for their missing padding.
  return payload !== undefined && payload.length % 4 === 0;
}

function toUserResponse(user: UserRecord, state: SimState, request: FastifyRequest): UserResponse {
  // Codes that match no employer are dropped, so cliente can be shorter than user.clientes.
  const employers = user.clientes
    .map((codigo) => state.employers.find((e) => e.codigo === codigo))
    .filter((e) => e !== undefined);
  // The profile carries one employer's settings: the first linked one that has them.
  const skinned = employers.find((e) => e.permissoes !== undefined)?.permissoes?.Fenwa;
  // Fields are named one by one so that senha_hash stays out of the reply; spreading the record
  // would expose it.
  const answer: UserResponse = {
    codigo_usuario: user.codigo_usuario,
    nome: user.nome,
    email: user.email,
    telefone: user.telefone,
    cpf: user.cpf,
    sexo: user.sexo,
    data_nascimento: user.data_nascimento,
    cliente: employers.map((e) => ({ codigo: e.codigo, nome_fantasia: e.nome_fantasia })),
    notificacao: user.notificacao,
  };
  // Optional parts are added only when there is something to send, so their keys are otherwise
  // absent.
  if (user.contato_emergencia) answer.contato_emergencia = { ...user.contato_emergencia };
  if (skinned) {
    // Menu entries and skin are copied, so making the logo absolute for this request leaves the
    // employer's own record as it was.
    answer.permissoes = {
      Fenwa: {
        menu: skinned.menu.map((m) => ({ ...m })),
        skin: { ...skinned.skin, logo: absoluteUrl(skinned.skin.logo, request) },
      },
    };
  }
  return answer;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{10,11}$/;
const WRONG_PASSWORD = 'Senha não confere';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The personal record as PUT "usuario/:id" carries it; the phone as bare digits only. */
function readUserUpdate(body: unknown) {
  // A single bad field rejects the whole update, and the caller learns only that the data is
  // invalid.
  if (!isRecord(body)) return undefined;
  const { nome, data_nascimento, email, cpf, sexo, telefone } = body;
  if (!isText(nome) || nome.trim() === '') return undefined;
  if (!isText(data_nascimento) || !DATE.test(data_nascimento)) return undefined;
  if (!isText(email) || !EMAIL.test(email)) return undefined;
  if (!isText(telefone) || !PHONE.test(telefone)) return undefined;
  if (!isText(cpf) || !isText(sexo)) return undefined;
  // Only these six fields pass on; other keys in the body are ignored.
  return { nome, data_nascimento, email, cpf, sexo, telefone };
}

export const registerUser: SimHandlers = (app, ctx) => {
  app.put<ById>('/api/usuario/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    const update = readUserUpdate(request.body);
    if (!update) return refuse(reply, 400, 'Dados inválidos');
    // The CPF is the login: an update cannot move the account to another one.
    if (update.cpf !== user.cpf) return refuse(reply, 400, 'CPF não confere');
    // Reached only after every check, so a refused update leaves the record untouched. The user
    // code, password hash and photo are not part of it.
    user.nome = update.nome;
    user.data_nascimento = update.data_nascimento;
    user.email = update.email;
    user.sexo = update.sexo;
    user.telefone = update.telefone;
    return ok(reply, toUserResponse(user, ctx.state, request));
  });

  // The caller's own password; `codigo_usuario` must name the caller.
  app.put('/api/usuario/credencial/', async (request, reply) => {
    const body = request.body;
    const user = ctx.state.users.find((u) => u.codigo_usuario === request.simUserId);
    if (!user || !isRecord(body)) return refuse(reply, 400, 'Dados inválidos');
    const { senha_anterior, senha_atual, senha_atual_compara, codigo_usuario } = body;
    // Number lets the code arrive as 12 or "12".
    if (Number(codigo_usuario) !== user.codigo_usuario)
      return refuse(reply, 403, 'Usuário não confere');
    // The old password is checked before the new one is looked at, so a wrong one gives the same
    // answer whatever the new one is.
    if (!isText(senha_anterior) || !(await verifyPassword(senha_anterior, user.senha_hash)))
      return refuse(reply, 400, WRONG_PASSWORD);
    // At least eight characters, and identical to the repeated entry.
    if (!isText(senha_atual) || senha_atual.length < 8 || senha_atual !== senha_atual_compara)
      return refuse(reply, 400, 'Nova senha inválida');
    user.senha_hash = hashPassword(senha_atual);
    return ok(reply, null);
  });

  app.get<ById>('/api/usuario/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    return ok(reply, toUserResponse(user, ctx.state, request));
  });

  app.get<ById>('/api/foto/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    // A known user without a photo also gets a 404, told apart from an unknown user by its
    // message.
    if (user.foto === null) return refuse(reply, 404, 'Foto não encontrada');
    return ok(reply, absoluteUrl(user.foto, request));
  });

  app.put<ById>('/api/foto/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    const foto = isRecord(request.body) ? request.body.foto : undefined;
    if (!isImageDataUri(foto)) return refuse(reply, 400, 'Foto inválida');
    user.foto = foto;
    return ok(reply, foto);
  });

  app.get<ById>('/api/usuario/get_endereco/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    // A user with no places gets an empty list, not a refusal.
    const places = ctx.state.places.filter((p) => p.codigo_usuario === user.codigo_usuario);
    return ok(
      reply,
      places.map((p) => ({ ...p })),
    );
  });
};
