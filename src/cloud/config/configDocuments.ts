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
import { cloudWrite, type CloudWriteResult } from '../cloudWrite';

import { keptCreation, settleKeptSaves } from './keptConfigWrites';

/**
 * Creates the document from INITIAL_SERVER_CONFIG when it does not exist; failures are reported, never thrown.
 * A creation without an answer keeps its key: the next attempt settles it first, so a late copy can never put
 * the initial document over what the user saved since.
 */
export async function initiatePrimaryConfig(
  uid: string | null | undefined,
  primary: unknown,
): Promise<CloudResult> {
  if (!uid || !isPrimaryConfigRef(primary))
    return { ok: false, error: 'A user and a configuration document are needed.' };
  try {
    const path = getConfigDocPath(uid, primary);
    // An earlier creation that may still land is settled first, never sent again over a document that exists.
    const creation = keptCreation(uid, primary);
    if ((await creation.settle())?.applied === undefined && creation.kept !== null)
      return { ok: false, error: `${primary} creation: its earlier attempt is not settled`, offline: true };
    if ((await db.getDoc(path)).exists) return { ok: true };
    const key = await creation.keyFor(path);
    if (key === null) return { ok: false, error: `${primary} creation: not settled`, offline: true };
    const result = await cloudWrite({
      name: `${primary} creation`,
      key,
      send: (writer) => writer.db.setDoc(path, { ...INITIAL_SERVER_CONFIG[primary] }),
    });
    creation.sent(path, key, result);
    return result.ok ? { ok: true } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}

const putInConfig = (dispatch: AppDispatch, primary: PrimaryConfigRef, data: unknown) =>
  dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: primary,
      updatedConfigFromDatabase: data as UpdateConfigPayload['updatedConfigFromDatabase'],
    }),
  );

/** Writes one field update of a configuration document through the write step, under `key` when given. */
async function updateConfigFields(
  name: string,
  write: Extract<BatchWrite, { op: 'update' }>,
  key: string | undefined,
): Promise<CloudWriteResult<unknown>> {
  return cloudWrite({
    name,
    ...(key === undefined ? {} : { key }),
    send: (writer) => writer.db.updateDoc(write.path, write.fields),
  });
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
    // A save of this document whose outcome is not known is settled first, so the read below is its outcome.
    await settleKeptSaves(uid, primary);
    const path = getConfigDocPath(uid, primary);
    const apply = (data: unknown) => putInConfig(dispatch, primary, data);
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
 * `key` is the key of this form (kept by the caller with it while the outcome is unknown); left out, the save is
 * a form nobody keeps. `_dispatch` is no longer used: the key, not a read, tells the outcome.
 */
export async function saveSecondaryConfigToServer(
  editedEntry: object | null | undefined,
  primary: PrimaryConfigRef,
  secondary: string,
  _dispatch?: AppDispatch,
  key?: string,
): Promise<CloudResult> {
  const result = await writeSecondaryConfigEntry(editedEntry, primary, secondary, undefined, key);
  return result.ok ? { ok: true } : result;
}

/** The save of `saveSecondaryConfigToServer`, for callers that need to know how its outcome was learnt. */
export async function writeSecondaryConfigEntry(
  editedEntry: object | null | undefined,
  primary: PrimaryConfigRef,
  secondary: string,
  _dispatch?: AppDispatch,
  key?: string,
): Promise<CloudWriteResult<unknown>> {
  try {
    const write = getSecondaryConfigSaveWrite(getCurrentUid(), editedEntry, primary, secondary);
    return await updateConfigFields(`${secondary} save`, write, key);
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

/**
 * Stores an empty difference for one entry, so it reads as its default; the document must exist. A reset is a
 * form nobody keeps: without an answer its key is asked about at once, and a reset whose look failed too is
 * reported as failed (it may still land, and resets to the same default).
 */
export async function resetSecondaryConfigInServer(
  primary: unknown,
  secondary: unknown,
  _dispatch?: AppDispatch,
): Promise<CloudResult> {
  try {
    getMasterEntry(primary, secondary);
    const uid = getCurrentUid();
    if (uid === null) throw new Error('Database reference is not valid.');
    const path = getConfigDocPath(uid, primary as PrimaryConfigRef);
    const write = { op: 'update', path, fields: { [secondary as string]: {} } } as const;
    const result = await updateConfigFields(`${String(secondary)} reset`, write, undefined);
    return result.ok ? { ok: true } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}
