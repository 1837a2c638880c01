import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SimState } from './records';
import type { Sessions } from './session';

/**
 * Who may call a REST route:
 * - "public": anyone (sign-in, sign-up);
 * - "session": any bearer token this simulator issued;
 * - "owner": a token of the user whose id is the route's `:id`.
 * Routes under "/api/" default to "owner" when their path has `:id`, else
 * to "session", so a new route is never public by omission.
 */
export type Access = 'public' | 'session' | 'owner';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    /** The signed-in caller of a REST route, set by the access check. */
    simUserId: number | null;
  }
}

export interface SimContext {
  /** The live data; replaced whole by a reset, so read it on every request. */
  readonly state: SimState;
  readonly sessions: Sessions;
  /** Key the push-installation service requires in its `apiKey` header. */
  readonly pushApiKey: string;
}

/** One feature's routes. */
export type SimHandlers = (app: FastifyInstance, ctx: SimContext) => void;

/** The origin the caller reached us at, so served images work on any port or host name. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Makes an address of an image served here ("/…") absolute for this caller. */
export function absoluteUrl(address: string, request: FastifyRequest): string {
  return address.startsWith('/') && !address.startsWith('//')
    ? requestOrigin(request) + address
    : address;
}

/** Route `:id` as a user id; anything but a plain positive number is no user. */
export function userIdParam(id: string): number | undefined {
  return /^[1-9]\d*$/.test(id) ? Number(id) : undefined;
}
