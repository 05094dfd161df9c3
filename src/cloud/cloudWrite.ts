// The one step every write of the app goes through. Each write request carries the key of the form it sends; a
// write whose reply never came (no connection, a connection lost after sending, a 5xx from a back end that was at
// work) is settled by asking the back end about that key: it was applied, with the reply it was given, or it was
// not, and then it never will be (the key is fenced). Only a back end that cannot be asked leaves it unknown.
import {
  CloudError,
  isAccountDeleted,
  newOperationKey,
  type CloudAuth,
  type CloudClient,
  type CloudDb,
  type CloudFeedback,
  type CloudServices,
  type CloudStorage,
} from '../platform/cloud';
import { getCloudClient } from '../platform/cloud/cloudClient';
import { logger } from '../platform/logger';

import { cloudFailure, type CloudFailure, type CloudResult } from './cloudResult';

export { newOperationKey };

// The client lives here and nowhere else in the app: the handles (`cloudHandles.ts`) offer its reads, and its
// writes are called only on the writer this step hands to `send`. Outside the step there is no write to call.
let replacement: CloudClient | null = null;

const client = (): CloudClient => replacement ?? getCloudClient();

/** Puts a test's client behind the handles and the step; tests call it through `src/cloud/testing/cloudHandles`. */
export function replaceCloudClient(next: CloudClient | null): void {
  replacement = next;
}

const DB_READS = ['getDoc', 'query'] as const;
const DB_WRITES = ['setDoc', 'updateDoc', 'deleteDoc', 'batch'] as const;
const STORAGE_READS = ['getDownloadURL', 'list'] as const;
const STORAGE_WRITES = ['upload', 'delete'] as const;
// Signing in and again reads a session. What creates, changes or deletes an account, ends a session on the back
// end (signing out) or sends a mail of the account's (the verification and password-reset mails) is a write.
const AUTH_READS = [
  'currentUser',
  'ready',
  'onAuthStateChanged',
  'onUserChanged',
  'signInWithEmailAndPassword',
  'signInWithApple',
  'signInWithGoogle',
  'reload',
  'reauthenticateWithPassword',
  'reauthenticateWithApple',
  'reauthenticateWithGoogle',
  'getIdToken',
] as const;
const AUTH_WRITES = [
  'createUserWithEmailAndPassword',
  'updateProfile',
  'updatePassword',
  'sendEmailVerification',
  'sendPasswordResetEmail',
  'signOut',
  'deleteUser',
] as const;
// Feedback is only sent: a send without an answer is settled by its key, never by reading the record.
const FEEDBACK_READS = [] as const;
const FEEDBACK_WRITES = ['post'] as const;

type Member<List extends readonly unknown[]> = List[number];

export type CloudDbReads = Pick<CloudDb, Member<typeof DB_READS>>;
export type CloudStorageReads = Pick<CloudStorage, Member<typeof STORAGE_READS>>;
export type CloudAuthReads = Pick<CloudAuth, Member<typeof AUTH_READS>>;
export type CloudFeedbackReads = Pick<CloudFeedback, Member<typeof FEEDBACK_READS>>;

/** The write calls of the cloud client. Code outside this file reaches them only through `cloudWrite`. */
export interface CloudWriter {
  readonly db: Pick<CloudDb, Member<typeof DB_WRITES>>;
  readonly storage: Pick<CloudStorage, Member<typeof STORAGE_WRITES>>;
  readonly auth: Pick<CloudAuth, Member<typeof AUTH_WRITES>>;
  readonly feedback: Pick<CloudFeedback, Member<typeof FEEDBACK_WRITES>>;
}

// A call the client gains is neither offered nor hidden until it is named a read or a write above.
type Unsorted<T, Reads extends readonly unknown[], Writes extends readonly unknown[]> = Exclude<
  keyof T,
  Member<Reads> | Member<Writes>
>;
const everyCallSorted: [
  Unsorted<CloudDb, typeof DB_READS, typeof DB_WRITES>,
  Unsorted<CloudStorage, typeof STORAGE_READS, typeof STORAGE_WRITES>,
  Unsorted<CloudAuth, typeof AUTH_READS, typeof AUTH_WRITES>,
  Unsorted<CloudFeedback, typeof FEEDBACK_READS, typeof FEEDBACK_WRITES>,
] extends [never, never, never, never]
  ? true
  : never = true;
void everyCallSorted;

/**
 * One service of the client of the moment, holding only `members`: a member left out is not there, not even
 * for a cast. Properties are read at each use, so `currentUser` is the service's own at that moment.
 */
function view<K extends keyof CloudClient, M extends keyof CloudClient[K]>(
  service: K,
  members: readonly M[],
): Pick<CloudClient[K], M> {
  const names = new Set<PropertyKey>(members);
  return new Proxy({} as Pick<CloudClient[K], M>, {
    get(_target, property) {
      if (!names.has(property)) return undefined;
      const handle = client()[service] as object;
      const value: unknown = Reflect.get(handle, property, handle);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(handle) : value;
    },
    has: (_target, property) => names.has(property),
  });
}

/** The read calls of the client, which the app takes from `cloudHandles.ts`. */
export const cloudReads = {
  auth: view('auth', AUTH_READS) as CloudAuthReads,
  db: view('db', DB_READS) as CloudDbReads,
  storage: view('storage', STORAGE_READS) as CloudStorageReads,
  feedback: view('feedback', FEEDBACK_READS) as CloudFeedbackReads,
};

/** Why a writer refuses a call: one write sends one request, while its step is under way. */
export const WRITER_SPENT = 'a write sends one request, and only while its step is under way';

/**
 * The writer of one attempt: every request it sends carries `key`, it sends one request at most (a second one
 * would carry the first one's key and be answered as the first), and it refuses every call once the attempt
 * has settled, so a writer kept past its step cannot send behind it.
 */
function attemptWriter(key: string): { writer: CloudWriter; close(): void } {
  let state: 'open' | 'sent' | 'closed' = 'open';
  let services: CloudServices | undefined;
  const guarded = <K extends keyof CloudWriter>(service: K, members: readonly string[]): CloudWriter[K] => {
    const names = new Set<PropertyKey>(members);
    return new Proxy({} as CloudWriter[K], {
      get(_target, property) {
        if (!names.has(property)) return undefined;
        return (...args: unknown[]) => {
          if (state !== 'open') throw new Error(WRITER_SPENT);
          state = 'sent';
          services ??= client().keyed(key);
          const handle = services[service] as unknown as Record<PropertyKey, (...rest: unknown[]) => unknown>;
          return handle[property]!.apply(handle, args);
        };
      },
      has: (_target, property) => names.has(property),
    });
  };
  return {
    writer: {
      db: guarded('db', DB_WRITES),
      storage: guarded('storage', STORAGE_WRITES),
      auth: guarded('auth', AUTH_WRITES),
      feedback: guarded('feedback', FEEDBACK_WRITES),
    },
    close: () => {
      state = 'closed';
    },
  };
}

/** What a write declares of itself. */
export interface CloudWriteDeclaration<T> {
  /** Names the write in the log. */
  name: string;
  /**
   * The key of the form this write sends (`newOperationKey`), made when the form is fixed and kept with it until
   * the write is settled: a retry of the same form sends it again, a changed form gets a new one. Left out, the
   * call makes one of its own: a form nobody keeps, whose retry is a new form.
   */
  key?: string;
  /**
   * Sends the form: one request, through `writer`. A throw is the write's failure. The writer refuses any call
   * once this attempt has settled.
   */
  send: (writer: CloudWriter) => Promise<T>;
  /**
   * The value of a write that was applied while its reply was lost, from the reply the back end recorded for it
   * (its status and body as the route answered them). Without it such a write's value is undefined.
   */
  fromRecorded?: (status: number, reply: unknown) => T;
  /**
   * A refusal that means what the user asked for holds (the file to remove is gone already; the account to
   * delete is deleted). Asked of the send's refusal, and of a look refused because the account is gone: any other
   * refusal of a look (another account's key, say) says nothing of the write.
   */
  isDoneAlready?: (error: unknown) => boolean;
}

/** How a write that succeeded was known to: its reply, the reply the back end recorded, or a refusal that means done. */
export type WriteConfirmation = 'reply' | 'recorded' | 'done-already';

export type CloudWriteResult<T> = CloudResult<{ value: T | undefined; confirmedBy: WriteConfirmation }>;

/** The back end fenced the key: the request came after a look said it was not applied, and changed nothing. */
export const isFenced = (error: unknown) => error instanceof CloudError && error.code === 'operation/fenced';

/** What a look by a write's key found. */
export type WriteSettlement =
  | { applied: true; status: number; reply: unknown }
  /** Not applied, and fenced: it never will be. */
  | { applied: false }
  /** The back end could not be asked (or refused the look); `error` says why. */
  | { applied: undefined; error: unknown };

/**
 * Asks the back end about a write sent with `key` whose outcome is not known: applied (with its recorded reply),
 * or not applied, which the look makes final. Never throws.
 */
export async function settleWrite(key: string): Promise<WriteSettlement> {
  try {
    const settlement = await client().operations.settle(key);
    return settlement.outcome === 'applied'
      ? { applied: true, status: settlement.status, reply: settlement.reply }
      : { applied: false };
  } catch (error) {
    return { applied: undefined, error };
  }
}

/**
 * Sends a write and settles its outcome: a reply or a refusal is definite; with neither (`offline`, a lost reply,
 * a 5xx) the back end is asked about the write's key. Applied is a success; not applied is the failure with
 * `stored: false` (final: the request is refused should it still arrive), which keeps its `offline` flag so the
 * screen still shows its offline dialog. A look that cannot be made leaves the failure unknown (`offline` or
 * `outcomeUnknown`, no `stored`): the caller keeps the key with its form and settles it later (`settleWrite`).
 */
export async function cloudWrite<T>(write: CloudWriteDeclaration<T>): Promise<CloudWriteResult<T>> {
  const key = write.key ?? newOperationKey();
  const attempt = attemptWriter(key);
  let failure: CloudFailure;
  try {
    return { ok: true, value: await write.send(attempt.writer), confirmedBy: 'reply' };
  } catch (error) {
    if (isDoneAlready(write, error)) return { ok: true, value: undefined, confirmedBy: 'done-already' };
    failure = cloudFailure(error);
    if (isFenced(error)) return { ...failure, stored: false };
  } finally {
    attempt.close();
  }
  if (!failure.offline && !failure.outcomeUnknown) return failure;
  const settlement = await settleWrite(key);
  if (settlement.applied === true) {
    logger.info(`${write.name}: applied, though its reply was lost`);
    return {
      ok: true,
      value: write.fromRecorded?.(settlement.status, settlement.reply),
      confirmedBy: 'recorded',
    };
  }
  if (settlement.applied === false) return { ...failure, outcomeUnknown: false, stored: false };
  if (isAccountDeleted(settlement.error) && isDoneAlready(write, settlement.error))
    return { ok: true, value: undefined, confirmedBy: 'done-already' };
  logger.warn(`${write.name}: the back end could not be asked about it`, settlement.error);
  return failure;
}

function isDoneAlready<T>(write: CloudWriteDeclaration<T>, error: unknown): boolean {
  return write.isDoneAlready?.(error) === true;
}
