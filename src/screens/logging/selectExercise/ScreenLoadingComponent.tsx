/*
 * Fills the screen with a disabled search bar and a skeleton animation, using the same layout
 * sizes as the real list.
 */
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { CardSmallSkeletonLottieAnimation } from '../../../ui/animations';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

import { SearchBarComponent } from './SearchBarComponent';
import { getSelectExerciseLayout } from './selectExerciseLayout';

/**
 * Worked out once at module load. A phone window 800 high gives a top padding of 80 and an
 * animation 440 high.
 */
const LAYOUT = getSelectExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** What shows while the list waits: a search bar that does nothing above skeleton cards. */
export function ScreenLoadingComponent() {
  // No searchType is passed, so the field has an empty placeholder and its handlers find no search
  // to run.
  return (
    <View testID="select-exercise-loading" style={styles.screen}>
      <SearchBarComponent defaultSearchText="" searchBarProps={{ disabled: true }} />
      <CardSmallSkeletonLottieAnimation style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: LAYOUT.SCREEN_WIDTH,
    height: LAYOUT.height,
    paddingTop: LAYOUT.PADDING_TOP,
    alignItems: 'center',
  },
  animation: { width: LAYOUT.SCREEN_WIDTH, height: LAYOUT.SCREEN_LOADING_COMPONENT_ANIMATION_HEIGHT },
});
