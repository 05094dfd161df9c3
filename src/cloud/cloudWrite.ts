// The one step every write of the app goes through. A write whose reply never came (no connection, a connection
// lost after sending, a 5xx from a back end that was at work) may have been stored; the only way to tell the user
// the truth is to read what is stored. Each write says how that is read, and gets the rest by being a write.
import type { CloudAuth, CloudClient, CloudDb, CloudFeedback, CloudStorage } from '../platform/cloud';
import { getCloudClient } from '../platform/cloud/cloudClient';
import { logger } from '../platform/logger';

import { cloudFailure, type CloudFailure, type CloudResult } from './cloudResult';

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
const FEEDBACK_READS = ['get'] as const;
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

const writer: CloudWriter = {
  db: view('db', DB_WRITES),
  storage: view('storage', STORAGE_WRITES),
  auth: view('auth', AUTH_WRITES),
  feedback: view('feedback', FEEDBACK_WRITES),
};

/** What a write declares of itself. */
export interface CloudWriteDeclaration<T> {
  /** Names the write in the log. */
  name: string;
  /**
   * Sends what the operation fixed at its first attempt (entries with their dates, ids): a retry calls it again
   * and sends the same. A throw is the write's failure.
   */
  send: (writer: CloudWriter) => Promise<T>;
  /**
   * Called when no definite answer came: reads what is stored, which also has the screens show it, and says
   * whether the write is in it. A throw (the back end cannot be read either) leaves the outcome unknown.
   */
  isStored: () => Promise<boolean>;
  /**
   * A refusal that still means what the user asked for holds (the entry to remove is gone already, or gone with
   * the new one stored). It may read what is stored; a look that fails counts as not done.
   */
  isDoneAlready?: (error: unknown) => boolean | Promise<boolean>;
}

/** How a write that succeeded was known to: its reply, a look at what is stored, or a refusal that means done. */
export type WriteConfirmation = 'reply' | 'stored' | 'done-already';

export type CloudWriteResult<T> = CloudResult<{ value: T | undefined; confirmedBy: WriteConfirmation }>;

/**
 * Sends a write and settles its outcome: a reply or a refusal is definite; with neither (`offline`, a lost reply,
 * a 5xx) what is stored is read and reported. A failure keeps its `offline` flag, so the screen still shows its
 * offline dialog, and says `stored: false` once a look found the write not stored.
 */
export async function cloudWrite<T>(write: CloudWriteDeclaration<T>): Promise<CloudWriteResult<T>> {
  let failure: CloudFailure;
  try {
    return { ok: true, value: await write.send(writer), confirmedBy: 'reply' };
  } catch (error) {
    if (await isDoneAlready(write, error)) return { ok: true, value: undefined, confirmedBy: 'done-already' };
    failure = cloudFailure(error);
  }
  if (!failure.offline && !failure.outcomeUnknown) return failure;
  try {
    if (await write.isStored()) {
      logger.info(`${write.name}: stored, though its reply was lost`);
      return { ok: true, value: undefined, confirmedBy: 'stored' };
    }
    return { ...failure, outcomeUnknown: false, stored: false };
  } catch (error) {
    logger.warn(`${write.name}: what is stored could not be read`, error);
    return failure;
  }
}

async function isDoneAlready<T>(write: CloudWriteDeclaration<T>, error: unknown): Promise<boolean> {
  try {
    return (await write.isDoneAlready?.(error)) === true;
  } catch (lookFailure) {
    logger.warn(`${write.name}: what is stored could not be read`, lookFailure);
    return false;
  }
}
