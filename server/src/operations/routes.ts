import type { FastifyInstance } from 'fastify';

import { authenticate } from '../auth/authenticate';
import type { AppContext } from '../context';
import { withSchemaTypes } from '../http/schemaTypes';

import { checkedOperationKey, settleOperation } from './operationKeys';

/**
 * The look of a client that heard nothing definite of a write: by the write's key, what the write answered, or
 * that it is not applied and now never will be. A signed-in caller asks about its own keys; a write made before
 * any sign-in (sign-up, a reset mail) is asked about without a token.
 */
export function registerOperationRoutes(untyped: FastifyInstance, context: AppContext): void {
  const app = withSchemaTypes(untyped);
  app.post(
    '/v1/operations/:key/settle',
    {
      schema: {
        params: {
          type: 'object',
          required: ['key'],
          properties: { key: { type: 'string', maxLength: 128 } },
        } as const,
      },
    },
    async (request) => {
      const scope =
        request.headers.authorization === undefined ? '' : (await authenticate(context, request)).uid;
      const recorded = await settleOperation(
        context,
        checkedOperationKey(request.params.key, context.settings),
        scope,
      );
      return recorded.outcome === 'applied'
        ? { outcome: 'applied', status: recorded.reply.status, reply: recorded.reply.body }
        : { outcome: 'fenced' };
    },
  );
}
