/*
 * Checks that a push token belongs to the caller, and hands one message on, either over HTTP to
 * the configured push service or as a file in a local outbox. The two functions do not call each
 * other: deliverPush makes no ownership check, so its caller has to await isOwnDeviceToken first.
 * No state is kept in the module between calls.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { trimOutbox } from '../outboxFolder';

export const PUSH_OUTBOX_DIR = 'push-outbox';
export const PUSH_SEND_PATH = '/--/api/v2/push/send';

export interface PushMessage {
  to: string;
  sound?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export const PUSH_MESSAGE_SCHEMA = {
  type: 'object',
  required: ['to'],
  additionalProperties: false,
  properties: {
    to: { type: 'string', minLength: 1, maxLength: 512 },
    sound: { type: 'string', maxLength: 64 },
    title: { type: 'string', maxLength: 1024 },
    body: { type: 'string', maxLength: 4096 },
    data: { type: 'object' },
  },
} as const;

/** Whether the token is one the caller's own devices registered; nobody else's device can be reached. */
export async function isOwnDeviceToken(context: AppContext, uid: string, token: string): Promise<boolean> {
  const rows = await context.database.db
    .selectFrom('documents')
    .select(['data'])
    .where('parent', '=', `users/${uid}/devices`)
    .execute();
  // The token sits inside each document's JSON text, so rows are parsed and compared here. An
  // account without devices gives false, and a document lacking the field cannot match, as
  // undefined never equals a string.
  return rows.some((row) => (JSON.parse(row.data) as { expoPushToken?: unknown }).expoPushToken === token);
}

/**
 * Delivers one message: forwarded to the push service when one is configured (its ticket reply passed on), else
 * written to the push outbox with an "ok" ticket, as mail goes to the mail outbox.
 */
export async function deliverPush(
  context: AppContext,
  message: PushMessage,
): Promise<{ status: number; body: unknown }> {
  const { pushServiceUrl, pushAccessToken, dataDir } = context.settings;
  if (!pushServiceUrl) {
    const id = randomUUID();
    const outbox = join(dataDir, PUSH_OUTBOX_DIR);
    mkdirSync(outbox, { recursive: true, mode: 0o700 });
    // The leading millisecond time makes names sort by age, and the id keeps two messages of the
    // same millisecond apart.
    writeFileSync(join(outbox, `${Date.now()}-${id}.json`), JSON.stringify(message, null, 2), {
      mode: 0o600,
    });
    trimOutbox(outbox, context.settings.pushOutboxMaxFiles);
    return { status: 200, body: { data: { status: 'ok', id } } };
  }
  let reply: Response;
  try {
    // loadSettings strips trailing slashes from the address, so the path's own slash is the only
    // one between them.
    reply = await fetch(`${pushServiceUrl}${PUSH_SEND_PATH}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-encoding': 'gzip, deflate',
        'Content-Type': 'application/json',
        ...(pushAccessToken ? { Authorization: `Bearer ${pushAccessToken}` } : {}),
      },
      body: JSON.stringify(message),
      signal: AbortSignal.timeout(10_000),
    });
  } catch {
    throw new ServiceError('unavailable', 'The push service cannot be reached.');
  }
  // A reply that is not JSON, or one cut off by the ten-second signal while its body is read,
  // becomes null and is refused below.
  const body: unknown = await reply.json().catch(() => null);
  if (body === null) throw new ServiceError('unavailable', 'The push service gave no ticket.');
  return { status: reply.status, body };
}
