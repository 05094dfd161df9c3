import type { FastifyInstance } from 'fastify';

import { loadUserRecord } from '../auth/accounts';
import { principalGuard } from '../auth/principalGuard';
import type { AppContext } from '../context';

import {
  BIOLOGICAL_SEXES,
  buildChatFeedback,
  storeChatFeedback,
  type ChatFeedbackBody,
} from './chatFeedback';

// The texts' limits in characters, at up to four bytes each, and room for the ignored members.
export const FEEDBACK_BODY_LIMIT_BYTES = 32 * 1024;

// Whatever the body says of these is replaced by the server's own values.
const ignored = {} as const;

const feedbackSchema = {
  type: 'object',
  required: ['age', 'country', 'question', 'answer', 'feedback'],
  additionalProperties: false,
  properties: {
    biologicalSex: { type: 'string', enum: BIOLOGICAL_SEXES },
    age: { type: 'integer', minimum: 0, maximum: 150 },
    country: { type: 'string', maxLength: 100 },
    question: { type: 'string', maxLength: 1000 },
    answer: { type: 'string', maxLength: 4000 },
    feedback: { type: 'string', minLength: 1, maxLength: 100 },
    date: ignored,
    name: ignored,
    email: ignored,
  },
} as const;

/** Chat feedback: stored for the signed-in sender, whose identity is the verified user's, never the body's. */
export function registerFeedbackRoutes(app: FastifyInstance, context: AppContext, now: () => number): void {
  const guard = principalGuard(context);
  app.post<{ Body: ChatFeedbackBody }>(
    '/v1/feedback',
    { onRequest: guard.onRequest, bodyLimit: FEEDBACK_BODY_LIMIT_BYTES, schema: { body: feedbackSchema } },
    async (request, reply) => {
      const { uid } = guard.principalOf(request);
      const receivedAt = now();
      const user = await loadUserRecord(context.database.db, uid);
      const record = buildChatFeedback(request.body, user, receivedAt, context.settings.feedbackTimeZone);
      const id = await storeChatFeedback(context.database.db, uid, receivedAt, record);
      return reply.status(201).send({ id });
    },
  );
}
