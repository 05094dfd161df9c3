import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { useUpdatePastCycleRedux } from '../cloud/pastCycle/useUpdatePastCycleRedux';
import { useUpdateProfileInAccountRedux } from '../cloud/profile/useUpdateProfileInAccountRedux';
import { getSentCompletion, storeCompletedSession } from '../cloud/storeCompletedSession';
import { getFirebaseDateObjectFromTimestamp, getTimestampFromFirebaseDateObject } from '../knowledge';
import { ROUTE_NAMES, type SessionReviewRouteParams } from '../navigation';
import { isOnline } from '../platform/network';
import {
  accountActions,
  isSessionOpen,
  sessionActions,
  useAppDispatch,
  useAppSelector,
  type CloudFirestoreProfile,
  type RootState,
  type SessionExercise,
  type SessionState,
  type StoredSession,
} from '../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert } from '../ui/alerts';

import { askConfirmation, closeConfirmation, showError } from './operationDialogs';
import { openAboveFirstScreen } from './sessionNavigation';
import { useCheckAndRemoveEmptyExercises } from './useCheckAndRemoveEmptyExercises';
import { useCheckAndRemoveIncompletedSets } from './useCheckAndRemoveIncompletedSets';
import { useCheckIfNoExercises } from './useCheckIfNoExercises';

export interface CompleteSessionInput {
  sessionObj: SessionState | null | undefined;
  isSession: boolean;
  isPastSession: boolean;
  isEditPastSession: boolean;
  timeStart: number | null;
  ex: SessionExercise[];
  selectedSession: StoredSession | null;
}

/**
 * The held profile as the stored one stands once a session starting at `startMs` was stored: its first-session
 * date moved back to that start when it is earlier, as the stored write did. `null` when nothing moved.
 */
function withStoredSessionStart(
  profile: CloudFirestoreProfile,
  startMs: number,
): CloudFirestoreProfile | null {
  const held = getTimestampFromFirebaseDateObject(profile.date_vicinity_of_first_session);
  if (held === null || !(startMs < held)) return null;
  return { ...profile, date_vicinity_of_first_session: getFirebaseDateObjectFromTimestamp(startMs) };
}

/**
 * Stores the open session after its clean-up checks and the user's yes, then closes it and opens its review.
 * A write that fails keeps the session open with all its content, so nothing the user logged is lost. A write
 * without a definite answer keeps its form and key with the session, and the retry settles that key first.
 */
export function useCompleteSession({ isEditPastSession, timeStart, ex }: CompleteSessionInput) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  const { updatePastCycleRedux } = useUpdatePastCycleRedux();
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const { checkAndRemoveIncompletedSets, RemoveIncompletedSetsCustomAlert } =
    useCheckAndRemoveIncompletedSets();
  const { checkAndRemoveEmptyExercises, RemoveEmptyExercisesCustomAlert } = useCheckAndRemoveEmptyExercises();
  const { checkIfNoExercises, NoExercisesCustomAlert } = useCheckIfNoExercises();
  const [isCompletingSession, setIsCompletingSession] = useState(false);

  // The review is opened after the record has been reset, so the start is kept here.
  const rememberedStart = useRef(timeStart);
  useEffect(() => {
    if (typeof timeStart === 'number') rememberedStart.current = timeStart;
  }, [timeStart]);

  const completeSession = useCallback(() => {
    if (checkAndRemoveIncompletedSets(ex).incompletedSetsFound) return;
    if (checkAndRemoveEmptyExercises(ex).emptyExercisesFound) return;
    if (checkIfNoExercises(ex).noExercisesFound) return;
    const verb = isEditPastSession ? 'update' : 'end';
    askConfirmation(
      confirmation,
      isEditPastSession ? 'Update Session?' : 'End Session?',
      `Do you want to ${verb} your session?`,
    );
  }, [
    ex,
    isEditPastSession,
    checkAndRemoveIncompletedSets,
    checkAndRemoveEmptyExercises,
    checkIfNoExercises,
    confirmation,
  ]);

  const confirmCompleteSession = useCallback(async () => {
    closeConfirmation(confirmation);
    if (!(await isOnline())) {
      setShowOfflineAlert(true);
      return;
    }
    setIsCompletingSession(true);
    try {
      const { session, account } = store.getState();
      const profile = account.cloudFirestoreProfile;
      if (!profile) throw new Error('There is no profile to count the session in.');
      if (!isSessionOpen(session)) throw new Error('No session is open.');
      // The sent form and its key live in the saved session record, so they outlast a restart.
      const result = await storeCompletedSession(session, profile, {
        get: () => getSentCompletion(store.getState().session),
        set: (sent) => dispatch(sessionActions.setSentCompletion(sent)),
      });
      if (!result.ok && result.offline) {
        setIsCompletingSession(false);
        setShowOfflineAlert(true);
        return;
      }
      if (!result.ok) throw new Error(result.error);
      // The held profile is what the next completion and the export window read the first session from: it
      // follows the stored one at once, and the reload below brings the rest (the count) when it can.
      const moved =
        typeof session.timeStart === 'number' && withStoredSessionStart(profile, session.timeStart);
      if (moved) dispatch(accountActions.updateCloudFirestoreProfile(moved));
      for (const exercise of session.ex) {
        await cancelScheduledPushNotification(exercise.activeTimer?.pushNotificationId);
      }
      const [reload] = await Promise.all([updatePastCycleRedux(false), updateProfileInAccountRedux()]);
      dispatch(sessionActions.resetSessionRedux());
      const params: SessionReviewRouteParams = {
        timeStart: rememberedStart.current,
        // With the cache not reloaded the review could not find the session by its start.
        specificSessionObject: reload.ok ? null : result.storedSession,
        showCongratulations: true,
        deleteOption: true,
        editOption: true,
        backOption: false,
      };
      openAboveFirstScreen(ROUTE_NAMES.session_review, params);
      setIsCompletingSession(false);
    } catch {
      setIsCompletingSession(false);
      showError(
        errorAlert,
        'Error Completing Session',
        'An error occurred while completing your session. Please try again later.',
      );
    }
  }, [
    confirmation,
    setShowOfflineAlert,
    store,
    cancelScheduledPushNotification,
    updatePastCycleRedux,
    updateProfileInAccountRedux,
    dispatch,
    errorAlert,
  ]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForCompletingSession = useMemo(
    () =>
      function AlertGroupForCompletingSession() {
        const currentEx = useAppSelector((state) => state.session.ex);
        return (
          <>
            <ConfirmationAlert onConfirm={() => void confirmCompleteSession()} />
            <RemoveIncompletedSetsCustomAlert ex={currentEx} />
            <RemoveEmptyExercisesCustomAlert />
            <NoExercisesCustomAlert />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [
      ConfirmationAlert,
      RemoveIncompletedSetsCustomAlert,
      RemoveEmptyExercisesCustomAlert,
      NoExercisesCustomAlert,
      ErrorAlert,
      OfflineAlert,
      confirmCompleteSession,
    ],
  );

  return { completeSession, isCompletingSession, AlertGroupForCompletingSession };
}
