import type { FastifyInstance } from 'fastify';

import { principalGuard } from '../auth/principalGuard';
import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { type FromSchema, withSchemaTypes } from '../http/schemaTypes';

import { isTimeZone } from './calendarDay';
import { countQuestion } from './dailyLimit';
import { MODEL_FILE } from './intentModel';
import { sharedTrainerAgent, type AgentAnswer } from './trainerAgent';

export const AGENT_BODY_LIMIT_BYTES = 4 * 1024;
export const MAX_QUESTION_CHARACTERS = 256;
export const AGENT_LANGUAGES = ['en-US', 'en'] as const;

const querySchema = {
  type: 'object',
  required: ['text', 'languageCode'],
  additionalProperties: false,
  properties: {
    text: { type: 'string' },
    languageCode: { type: 'string', enum: AGENT_LANGUAGES },
    timeZone: { type: 'string', minLength: 1, maxLength: 64 },
  },
} as const;

export type AgentQueryBody = FromSchema<typeof querySchema>;

/** The agent service's reply shape: the answer is `queryResult.fulfillmentMessages[0].text.text[0]`. */
export function toQueryReply(queryText: string, languageCode: string, answer: AgentAnswer) {
  return {
    queryResult: {
      queryText,
      languageCode,
      intent: { displayName: answer.intent },
      intentDetectionConfidence: answer.confidence,
      fulfillmentMessages: [{ text: { text: [answer.text] } }],
    },
  };
}

/** The question's text and zone, or a refusal; nothing is counted for a refused question. */
export function readQuestion(body: AgentQueryBody): { text: string; timeZone: string } {
  const text = body.text.trim();
  const characters = [...text].length;
  if (characters === 0 || characters > MAX_QUESTION_CHARACTERS) {
    throw new ServiceError('invalid-argument', `text must be 1 to ${MAX_QUESTION_CHARACTERS} characters`);
  }
  const timeZone = body.timeZone ?? 'UTC';
  if (!isTimeZone(timeZone)) throw new ServiceError('invalid-argument', 'timeZone is not a known time zone');
  return { text, timeZone };
}

/**
 * The trainer agent. Its model is read (or, when the stored one is stale, trained) as the server starts, and
 * requests wait for it; `/health` does not. A question is counted against the user's daily limit before it is
 * answered.
 */
export function registerAgentRoutes(untyped: FastifyInstance, context: AppContext, now: () => number): void {
  const app = withSchemaTypes(untyped);
  const agent = sharedTrainerAgent();
  agent.then(
    (ready) => {
      if (ready.model === 'trained') {
        app.log.warn(
          { modelFile: MODEL_FILE, trainingMs: Math.round(ready.modelMs) },
          'the stored trainer agent model is missing or was trained on another corpus; trained it in memory (run `npm run generate`)',
        );
      }
    },
    (error: unknown) => app.log.error({ err: error }, 'training the trainer agent failed'),
  );
  const guard = principalGuard(context);

  app.post(
    '/v1/agent/query',
    { onRequest: guard.onRequest, bodyLimit: AGENT_BODY_LIMIT_BYTES, schema: { body: querySchema } },
    async (request) => {
      const { uid } = guard.principalOf(request);
      const question = readQuestion(request.body);
      await countQuestion(context.database.db, uid, {
        now: now(),
        timeZone: question.timeZone,
        limit: context.settings.agentDailyLimit,
      });
      const answer = await (await agent).answer(question.text);
      return toQueryReply(question.text, request.body.languageCode, answer);
    },
  );
}
