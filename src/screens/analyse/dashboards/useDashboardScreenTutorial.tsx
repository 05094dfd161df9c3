/*
 * Ties the one-page tutorial's stored state to a ready-made page, returning that page as a
 * component for the dashboard to draw and a function that opens it again.
 */
import { useCallback } from 'react';

import { OnePageTutorialPage, useOnePageTutorial } from '../OnePageTutorial';

const PARAGRAPHS = [
  'This is the stimulus dashboard, where everything TOBO knows about one muscle, movement or exercise comes together.',
  'Scroll down for in-depth analytics of this stimulus, and tap the question marks on each chart to learn what it shows.',
];

/** One flag serves all four dashboards: after "Okay!" on any of them, none opens it by itself again. */
export function useDashboardScreenTutorial() {
  const { isVisible, show, close } = useOnePageTutorial('dashboardScreen');
  // React remounts a component whose function changes, so this one is renewed only when isVisible
  // or close does.
  const DashboardScreenTutorial = useCallback(
    () => (
      <OnePageTutorialPage
        isVisible={isVisible}
        title="🎡 Stimulus Dashboard"
        paragraphs={PARAGRAPHS}
        buttonTitle="Okay!"
        onClose={close}
      />
    ),
    [isVisible, close],
  );
  const showDashboardScreenTutorial = useCallback(() => show(), [show]);
  return { showDashboardScreenTutorial, DashboardScreenTutorial };
}
