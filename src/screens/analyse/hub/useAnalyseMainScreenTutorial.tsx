/*
 * Supplies the hub's tutorial page as a component, together with the function that opens it;
 * visibility comes from useOnePageTutorial.
 */
import { useCallback } from 'react';

import { OnePageTutorialPage, useOnePageTutorial } from '../OnePageTutorial';

const PARAGRAPHS = [
  'Welcome to the Analytics Hub! From here you can dig into your training and draw deeper insights from every session you have logged.',
  'Each analysis tool has its own question-mark icon: tap it whenever you want to know more about what a chart or table shows.',
];

export function useAnalyseMainScreenTutorial() {
  const { isVisible, show, close } = useOnePageTutorial('analyseMainScreen');
  // Memoised because React identifies a component by its function: a new one on every render would
  // remount the page each time.
  const AnalyseMainScreenTutorial = useCallback(
    () => (
      <OnePageTutorialPage
        isVisible={isVisible}
        title="🕶 Analytics Hub"
        paragraphs={PARAGRAPHS}
        buttonTitle="Let's Go!"
        onClose={close}
      />
    ),
    [isVisible, close],
  );
  // Drops the press event, so show is called without arguments.
  const showAnalyseMainScreenTutorial = useCallback(() => show(), [show]);
  return { AnalyseMainScreenTutorial, showAnalyseMainScreenTutorial };
}
