/*
 * Runs the refresh steps in order, retries a failed run on a timer and keeps two banners in line
 * with the outcome. The run flags are local state, while the profile and cache age come from the
 * store; an effect passes both to getRefreshBannerState and sets each banner from the answer. Refs
 * hold the latest steps, the waiting timer and whether the caller is still mounted, so a late
 * retry acts on current values. Pressing the failure banner calls back into the same refresh
 * function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnline } from '../../platform/network';
import { useAppSelector } from '../../store';
import { useNotificationBanner } from '../../ui/alerts';
import { LoadingDotsLottieAnimation } from '../../ui/animations';
import { PRIMARY_200 } from '../../ui/palette';

import { getRefreshBannerState } from './getRefreshBannerState';
import { REFRESH_FAILED_MESSAGE, REFRESH_MAX_RETRIES, REFRESH_RETRY_DELAY_MS } from './refreshConstants';
import { useRefreshSteps } from './useRefreshSteps';

export interface RefreshApp {
  /**
   * `attempt` is the number of retries already used. Leave it out to start a fresh series, which
   * also cancels a waiting retry; passing 6 leaves none. The promise resolves after the first
   * attempt, not at the end of the series.
   */
  refreshApp: (attempt?: number) => Promise<void>;
  isRefreshingApp: boolean;
  isSuccessRefreshingApp: boolean;
  AlertGroupForRefreshingApp: () => React.JSX.Element;
}

/**
 * Reloads the configuration, the history window, the profile and the device record in one run. A run fails
 * when the device is offline or any step reports a failure; it is then retried every 5 s, at most six times.
 * Retries die with the caller: a series never outlives the screen that started it.
 */
export function useRefreshApp(showState: boolean): RefreshApp {
  const steps = useRefreshSteps();
  // Runs read the steps through this ref, so a retry firing later uses the newest list and
  // refreshApp keeps its identity when the steps change.
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  }, [steps]);

  const [isRefreshingApp, setIsRefreshingApp] = useState(false);
  const [isSuccessRefreshingApp, setIsSuccessRefreshingApp] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup and then the effect
    // once more in development; the flag would otherwise stay false and block every run.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };
  }, []);

  const refreshApp = useCallback(
    (firstAttempt?: number): Promise<void> => {
      const run = async (attempt?: number): Promise<void> => {
        if (!mounted.current) return;
        // A fresh series (a tap on the failure banner) replaces a retry still waiting.
        if (attempt === undefined && retryTimer.current) {
          clearTimeout(retryTimer.current);
          retryTimer.current = null;
        }
        // Without showState both flags stay false, though attempts and retries run the same way.
        if (showState) {
          setIsRefreshingApp(true);
          setIsSuccessRefreshingApp(false);
        }
        let succeeded = false;
        try {
          succeeded = await isOnline();
          if (succeeded) {
            for (const step of stepsRef.current) {
              // A rejected step counts as a failed one, and the loop goes on, so one failure does
              // not keep the later steps from refreshing their part.
              const stepSucceeded = await step().catch(() => false);
              if (!stepSucceeded) succeeded = false;
            }
          }
        } catch {
          succeeded = false;
        }
        // The caller may have unmounted during the awaits. Scheduling a retry after this point
        // would set a timer that the cleanup, already done, could no longer clear.
        if (!mounted.current) return;
        if (succeeded) {
          if (showState) {
            setIsRefreshingApp(false);
            setIsSuccessRefreshingApp(true);
          }
          return;
        }
        // A first attempt has no number, so next is 1. After the sixth retry it is 7, above the
        // limit of 6, and the series ends.
        const next = (attempt ?? 0) + 1;
        if (next <= REFRESH_MAX_RETRIES) {
          retryTimer.current = setTimeout(() => {
            // Emptied as the timer fires, so the ref only ever names a retry that is still
            // waiting.
            retryTimer.current = null;
            void run(next);
          }, REFRESH_RETRY_DELAY_MS);
          // Returns with isRefreshingApp still true, so the progress banner stays up between
          // attempts instead of flickering to failure.
          return;
        }
        if (showState) {
          setIsRefreshingApp(false);
          setIsSuccessRefreshingApp(false);
        }
      };
      return run(firstAttempt);
    },
    [showState],
  );

  const progress = useNotificationBanner();
  const failure = useNotificationBanner();
  const firebaseAuthProfile = useAppSelector((state) => state.account.firebaseAuthProfile);
  const cloudFirestoreProfile = useAppSelector((state) => state.account.cloudFirestoreProfile);
  const lastUpdatedTimestamp = useAppSelector((state) => state.pastCycle.lastUpdatedTimestamp);
  const { setShowNotificationBanner: setShowProgress } = progress;
  const { setShowNotificationBanner: setShowFailure } = failure;

  // The cache's age is measured when this effect runs, that is, after one of the listed values has
  // changed.
  useEffect(() => {
    const { showProgress, showFailure } = getRefreshBannerState({
      isRefreshingApp,
      isSuccessRefreshingApp,
      firebaseAuthProfile,
      cloudFirestoreProfile,
      lastUpdatedTimestamp,
      now: Date.now(),
    });
    setShowProgress(showProgress);
    setShowFailure(showFailure);
  }, [
    isRefreshingApp,
    isSuccessRefreshingApp,
    firebaseAuthProfile,
    cloudFirestoreProfile,
    lastUpdatedTimestamp,
    setShowProgress,
    setShowFailure,
  ]);

  const ProgressBanner = progress.NotificationBanner;
  const FailureBanner = failure.NotificationBanner;
  // Memoised because it is used as a component type: a new function on each render would make
  // React unmount and remount both banners.
  const AlertGroupForRefreshingApp = useCallback(
    () => (
      <>
        <ProgressBanner
          testID="refresh-progress-banner"
          bannerMessageText=""
          containerStyle={styles.progressBanner}
          LeftComponent={
            <View style={styles.dotsBox}>
              <LoadingDotsLottieAnimation style={styles.dots} />
            </View>
          }
        />
        <FailureBanner
          bannerMessageText={REFRESH_FAILED_MESSAGE}
          isDismissOnPress
          onPress={() => {
            // Called without an argument, so the press event is not taken for an attempt number
            // and a fresh series starts.
            void refreshApp();
          }}
        />
      </>
    ),
    [ProgressBanner, FailureBanner, refreshApp],
  );

  return { refreshApp, isRefreshingApp, isSuccessRefreshingApp, AlertGroupForRefreshingApp };
}

/**
 * The dots box is 100 high with a margin of -50 on each side, so it adds 100 - 50 - 50 = 0 to the
 * banner's height.
 */
const styles = StyleSheet.create({
  progressBanner: { backgroundColor: PRIMARY_200 },
  // The dots animation is drawn larger than the banner's line and pulled back so the banner keeps its height.
  dotsBox: { width: 100, height: 100, margin: -50 },
  dots: { width: 100, height: 100, backgroundColor: 'transparent' },
});
