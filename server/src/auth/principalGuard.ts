import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { ServiceError } from '../errors';

import { authenticate } from './authenticate';
import type { Principal } from './tokens';

export interface PrincipalGuard {
  /** A route's `onRequest` hook: the token is checked before the body is read. */
  onRequest(request: FastifyRequest): Promise<void>;
  /** The caller the hook verified. */
  principalOf(request: FastifyRequest): Principal;
}

/** For routes that need the signed-in caller in the handler and must refuse a missing token before any body. */
export function principalGuard(context: AppContext): PrincipalGuard {
  const principals = new WeakMap<FastifyRequest, Principal>();
  return {
    async onRequest(request) {
      principals.set(request, await authenticate(context, request));
    },
    principalOf(request) {
      const principal = principals.get(request);
      if (principal === undefined) throw new ServiceError('unauthenticated', 'sign in first');
      return principal;
    },
  };
}
