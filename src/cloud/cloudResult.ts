import { CloudError, isConnectionFailure } from '../platform/cloud';
import { logger } from '../platform/logger';

/**
 * What every write of the cloud layer reports to its caller. The user sees nothing of it directly: the
 * operation that called the write picks its dialog from it.
 */
export type CloudResult<T extends object = object> = ({ ok: true } & T) | CloudFailure;

/**
 * `offline`: the request never got a reply for want of a connection. An operation answers as it does offline;
 * a write may still have reached the back end, so its retry must be safe to repeat.
 */
export interface CloudFailure {
  ok: false;
  error: string;
  offline?: boolean;
  /** The back end answered with a failure of its own (5xx) while it worked: the write may have been stored. */
  outcomeUnknown?: boolean;
  /** A look at what is stored, after no definite answer, found the write not stored: nothing is pending any more. */
  stored?: false;
}

export const NO_SIGNED_IN_USER = 'No user is signed in.';

/** The failure as its caller reports it; logged here, because callers turn it into a dialog and drop it. */
export function cloudFailure(error: unknown): CloudFailure {
  logger.warn('cloud operation failed', error);
  if (isConnectionFailure(error))
    return { ok: false, error: `${(error as CloudError).code}: offline`, offline: true };
  if (error instanceof CloudError && error.status >= 500)
    return { ok: false, error: `${error.code}: ${error.message}`, outcomeUnknown: true };
  if (error instanceof CloudError) return { ok: false, error: `${error.code}: ${error.message}` };
  return { ok: false, error: error instanceof Error ? error.message : String(error) };
}

/** The back end refused a batch because a removal it required found nothing to remove. */
export const isNothingRemoved = (error: unknown) =>
  error instanceof CloudError && error.code === 'failed-precondition';

/** The back end refused a batch because an addition it required found an equal entry there already. */
export const isNothingAdded = isNothingRemoved;

/**
 * Whether a write was sent without a definite answer (a reply, or a refusal), whatever a look found since: a
 * request held back on its way (a 502/504 from a proxy while the back end works) or cut off while carried out may
 * still land after that look, so what it sent stays among the forms the entry may be stored in.
 */
export const mayStillLand = (result: CloudResult): boolean =>
  !result.ok && (result.offline === true || result.outcomeUnknown === true || result.stored === false);

/** Whether a failed write may still have been stored, so that what it sent must be kept for the retry. */
export const mayHaveBeenStored = (result: CloudResult): boolean =>
  !result.ok && result.stored !== false && (result.offline === true || result.outcomeUnknown === true);
