import { auth } from '../../../cloud/cloudHandles';
import { mayHaveBeenStored } from '../../../cloud/cloudResult';
import {
  cloudWrite,
  newOperationKey,
  settleWrite,
  type CloudWriteDeclaration,
  type CloudWriteResult,
} from '../../../cloud/cloudWrite';

/** A form whose write got no definite answer, with the key it was sent with: kept while its screen lives. */
export interface KeptForm<F> {
  form: F;
  key: string;
}

export type KeptFormRef<F> = { current: KeptForm<F> | null };

const EARLIER_FORM_UNSETTLED = 'an earlier form may still land, and the back end cannot be asked about it';

/** The send was held back: an earlier form's write is unknown and could not be settled. Shown as offline. */
export const isEarlierFormUnsettled = (error: unknown) =>
  error instanceof Error && error.message === EARLIER_FORM_UNSETTLED;

/**
 * The key to send `form` with: the kept one for the same form, whose copy the back end answers as it answered
 * the first; for a changed form a new one, once the earlier form's key is settled (applied, it stands and the
 * new form replaces it; not applied, it never lands). Throws (`isEarlierFormUnsettled`) when it cannot be.
 */
export async function keyForForm<F>(kept: KeptFormRef<F>, form: F, same: (a: F, b: F) => boolean) {
  const earlier = kept.current;
  if (earlier !== null && same(earlier.form, form)) return earlier.key;
  if (earlier !== null) {
    if ((await settleWrite(earlier.key)).applied === undefined) throw new Error(EARLIER_FORM_UNSETTLED);
    kept.current = null;
  }
  return newOperationKey();
}

/**
 * Sends `form` with its key (`keyForForm`) and keeps the form and key while the outcome is unknown; a definite
 * one (a reply, a refusal, the look's answer) drops them.
 */
export async function writeForm<F, T>(
  kept: KeptFormRef<F>,
  form: F,
  same: (a: F, b: F) => boolean,
  write: Omit<CloudWriteDeclaration<T>, 'key'>,
): Promise<CloudWriteResult<T> & { key: string }> {
  const key = await keyForForm(kept, form, same);
  const result = await cloudWrite({ ...write, key });
  kept.current = mayHaveBeenStored(result) ? { form, key } : null;
  return { ...result, key };
}

/**
 * A write whose failure dialog comes from the sign-in error table, which looks a failure up by the service's own
 * code: `result` of a write that did not hold throws what its send threw.
 */
function withCause<W extends { send: CloudWriteDeclaration<unknown>['send'] }>(write: W) {
  let cause: unknown;
  return {
    write: {
      ...write,
      send: (writer: Parameters<W['send']>[0]) =>
        write.send(writer).catch((error: unknown) => {
          cause = error;
          throw error;
        }),
    },
    valueOf<T>(result: CloudWriteResult<T>): T | undefined {
      if (!result.ok) throw cause ?? new Error(result.error);
      return result.value;
    },
  };
}

/** `cloudWrite` for an account write nobody keeps; throws what its send threw. */
export async function settleAccountWrite<T>(write: CloudWriteDeclaration<T>): Promise<T | undefined> {
  const { write: sent, valueOf } = withCause(write);
  return valueOf(await cloudWrite(sent as CloudWriteDeclaration<T>));
}

/**
 * `writeForm` for an account write: its value and the key it was sent with; throws what its send threw (or
 * `isEarlierFormUnsettled`).
 */
export async function settleFormWrite<F, T>(
  kept: KeptFormRef<F>,
  form: F,
  same: (a: F, b: F) => boolean,
  write: Omit<CloudWriteDeclaration<T>, 'key'>,
): Promise<{ value: T | undefined; key: string }> {
  const { write: sent, valueOf } = withCause(write);
  const result = await writeForm(kept, form, same, sent as Omit<CloudWriteDeclaration<T>, 'key'>);
  return { value: valueOf(result), key: result.key };
}

/**
 * Names a new account: a write of its own, after the sign-in that made it. Applied while its reply was lost, the
 * user record is read again so the name shows.
 */
export async function nameNewAccount(displayName: string): Promise<void> {
  let replied = false;
  await settleAccountWrite({
    name: "the new account's display name",
    send: async (writer) => {
      const user = await writer.auth.updateProfile({ displayName });
      replied = true;
      return user;
    },
  });
  if (!replied) await auth.reload().catch(() => undefined);
}
