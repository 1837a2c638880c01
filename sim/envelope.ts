import type { FastifyReply } from 'fastify';

/** The body of every answer of the provider's REST API. */
export interface ApiEnvelope<T = unknown> {
  status: number;
  result: { data?: T; error?: string; [key: string]: unknown };
}

export const UNAUTHORIZED = 'Não autorizado';
export const NOT_FOUND = 'Não encontrado';

/**
 * Sends `body` as JSON exactly as given. Serialised here because Fastify
 * passes a string payload through untouched, which would turn a JSON text
 * (the push service answers one) into a bare, undecodable body.
 */
export function sendJson(reply: FastifyReply, httpStatus: number, body: unknown): FastifyReply {
  return reply.code(httpStatus).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** HTTP 200, envelope status 200, `data`. */
export function ok<T>(reply: FastifyReply, data: T): FastifyReply {
  const body: ApiEnvelope<T> = { status: 200, result: { data } };
  return sendJson(reply, 200, body);
}

/** A refusal in the envelope: HTTP 200 unless told otherwise, envelope `status` and `error`. */
export function refuse(
  reply: FastifyReply,
  status: number,
  error: string,
  httpStatus = 200,
): FastifyReply {
  const body: ApiEnvelope = { status, result: { error } };
  return sendJson(reply, httpStatus, body);
}

/** An HTTP failure whose envelope repeats the HTTP status. */
export function httpFailure(reply: FastifyReply, httpStatus: number, error: string): FastifyReply {
  return refuse(reply, httpStatus, error, httpStatus);
}

const FAILURE_TEXTS: Record<number, string> = {
  400: 'Requisição inválida',
  401: UNAUTHORIZED,
  403: 'Acesso negado',
  404: NOT_FOUND,
  413: 'Conteúdo muito grande',
  500: 'Erro interno do servidor',
  503: 'Serviço indisponível',
};

/** The envelope a canned failure of this HTTP status carries. */
export function defaultEnvelope(httpStatus: number): ApiEnvelope {
  if (httpStatus < 400) return { status: httpStatus, result: {} };
  return {
    status: httpStatus,
    result: { error: FAILURE_TEXTS[httpStatus] ?? `Erro ${httpStatus}` },
  };
}
