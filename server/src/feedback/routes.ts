import type { FastifyInstance } from 'fastify';

import { loadUserRecord } from '../auth/accounts';
import { principalGuard } from '../auth/principalGuard';
import { countAccountWrite, DAY_MS } from '../auth/writeQuota';
import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { withSchemaTypes } from '../http/schemaTypes';
import { keyedWrite, operationKeyOf, sendReply } from '../operations/operationKeys';

import { buildChatFeedback, CHAT_FEEDBACK_SCHEMA, chatFeedbackRowId, saveChatFeedback } from './chatFeedback';

// The texts' limits in characters, at up to four bytes each, and room for the ignored members.
export const FEEDBACK_BODY_LIMIT_BYTES = 32 * 1024;

/** Chat feedback: stored for the signed-in sender, whose identity is the verified user's, never the body's. */
export function registerFeedbackRoutes(
  untyped: FastifyInstance,
  context: AppContext,
  now: () => number,
): void {
  const app = withSchemaTypes(untyped);
  const guard = principalGuard(context);
  app.post(
    '/v1/feedback',
    {
      onRequest: guard.onRequest,
      bodyLimit: FEEDBACK_BODY_LIMIT_BYTES,
      schema: { body: CHAT_FEEDBACK_SCHEMA },
    },
    async (request, reply) => {
      const { uid } = guard.principalOf(request);
      const receivedAt = now();
      const id = chatFeedbackRowId(uid, request.body.id);
      const user = await loadUserRecord(context.database.db, uid);
      const record = buildChatFeedback(request.body, user, receivedAt, context.settings.feedbackTimeZone);
      // Keyed: a copy gets the first one's reply and changes nothing, and a copy that comes after the app asked
      // about its key (and sent a newer text under a new one) is refused, so it never overwrites that text.
      const recorded = await keyedWrite(context, operationKeyOf(context, request), uid, async (trx) => {
        await saveChatFeedback(trx, { id, uid, receivedAt, record }, (counted) =>
          countAccountWrite(counted, uid, 'feedback', {
            now: receivedAt,
            windowMs: DAY_MS,
            limit: context.settings.feedbackDailyLimit,
          }),
        );
        return { status: 201, body: { id } };
      });
      return sendReply(reply, recorded);
    },
  );
  // The app's look at a feedback whose reply was lost: by the name it gave it, and only among its own records.
  app.get(
    '/v1/feedback/:id',
    {
      onRequest: guard.onRequest,
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: CHAT_FEEDBACK_SCHEMA.properties.id },
        } as const,
      },
    },
    async (request, reply) => {
      const { uid } = guard.principalOf(request);
      const row = await context.database.db
        .selectFrom('chat_feedback')
        .select('record')
        .where('id', '=', chatFeedbackRowId(uid, request.params.id))
        .where('uid', '=', uid)
        .executeTakeFirst();
      if (row === undefined) throw new ServiceError('not-found', 'no such feedback');
      return reply.send({ record: JSON.parse(row.record) as unknown });
    },
  );
}
