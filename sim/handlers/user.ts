import type { FastifyRequest } from 'fastify';

import { isRecord } from '../body';
import { absoluteUrl, type SimHandlers, userIdParam } from '../context';
import { ok, refuse } from '../envelope';
import type { SimState, UserRecord, UserResponse } from '../records';

type ById = { Params: { id: string } };

const NO_USER = 'Usuário não encontrado';
const IMAGE_DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i;

export function findUser(state: SimState, id: string): UserRecord | undefined {
  const userId = userIdParam(id);
  return userId === undefined ? undefined : state.users.find((u) => u.codigo_usuario === userId);
}

function isImageDataUri(value: unknown): value is string {
  const payload = typeof value === 'string' ? IMAGE_DATA_URI.exec(value)?.[1] : undefined;
  return payload !== undefined && payload.length % 4 === 0;
}

function toUserResponse(user: UserRecord, state: SimState, request: FastifyRequest): UserResponse {
  const employers = user.clientes
    .map((codigo) => state.employers.find((e) => e.codigo === codigo))
    .filter((e) => e !== undefined);
  // The profile carries one employer's settings: the first linked one that has them.
  const skinned = employers.find((e) => e.permissoes !== undefined)?.permissoes?.Fenwa;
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
  if (user.contato_emergencia) answer.contato_emergencia = { ...user.contato_emergencia };
  if (skinned) {
    answer.permissoes = {
      Fenwa: {
        menu: skinned.menu.map((m) => ({ ...m })),
        skin: { ...skinned.skin, logo: absoluteUrl(skinned.skin.logo, request) },
      },
    };
  }
  return answer;
}

export const registerUser: SimHandlers = (app, ctx) => {
  app.get<ById>('/api/usuario/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
    return ok(reply, toUserResponse(user, ctx.state, request));
  });

  app.get<ById>('/api/foto/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, NO_USER);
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
    const places = ctx.state.places.filter((p) => p.codigo_usuario === user.codigo_usuario);
    return ok(
      reply,
      places.map((p) => ({ ...p })),
    );
  });
};
