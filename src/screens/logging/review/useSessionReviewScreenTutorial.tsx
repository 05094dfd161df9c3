/*
 * Connects the review's tour pages to the shared guided tour state and returns a function that
 * opens the tour along with a component that draws it.
 */
import { useMemo } from 'react';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { ScreenLayoutConstants } from '../../../ui/layout/ScreenLayoutConstants';
import { GuidedTourPages, useGuidedTour } from '../../../ui/tutorial';

import { SessionReviewLayoutConstants } from './reviewLayout';
import { getSessionReviewTourPages } from './reviewTourPages';

/**
 * Built once at load, since the layouts it reads are constants.
 */
const PAGES = getSessionReviewTourPages(SessionReviewLayoutConstants, ScreenLayoutConstants, IS_TABLET);

/** The Session Review's guided tour; it lives in the review's header so it starts with it. */
export function useSessionReviewScreenTutorial() {
  const { page, setPage, showTour, finishTour } = useGuidedTour('sessionReviewScreen');
  // Memoised because a new function is a new component type to React, which would remount the tour
  // on each render of the header; now that happens only when one of the dependencies changes.
  const SessionReviewScreenTutorial = useMemo(
    () =>
      function SessionReviewScreenTutorial() {
        return <GuidedTourPages pages={PAGES} page={page} setPage={setPage} finishTour={finishTour} />;
      },
    [page, setPage, finishTour],
  );
  return { showSessionReviewScreenTutorial: () => showTour(), SessionReviewScreenTutorial };
}
