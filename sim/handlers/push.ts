import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isFilledText, isRecord } from '../body';
import type { SimContext, SimHandlers } from '../context';
import { httpFailure, ok, refuse, UNAUTHORIZED } from '../envelope';
import type { InstallationRequest, PushTokenBody } from '../records';
import { sameSecret } from '../session';
import { findUser } from './user';

/** Base path of the push-installation service (the app's push service URL). */
export const PUSH_BASE_PATH = '/push/api';
const INSTALLATIONS = `${PUSH_BASE_PATH}/notifications/installations`;

function isPushTokenBody(body: unknown): body is PushTokenBody {
  return (
    isRecord(body) &&
    isFilledText(body.token_push) &&
    (body.platform === 'android' || body.platform === 'ios') &&
    body.codigo_sistema === 1
  );
}

function isInstallationRequest(body: unknown): body is InstallationRequest {
  return (
    isRecord(body) &&
    isFilledText(body.installationId) &&
    (body.platform === 'apns' || body.platform === 'fcm') &&
    isFilledText(body.pushChannel) &&
    Array.isArray(body.tags) &&
    body.tags.every((tag) => typeof tag === 'string')
  );
}

/** The installation service takes no bearer token, only its API key. */
function requireApiKey(ctx: SimContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!sameSecret(request.headers.apikey, ctx.pushApiKey))
      return httpFailure(reply, 401, UNAUTHORIZED);
  };
}

export const registerPush: SimHandlers = (app, ctx) => {
  // The REST side: where the app files the registration id for the user.
  app.put<{ Params: { id: string } }>('/api/token/push/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const body = request.body;
    if (!isPushTokenBody(body)) return refuse(reply, 400, 'Token de push inválido');
    user.token_push = { token_push: body.token_push, platform: body.platform, codigo_sistema: 1 };
    return ok(reply, true);
  });

  app.put(
    INSTALLATIONS,
    { config: { access: 'public' }, preHandler: requireApiKey(ctx) },
    async (request, reply) => {
      const body = request.body;
      if (!isInstallationRequest(body)) return httpFailure(reply, 400, 'Instalação inválida');
      const { installations } = ctx.state;
      // Registering the same device again keeps its registration id.
      const RegId = installations.get(body.installationId)?.RegId ?? randomUUID();
      installations.set(body.installationId, {
        installationId: body.installationId,
        platform: body.platform,
        pushChannel: body.pushChannel,
        tags: [...body.tags],
        RegId,
      });
      // The service answers a JSON text that itself holds JSON: encode twice.
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(JSON.stringify({ RegId })));
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${INSTALLATIONS}/:id`,
    { config: { access: 'public' }, preHandler: requireApiKey(ctx) },
    async (request, reply) => {
      // Idempotent: an unknown device is already deregistered.
      ctx.state.installations.delete(request.params.id);
      return reply.code(200).send();
    },
  );
};
