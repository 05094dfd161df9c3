import type { Kysely } from 'kysely';

import type { AppContext } from '../context';
import type { Database } from '../db/schema';
import { ServiceError } from '../errors';
import { keyedWrite, type OperationKey, type RecordedReply } from '../operations/operationKeys';

import { digest, newSecret } from './ids';
import { isAcceptablePassword, normaliseEmail } from './passwordRule';
import { hashPassword } from './passwords';
import { clearAttempts, countAttempt } from './rateLimit';
import { ACCOUNT_DELETED, revokeUserSessions } from './tokens';
import { holdUserTreeForWrite } from './userTree';

type Trx = Kysely<Database>;

export type ActionMode = 'verifyEmail' | 'resetPassword';

export const ACTION_PATH = '/auth/action';

function actionLink(context: AppContext, mode: ActionMode, code: string): string {
  return `${context.origin()}${ACTION_PATH}?mode=${mode}&oobCode=${encodeURIComponent(code)}`;
}

async function issueCode(trx: Trx, context: AppContext, uid: string, email: string, mode: ActionMode) {
  const code = newSecret();
  const now = Date.now();
  await trx
    .insertInto('action_codes')
    .values({
      code_hash: digest(code),
      uid,
      kind: mode,
      email,
      expires_at: now + context.settings.actionLinkTtlSeconds * 1000,
      used_at: null,
    })
    .execute();
  return code;
}

function mailBody(intro: string, link: string, minutes: number): { text: string; html: string } {
  const safeLink = link.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return {
    text: `${intro}\n\n${link}\n\nThe link works once and expires in ${minutes} minutes. If you did not ask for it, ignore this mail.`,
    html: `<p>${intro}</p><p><a href="${safeLink}">${safeLink}</a></p><p>The link works once and expires in ${minutes} minutes. If you did not ask for it, ignore this mail.</p>`,
  };
}

/**
 * Mails are limited like sign-in: per account or address, and per client address at ten times that, so that
 * one client can neither bomb an inbox nor walk a list of addresses.
 */
async function countMail(context: AppContext, kind: string, subject: string, clientAddress: string) {
  const { signInRateLimit: max, signInRateWindowSeconds: windowSeconds } = context.settings;
  await countAttempt(context.database.db, `mail-from:${clientAddress}`, { max: max * 10, windowSeconds });
  await countAttempt(context.database.db, `mail-${kind}:${subject}`, { max, windowSeconds });
}

const MAIL_HANDED_OVER: RecordedReply = { status: 204, body: null };

/**
 * The mail is the write: its link's code is stored and the mail handed over (to the SMTP server, or written to
 * the outbox folder) inside the write's transaction, so its key is recorded only once the mail has gone, and a
 * copy of the request gets that answer without a second mail. The transaction holds the account's tree as a
 * write into it does: a deletion waits for a mail under way, then removes its outbox file with the account's
 * others, and a mail after the deletion finds no account.
 */
async function mailLink(
  trx: Trx,
  context: AppContext,
  user: { uid: string; email: string },
  mode: ActionMode,
): Promise<RecordedReply> {
  await holdUserTreeForWrite(trx, context.database.engine, user.uid);
  const code = await issueCode(trx, context, user.uid, user.email, mode);
  const minutes = Math.round(context.settings.actionLinkTtlSeconds / 60);
  const link = actionLink(context, mode, code);
  await context.mailer.send(
    mode === 'verifyEmail'
      ? {
          to: user.email,
          subject: 'Verify your e-mail address for TOBO',
          ...mailBody('Follow this link to verify your e-mail address.', link, minutes),
        }
      : {
          to: user.email,
          subject: 'Reset your TOBO password',
          ...mailBody('Follow this link to choose a new password.', link, minutes),
        },
  );
  return MAIL_HANDED_OVER;
}

export async function sendVerificationMail(
  context: AppContext,
  uid: string,
  clientAddress: string,
  operation?: OperationKey,
): Promise<RecordedReply> {
  await countMail(context, 'verify', uid, clientAddress);
  return keyedWrite(context, operation, uid, async (trx) => {
    const user = await trx.selectFrom('users').select(['email']).where('uid', '=', uid).executeTakeFirst();
    if (user === undefined) throw ACCOUNT_DELETED();
    if (user.email === null)
      throw new ServiceError('auth/invalid-email', 'this account has no e-mail address');
    return mailLink(trx, context, { uid, email: user.email }, 'verifyEmail');
  });
}

/** Mails a reset link; `scope` is the key's owner: nobody ('') for the signed-out caller it is sent by. */
export async function sendPasswordResetMail(
  context: AppContext,
  rawEmail: string,
  clientAddress: string,
  operation?: OperationKey,
  scope = '',
): Promise<RecordedReply> {
  const email = normaliseEmail(rawEmail);
  await countMail(context, 'reset', email, clientAddress);
  return keyedWrite(context, operation, scope, async (trx) => {
    const user = await trx.selectFrom('users').select(['uid']).where('email', '=', email).executeTakeFirst();
    if (user === undefined)
      throw new ServiceError('auth/user-not-found', 'no account has this e-mail address');
    return mailLink(trx, context, { uid: user.uid, email }, 'resetPassword');
  });
}

/** Looks a link's code up without using it (the page that asks for a new password shows first). */
export async function peekActionCode(
  context: AppContext,
  mode: ActionMode,
  code: string,
): Promise<{ email: string }> {
  const row = await context.database.db
    .selectFrom('action_codes')
    .select(['email', 'expires_at', 'used_at', 'kind'])
    .where('code_hash', '=', digest(code))
    .executeTakeFirst();
  if (row === undefined || row.kind !== mode || row.used_at !== null) {
    throw new ServiceError('auth/invalid-action-code', 'the link is not valid or has been used');
  }
  if (row.expires_at <= Date.now())
    throw new ServiceError('auth/expired-action-code', 'the link has expired');
  return { email: row.email };
}

/** Uses a link's code once: verifies the address or sets the new password (ending every session). */
export async function applyActionCode(
  context: AppContext,
  mode: ActionMode,
  code: string,
  newPassword?: string,
): Promise<void> {
  if (mode === 'resetPassword' && !isAcceptablePassword(newPassword)) {
    throw new ServiceError(
      'auth/weak-password',
      'the password must be 8 to 16 characters: a letter first, then letters, digits or "_"',
    );
  }
  const passwordHash = mode === 'resetPassword' ? await hashPassword(newPassword as string) : undefined;
  const email = await context.database.db.transaction().execute(async (trx) => {
    const now = Date.now();
    const row = await trx
      .selectFrom('action_codes')
      .select(['uid', 'email', 'expires_at', 'kind'])
      .where('code_hash', '=', digest(code))
      .executeTakeFirst();
    if (row === undefined || row.kind !== mode) {
      throw new ServiceError('auth/invalid-action-code', 'the link is not valid or has been used');
    }
    if (row.expires_at <= now) throw new ServiceError('auth/expired-action-code', 'the link has expired');
    const claimed = await trx
      .updateTable('action_codes')
      .set({ used_at: now })
      .where('code_hash', '=', digest(code))
      .where('used_at', 'is', null)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) !== 1) {
      throw new ServiceError('auth/invalid-action-code', 'the link is not valid or has been used');
    }
    const user = await trx
      .selectFrom('users')
      .select(['email'])
      .where('uid', '=', row.uid)
      .executeTakeFirst();
    // A link sent before the address changed must not verify the new one.
    if (user === undefined || user.email !== row.email) {
      throw new ServiceError('auth/invalid-action-code', 'the link no longer matches the account');
    }
    if (mode === 'verifyEmail') {
      await trx.updateTable('users').set({ email_verified: 1 }).where('uid', '=', row.uid).execute();
    } else {
      // Receiving the mail proves the address as well.
      await trx
        .updateTable('users')
        .set({ password_hash: passwordHash as string, email_verified: 1 })
        .where('uid', '=', row.uid)
        .execute();
      await revokeUserSessions(trx, row.uid);
      // Every other reset link still in some inbox would set the password again: they end with this one.
      await trx
        .updateTable('action_codes')
        .set({ used_at: now })
        .where('uid', '=', row.uid)
        .where('kind', '=', 'resetPassword')
        .where('used_at', 'is', null)
        .execute();
    }
    return row.email;
  });
  if (mode === 'resetPassword') await clearAttempts(context.database.db, `signin:${email}`);
}
