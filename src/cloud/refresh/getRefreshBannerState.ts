import { PAST_CYCLE_FRESHNESS_MS } from './refreshConstants';

export interface RefreshBannerInputs {
  isRefreshingApp: boolean;
  isSuccessRefreshingApp: boolean;
  firebaseAuthProfile: unknown;
  cloudFirestoreProfile: unknown;
  lastUpdatedTimestamp: number | null;
  now: number;
}

/** Which of the two refresh banners shows: progress while a run is under way, failure unless all is fresh. */
export function getRefreshBannerState(inputs: RefreshBannerInputs): {
  showProgress: boolean;
  showFailure: boolean;
} {
  if (inputs.isRefreshingApp) return { showProgress: true, showFailure: false };
  const fresh =
    inputs.isSuccessRefreshingApp &&
    Boolean(inputs.firebaseAuthProfile) &&
    Boolean(inputs.cloudFirestoreProfile) &&
    typeof inputs.lastUpdatedTimestamp === 'number' &&
    inputs.lastUpdatedTimestamp >= inputs.now - PAST_CYCLE_FRESHNESS_MS;
  return { showProgress: false, showFailure: !fresh };
}
