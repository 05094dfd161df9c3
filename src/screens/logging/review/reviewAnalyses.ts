import { getD3D1Analytics, getD3D3Analytics } from '../../../analytics';
import {
  cloneDeep,
  getFirebaseDateObjectFromTimestamp,
  METRIC_TYPES,
  STIMULUS_TYPES,
} from '../../../knowledge';
import type { SessionReviewRouteParams } from '../../../navigation';
import type { StoredSession } from '../../../store';

import type { SessionReviewAnalyses } from './reviewTexts';

/** One millisecond as a share of a day: the lookup window ends at the start asked for and spans 1 ms. */
export const ONE_MILLISECOND_IN_DAYS = 1 / 86_400_000;

const isCloudDate = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { seconds?: unknown }).seconds === 'number';

/**
 * A copy of a handed-over record in the stored shape: millisecond times become cloud dates, and a missing end
 * (a live session) becomes `now`, so the review shows a fixed end and duration.
 */
export function toReviewedSession(
  record: NonNullable<SessionReviewRouteParams['specificSessionObject']>,
  now: number,
): StoredSession {
  const copy = cloneDeep(record) as unknown as Record<string, unknown>;
  if (!isCloudDate(copy.timeStart)) {
    copy.timeStart = getFirebaseDateObjectFromTimestamp(copy.timeStart as number | null);
    if (copy.timeEnd) copy.timeEnd = getFirebaseDateObjectFromTimestamp(copy.timeEnd as number);
  }
  if (!copy.timeEnd) copy.timeEnd = getFirebaseDateObjectFromTimestamp(now);
  return copy as unknown as StoredSession;
}

/** The four analyses of one session; without a bodyweight they are the empty results. */
export function getSessionReviewAnalyses(
  sessionObject: StoredSession,
  bodyweight: number | null | undefined,
): SessionReviewAnalyses {
  const list = (stimulusType: string, metricTypeOrder: string) =>
    getD3D1Analytics({ sessionObject, bodyweight, stimulusType, metricTypeOrder });
  return {
    SYD3D3_DATA: getD3D3Analytics({
      sessionObject,
      bodyweight,
      stimulusType: STIMULUS_TYPES.systemic.ref,
      identifier: null,
    }),
    EXD3D1_DATA: list(STIMULUS_TYPES.exercise.ref, METRIC_TYPES.set_volume.ref),
    MOD3D1_DATA: list(STIMULUS_TYPES.movement.ref, METRIC_TYPES.set_volume.ref),
    MUD3D1_DATA: list(STIMULUS_TYPES.muscle.ref, METRIC_TYPES.adjusted_reps.ref),
  };
}

export const NO_ANALYSES: SessionReviewAnalyses = {
  SYD3D3_DATA: null,
  EXD3D1_DATA: null,
  MOD3D1_DATA: null,
  MUD3D1_DATA: null,
};
