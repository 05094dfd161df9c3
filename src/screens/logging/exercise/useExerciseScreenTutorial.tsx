/*
 * Supplies the Exercise screen's guide as a component plus the state that shows and hides it. The
 * guide text is a constant list of blocks, some with nested points, which the component maps into
 * an overlay. Visibility and the closing callback come from useSelfOpeningTutorial; the caller
 * renders the returned component, passes the visibility back in as a prop and may open the guide
 * through the setter.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useSelfOpeningTutorial } from '../../../store';
import { InformationOverlay } from '../../../ui/overlays';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

interface GuidePoint {
  title: string;
  text: string;
}

interface GuideBlock {
  title: string;
  text: string;
  /**
   * Left out for blocks that need no breakdown; the optional chaining in the render then draws
   * just title and text.
   */
  points?: readonly GuidePoint[];
}

/**
 * Titles double as React keys, so they must be unique among the blocks and among the points of one
 * block.
 */
export const EXERCISE_SCREEN_GUIDE: readonly GuideBlock[] = [
  {
    title: '➕ ADD SET',
    text: 'Press the respective buttons at the end of the warm-up and working sets list.',
  },
  {
    title: '✏ EDIT SET',
    text: 'Fill in the inputs for each set.',
    points: [
      {
        title: 'Repetitions (Reps)',
        text:
          'Count only the reps you finished with strict form.\n\n' +
          'Reps done the same way every time keep your records comparable from session to session.',
      },
      {
        title: 'Weight',
        text:
          'The resistance you moved. For one-sided exercises, key in the weight of one side.\n\n' +
          'Bodyweight exercises have no weight input.',
      },
      {
        title: 'Rate of Perceived Exertion (RPE)',
        text:
          'How hard the set felt, from 0 to 10. It tunes how much volume the set counts for and lets you ' +
          'compare like sets.\n\n' +
          'A falling RPE for the same reps and weight is a sign of progress.',
      },
      {
        title: 'Rest Time',
        text:
          'The minutes you rest before the set.\n\n' +
          'Shortening your rest over time is another way to make your training harder.',
      },
    ],
  },
  {
    title: '✅ COMPLETE SET',
    text:
      'Tick the checkbox at the right of a set once you have done it, to lock it in.\n\n' +
      'You cannot complete a set if inputs are missing. Completed sets also cannot be edited.',
  },
  {
    title: '❌ DELETE SET',
    text: 'You can delete a set by holding down the set and wait for the delete pop-up option to appear.',
  },
];

/** The Exercise screen's guide: it opens by itself once per opening until it has been closed once. */
export function useExerciseScreenTutorial() {
  const {
    page: showExerciseScreenTutorial,
    setPage: setShowExerciseScreenTutorial,
    finish: close,
  } = useSelfOpeningTutorial('exerciseScreen', false, true);

  // React tells component types apart by function reference. A function created anew on each
  // render would unmount and remount the overlay every time, losing whatever state it holds, so
  // the component is rebuilt only when close changes. Visibility arrives as a prop for the same
  // reason: reading it from the closure would make it a dependency and turn each opening into a
  // remount.
  const ExerciseScreenTutorial = useMemo(
    () =>
      function ExerciseScreenTutorial({ isVisible }: { isVisible: boolean }) {
        // Sizes are shares of the window: at a width of 400 a phone gets 360, and at 1000 a tablet
        // gets 700. The height is 80% on both.
        return (
          <InformationOverlay
            showInformationOverlay={isVisible}
            titleText="Exercise Screen"
            width={(IS_TABLET ? 0.7 : 0.9) * WINDOW_WIDTH}
            height={0.8 * WINDOW_HEIGHT}
            onBackdropOrBackPress={close}
          >
            {EXERCISE_SCREEN_GUIDE.map((block) => (
              <View key={block.title} style={styles.block}>
                <Text style={styles.title}>{block.title}</Text>
                <Text style={styles.text}>{block.text}</Text>
                {block.points?.map((point) => (
                  <View key={point.title} style={styles.point}>
                    <Text style={styles.pointTitle}>{point.title}</Text>
                    <Text style={styles.pointText}>{point.text}</Text>
                  </View>
                ))}
              </View>
            ))}
          </InformationOverlay>
        );
      },
    [close],
  );

  // The finish callback is not returned, since the component already uses it for backdrop and back
  // presses.
  return { ExerciseScreenTutorial, showExerciseScreenTutorial, setShowExerciseScreenTutorial };
}

/**
 * The thin top border of each block acts as the divider between the guide's sections.
 */
const styles = StyleSheet.create({
  block: { width: '90%', borderTopWidth: 0.5, borderTopColor: PRIMARY_900, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '800', textAlign: 'center', marginBottom: 4 },
  text: { fontSize: 12, textAlign: 'center' },
  point: { marginTop: 8 },
  pointTitle: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
  pointText: { fontSize: 11, fontStyle: 'italic', textAlign: 'center' },
});
