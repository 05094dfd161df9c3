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
  /**
   * The back end, asked by the write's key after no definite answer, said it was not applied and fenced it: the
   * request is refused should it still arrive, so nothing is pending any more.
   */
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
 * Whether a failed write's outcome is still unknown: sent without a definite answer, and the back end could not
 * be asked about its key since. What it sent, and its key, must be kept until the key is settled.
 */
export const mayHaveBeenStored = (result: CloudResult): boolean =>
  !result.ok && result.stored !== false && (result.offline === true || result.outcomeUnknown === true);
