/*
 * Holds the sizes and styles that the sensitive-action pagers share. They are computed when the
 * module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

// The pages of the change-password and delete-account pagers, sized once from the window like the kit's layouts.
export const WIDTH = WINDOW_WIDTH;
/**
 * On a 400-point phone the field is 320 wide; on an 800-point tablet it is 480.
 */
export const INPUT_WIDTH = (IS_TABLET ? 0.6 : 0.8) * WIDTH;
/**
 * By the same windows, buttons are 260 wide on the phone and 400 on the tablet.
 */
export const BUTTON_WIDTH = (IS_TABLET ? 0.5 : 0.65) * WIDTH;
/** The pages stay put when the keyboard opens. */
export const KEYBOARD_AVOIDING_VIEW_ENABLED = false;
export const KEYBOARD_VERTICAL_OFFSET = -500;
export const ACTIVITY_INDICATOR_MARGIN_TOP = 20;

/**
 * Used for the sad animation as well as the sign-in one, so changing it resizes both.
 */
const reauthenticationSize = IS_TABLET ? 250 : 150;
const questionSize = IS_TABLET ? 175 : 125;

export const STYLES = StyleSheet.create({
  pageContainer: {
    width: WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  instructionText: {
    fontSize: 18,
    fontWeight: '700',
    color: PRIMARY_900,
    textAlign: 'center',
    marginVertical: 16,
  },
  activityIndicatorStyle: { marginTop: ACTIVITY_INDICATOR_MARGIN_TOP },
  reauthenticationLottieAnimationStyle: { width: reauthenticationSize, height: reauthenticationSize },
  sadLottieAnimation: { width: reauthenticationSize, height: reauthenticationSize },
  questionMarkLottieAnimation: { width: questionSize, height: questionSize },
});
