import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { ServiceError } from '../errors';

import { readAccessToken, verifyAccessToken, type Principal } from './tokens';

function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header) : null;
  if (match?.[1] === undefined) throw new ServiceError('unauthenticated', 'sign in first');
  return match[1];
}

/** The signed-in caller of a request, from its bearer token. */
export async function authenticate(context: AppContext, request: FastifyRequest): Promise<Principal> {
  return verifyAccessToken(context.database, context.keys, bearerToken(request));
}

/**
 * The caller a request's token names, its signature and expiry checked but not yet its session: for a
 * route that checks the session in the same statement as its read. It must refuse the request when that
 * session is gone.
 */
export function claimedPrincipal(context: AppContext, request: FastifyRequest): Principal {
  return readAccessToken(context.keys.secret, bearerToken(request), Math.floor(Date.now() / 1000));
}
