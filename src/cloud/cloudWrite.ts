// The one step every write of the app goes through. A write whose reply never came (no connection, a connection
// lost after sending, a 5xx from a back end that was at work) may have been stored; the only way to tell the user
// the truth is to read what is stored. Each write says how that is read, and gets the rest by being a write.
import type { CloudAuth, CloudDb, CloudStorage } from '../platform/cloud';
import { logger } from '../platform/logger';

import { auth, db, storage } from './cloudHandles';
import { cloudFailure, type CloudFailure, type CloudResult } from './cloudResult';

/** The write calls of the cloud handles. Code outside this file reaches them only through `cloudWrite`. */
export interface CloudWriter {
  readonly db: Pick<CloudDb, 'setDoc' | 'updateDoc' | 'deleteDoc' | 'batch'>;
  readonly storage: Pick<CloudStorage, 'upload' | 'delete'>;
  readonly auth: Pick<
    CloudAuth,
    | 'updateProfile'
    | 'updatePassword'
    | 'sendEmailVerification'
    | 'deleteUser'
    | 'createUserWithEmailAndPassword'
    | 'sendPasswordResetEmail'
    | 'signOut'
  >;
}

const writer: CloudWriter = {
  db: {
    setDoc: (...args) => db.setDoc(...args),
    updateDoc: (...args) => db.updateDoc(...args),
    deleteDoc: (...args) => db.deleteDoc(...args),
    batch: (...args) => db.batch(...args),
  },
  storage: {
    upload: (...args) => storage.upload(...args),
    delete: (...args) => storage.delete(...args),
  },
  auth: {
    updateProfile: (...args) => auth.updateProfile(...args),
    updatePassword: (...args) => auth.updatePassword(...args),
    sendEmailVerification: () => auth.sendEmailVerification(),
    deleteUser: () => auth.deleteUser(),
    createUserWithEmailAndPassword: (...args) => auth.createUserWithEmailAndPassword(...args),
    sendPasswordResetEmail: (...args) => auth.sendPasswordResetEmail(...args),
    signOut: () => auth.signOut(),
  },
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
