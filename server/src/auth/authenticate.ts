import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { verifyAccessToken, type Principal } from './tokens';

/** The signed-in caller of a request, from its bearer token. */
export async function authenticate(context: AppContext, request: FastifyRequest): Promise<Principal> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header) : null;
  if (match?.[1] === undefined) throw new ServiceError('unauthenticated', 'sign in first');
  return verifyAccessToken(context.database.db, context.keys, match[1]);
}
