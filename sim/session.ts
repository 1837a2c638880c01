import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** Session tokens this simulator issued, each bound to one user. */
export class Sessions {
  private readonly owners = new Map<string, number>();

  /** A new opaque token for `userId`; earlier tokens of that user stay valid. */
  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.owners.set(token, userId);
    return token;
  }

  /** The user the request's bearer token belongs to, if it is one of ours. */
  userOf(request: FastifyRequest): number | undefined {
    const token = bearerToken(request);
    return token === undefined ? undefined : this.owners.get(token);
  }

  /** Forgets every token, so requests still carrying one get 401. */
  clear(): void {
    this.owners.clear();
  }
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** Compares a presented key with the configured one without leaking its length or content by timing. */
export function sameSecret(presented: unknown, expected: string): boolean {
  if (typeof presented !== 'string') return false;
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(presented), digest(expected));
}
