import type { Kysely } from 'kysely';
import { createHash, randomUUID } from 'node:crypto';

import type { UserRecord } from '../auth/userRecord';
import type { Database } from '../db/schema';
import type { FromSchema } from '../http/schemaTypes';

export const BIOLOGICAL_SEXES = ['Male', 'Female', 'Other'] as const;

// Whatever the body says of these is replaced by the server's own values.
const ignored = {} as const;

/** What the app sends; a `date`, `name` or `email` it sends along is not trusted and not read. */
export const CHAT_FEEDBACK_SCHEMA = {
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
    // Fixed by the app at its first attempt, so that a retry after a lost reply is stored once.
    id: { type: 'string', minLength: 1, maxLength: 100 },
    date: ignored,
    name: ignored,
    email: ignored,
  },
} as const;

export type ChatFeedbackBody = FromSchema<typeof CHAT_FEEDBACK_SCHEMA>;

/** The stored record, members in this order. */
export interface ChatFeedback {
  date: string;
  name: string;
  email: string;
  biologicalSex?: string;
  age: number;
  country: string;
  question: string;
  answer: string;
  feedback: string;
}

const orError = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? 'Error' : value;

/**
 * The moment as US English date and time in the zone ("1/1/2026, 8:00:00 AM"). Newer ICU data puts a narrow
 * no-break space before AM/PM; it is written as a plain space so the text reads the same on every server.
 */
export function feedbackDate(ms: number, timeZone: string): string {
  return new Date(ms).toLocaleString('en-US', { timeZone }).replace(/[\u202f\u00a0]/g, ' ');
}

/** Builds the record; the sender's name and e-mail come from the verified user's first sign-in method. */
export function buildChatFeedback(
  body: ChatFeedbackBody,
  user: UserRecord,
  receivedAt: number,
  timeZone: string,
): ChatFeedback {
  const provider = user.providerData[0];
  return {
    date: feedbackDate(receivedAt, timeZone),
    name: orError(provider?.displayName),
    email: orError(provider?.email),
    ...(body.biologicalSex !== undefined ? { biologicalSex: body.biologicalSex } : {}),
    age: body.age,
    country: body.country,
    question: body.question,
    answer: body.answer,
    feedback: body.feedback,
  };
}

/**
 * The row of a record the app named: one per sender and name, so a name never reaches another sender's row.
 * A record sent without a name gets a row of its own.
 */
export function chatFeedbackRowId(uid: string, clientId: string | undefined): string {
  if (clientId === undefined) return randomUUID();
  return createHash('sha256').update(`${uid}\n${clientId}`).digest('hex');
}

/**
 * Stores the record under `id`, on `trx` (the caller's write transaction, which records the request's key). A new
 * row is counted with `countNew`, which refuses by throwing, and then nothing is stored. A row the sender has under
 * that id already (an app that names its records) takes the record as sent now and is not counted again.
 */
export async function saveChatFeedback(
  trx: Kysely<Database>,
  row: { id: string; uid: string; receivedAt: number; record: ChatFeedback },
  countNew: (trx: Kysely<Database>) => Promise<void>,
): Promise<void> {
  const values = { id: row.id, uid: row.uid, time: row.receivedAt, record: JSON.stringify(row.record) };
  const added = await trx
    .insertInto('chat_feedback')
    .values(values)
    .onConflict((conflict) => conflict.column('id').doNothing())
    .returning('id')
    .executeTakeFirst();
  if (added !== undefined) return countNew(trx);
  await trx
    .updateTable('chat_feedback')
    .set({ time: values.time, record: values.record })
    .where('id', '=', row.id)
    .where('uid', '=', row.uid)
    .execute();
}
