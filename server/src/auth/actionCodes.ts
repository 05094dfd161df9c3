import type { AppContext } from '../context';
import { ServiceError } from '../errors';

import { digest, newSecret } from './ids';
import { isAcceptablePassword, normaliseEmail } from './passwordRule';
import { hashPassword } from './passwords';
import { clearAttempts, countAttempt } from './rateLimit';
import { revokeUserSessions } from './tokens';

export type ActionMode = 'verifyEmail' | 'resetPassword';

export const ACTION_PATH = '/auth/action';

function actionLink(context: AppContext, mode: ActionMode, code: string): string {
  return `${context.origin()}${ACTION_PATH}?mode=${mode}&oobCode=${encodeURIComponent(code)}`;
}

async function issueCode(context: AppContext, uid: string, email: string, mode: ActionMode): Promise<string> {
  const code = newSecret();
  const now = Date.now();
  await context.database.db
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

export async function sendVerificationMail(
  context: AppContext,
  uid: string,
  clientAddress: string,
): Promise<void> {
  const user = await context.database.db
    .selectFrom('users')
    .select(['email'])
    .where('uid', '=', uid)
    .executeTakeFirst();
  if (user === undefined || user.email === null)
    throw new ServiceError('auth/invalid-email', 'this account has no e-mail address');
  await countMail(context, 'verify', uid, clientAddress);
  const code = await issueCode(context, uid, user.email, 'verifyEmail');
  const minutes = Math.round(context.settings.actionLinkTtlSeconds / 60);
  await context.mailer.send({
    to: user.email,
    subject: 'Verify your e-mail address for TOBO',
    ...mailBody(
      'Follow this link to verify your e-mail address.',
      actionLink(context, 'verifyEmail', code),
      minutes,
    ),
  });
}

export async function sendPasswordResetMail(
  context: AppContext,
  rawEmail: string,
  clientAddress: string,
): Promise<void> {
  const email = normaliseEmail(rawEmail);
  await countMail(context, 'reset', email, clientAddress);
  const user = await context.database.db
    .selectFrom('users')
    .select(['uid'])
    .where('email', '=', email)
    .executeTakeFirst();
  if (user === undefined) throw new ServiceError('auth/user-not-found', 'no account has this e-mail address');
  const code = await issueCode(context, user.uid, email, 'resetPassword');
  const minutes = Math.round(context.settings.actionLinkTtlSeconds / 60);
  await context.mailer.send({
    to: email,
    subject: 'Reset your TOBO password',
    ...mailBody(
      'Follow this link to choose a new password.',
      actionLink(context, 'resetPassword', code),
      minutes,
    ),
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
