/*
 * Checks the banner decision as a pure function: each case overrides part of one all-fresh input
 * and names the two expected flags.
 */
import { getRefreshBannerState } from './getRefreshBannerState';

const now = 10_000_000;
/**
 * Meets every freshness condition, so a single override shows the effect of that condition alone.
 * The timestamp is 6,400,000, exactly the limit of 10,000,000 - 3,600,000, which still counts as
 * fresh; 6,399,999 does not.
 */
const fresh = {
  isRefreshingApp: false,
  isSuccessRefreshingApp: true,
  firebaseAuthProfile: { uid: 'u' },
  cloudFirestoreProfile: { total_sessions: 0 },
  lastUpdatedTimestamp: now - 3_600_000,
  now,
};

describe('getRefreshBannerState', () => {
  it.each([
    [
      'a run under way shows progress only',
      { isRefreshingApp: true, isSuccessRefreshingApp: false },
      true,
      false,
    ],
    ['a fresh success shows nothing (exactly one hour old)', {}, false, false],
    ['a cache one millisecond too old', { lastUpdatedTimestamp: now - 3_600_001 }, false, true],
    ['a success without the profile document', { cloudFirestoreProfile: null }, false, true],
    ['a success without a signed-in user', { firebaseAuthProfile: null }, false, true],
    ['a never-loaded cache', { lastUpdatedTimestamp: null }, false, true],
    ['a failed last run', { isSuccessRefreshingApp: false }, false, true],
  ])('%s', (_label, change, showProgress, showFailure) => {
    expect(getRefreshBannerState({ ...fresh, ...change })).toEqual({ showProgress, showFailure });
  });
});
