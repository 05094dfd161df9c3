// The configuration documents users/{uid}/config/{primary}: one field per secondary entry, each holding only
// what the user changed from MASTER_CONFIG.
import { capitalizeString, discriminateIncrementalChanges } from '../../knowledge';
import type { BatchWrite } from '../../platform/cloud';
import type { AppDispatch, PrimaryConfigRef } from '../../store';
// The files themselves, not the store's index: this runs in plain Node too, where the persisted store cannot load.
import { configActions, type UpdateConfigPayload } from '../../store/configSlice';
import { INITIAL_SERVER_CONFIG } from '../../store/initialServerConfig';
import { getMasterEntry, isPrimaryConfigRef } from '../../store/masterConfig';
import { db, getCurrentUid } from '../cloudHandles';
import { getConfigDocPath } from '../cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';

/** Creates the document from INITIAL_SERVER_CONFIG when it does not exist; failures are reported, never thrown. */
export async function initiatePrimaryConfig(
  uid: string | null | undefined,
  primary: unknown,
): Promise<CloudResult> {
  if (!uid || !isPrimaryConfigRef(primary))
    return { ok: false, error: 'A user and a configuration document are needed.' };
  try {
    const path = getConfigDocPath(uid, primary);
    if (!(await db.getDoc(path)).exists) await db.setDoc(path, { ...INITIAL_SERVER_CONFIG[primary] });
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}

/**
 * Reads one document into the `config` slice, creating it first when it is missing (`created: true`): a new
 * user's first refresh then succeeds instead of retrying. On any failure the slice keeps what it had.
 */
export async function readPrimaryConfig(
  dispatch: AppDispatch,
  primary: PrimaryConfigRef,
): Promise<CloudResult<{ created?: boolean }>> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const path = getConfigDocPath(uid, primary);
    const apply = (data: unknown) =>
      dispatch(
        configActions.updateConfigRedux({
          primaryConfigRef: primary,
          updatedConfigFromDatabase: data as UpdateConfigPayload['updatedConfigFromDatabase'],
        }),
      );
    const first = await db.getDoc(path);
    if (first.exists) {
      apply(first.data);
      return { ok: true };
    }
    await initiatePrimaryConfig(uid, primary);
    const created = await db.getDoc(path);
    if (!created.exists) {
      return {
        ok: false,
        error: `${capitalizeString(primary, '_', true)} document does not exist and could not be created.`,
      };
    }
    apply(created.data);
    return { ok: true, created: true };
  } catch (error) {
    return cloudFailure(error);
  }
}

/**
 * Stores an edited entry as its differences from the default, replacing that field whole; the document must
 * exist (a save never creates it). Saving nothing stores no differences, so the entry reads as its default.
 */
export async function saveSecondaryConfigToServer(
  editedEntry: object | null | undefined,
  primary: PrimaryConfigRef,
  secondary: string,
): Promise<CloudResult> {
  try {
    const uid = getCurrentUid();
    const write = getSecondaryConfigSaveWrite(uid, editedEntry, primary, secondary);
    await db.updateDoc(write.path, write.fields);
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}

/**
 * The write of an entry save, for callers that store it in one batch with other writes: the same field update
 * of the same differences that saveSecondaryConfigToServer makes. Throws for an unknown entry or no user.
 */
export function getSecondaryConfigSaveWrite(
  uid: string | null,
  editedEntry: object | null | undefined,
  primary: PrimaryConfigRef,
  secondary: string,
): Extract<BatchWrite, { op: 'update' }> {
  const master = getMasterEntry(primary, secondary);
  const differences = discriminateIncrementalChanges(editedEntry, master);
  if (uid === null) throw new Error('Document reference does not exist.');
  return { op: 'update', path: getConfigDocPath(uid, primary), fields: { [secondary]: differences } };
}

/** Stores an empty difference for one entry, so it reads as its default; the document must exist. */
export async function resetSecondaryConfigInServer(
  primary: unknown,
  secondary: unknown,
): Promise<CloudResult> {
  try {
    getMasterEntry(primary, secondary);
    const uid = getCurrentUid();
    if (uid === null) throw new Error('Database reference is not valid.');
    await db.updateDoc(getConfigDocPath(uid, primary as PrimaryConfigRef), { [secondary as string]: {} });
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}
