/*
 * Registers the route by which a signed-in user sends a push message to one of their own devices.
 * The guard runs before the body is read, then come the schema check, the ownership check, the
 * hourly count and the delivery, and a failure at one step keeps the later ones from running.
 */
import type { FastifyInstance } from 'fastify';

import { principalGuard } from '../auth/principalGuard';
import { countAccountWrite, HOUR_MS } from '../auth/writeQuota';
import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { withSchemaTypes } from '../http/schemaTypes';

import { deliverPush, isOwnDeviceToken, PUSH_MESSAGE_SCHEMA } from './pushRelay';

/**
 * The schema sets no size for `data`, so this limit of 16384 bytes is what bounds it.
 */
const PUSH_BODY_LIMIT_BYTES = 16 * 1024;

/** The push relay: a signed-in user reaches only the devices registered under their own account. */
export function registerPushRoutes(
  untyped: FastifyInstance,
  context: AppContext,
  now: () => number = Date.now,
): void {
  const app = withSchemaTypes(untyped);
  const guard = principalGuard(context);
  app.post(
    '/v1/push/send',
    { onRequest: guard.onRequest, bodyLimit: PUSH_BODY_LIMIT_BYTES, schema: { body: PUSH_MESSAGE_SCHEMA } },
    async (request, reply) => {
      const { uid } = guard.principalOf(request);
      if (!(await isOwnDeviceToken(context, uid, request.body.to))) {
        throw new ServiceError('permission-denied', 'The push token is not one of your devices.');
      }
      // Counted after the ownership check, so a refused token uses up nothing, and before
      // delivery, so a failed delivery still counts.
      await countAccountWrite(context.database.db, uid, 'push', {
        now: now(),
        windowMs: HOUR_MS,
        limit: context.settings.pushHourlyLimit,
      });
      const { status, body } = await deliverPush(context, request.body as never);
      return reply.status(status).send(body);
    },
  );
}
