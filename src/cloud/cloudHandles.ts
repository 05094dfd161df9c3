// The cloud handles every read of the app goes through. They offer the client's reads only: its writes are called
// on the writer that the write step (`cloudWrite.ts`) hands to a write's `send`, which holds the client.
import { cloudReads } from './cloudWrite';

export type { CloudAuthReads, CloudDbReads, CloudFeedbackReads, CloudStorageReads } from './cloudWrite';

export const { auth, db, storage, feedback } = cloudReads;

/** The uid of the authentication service's user at this moment (never the copy held in the store). */
export function getCurrentUid(): string | null {
  return auth.currentUser?.uid ?? null;
}

/** A current access token of the signed-in user, for the back end's routes outside the client. */
export function getIdToken(): Promise<string> {
  return auth.getIdToken();
}
