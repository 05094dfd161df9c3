/*
 * Renders one row of two fixed-width sides around a heading, without any state of its own. Both
 * note texts come in as props and the mark over the notes icon is worked out from them at each
 * render, so it goes once both are filled in.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import { SessionNotesIcon } from '../../../session/notes/SessionNotesIcon';
import { ExclamationPointLottieAnimation } from '../../../ui/animations/generalAnimations';
import { BarChartFullIcon } from '../../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';

const { SCREEN_WIDTH, DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL } = SessionLayoutConstants;

export interface ListHeaderComponentProps {
  /**
   * An empty string stands for a text not yet written; absent notes have to be turned into '' by
   * the caller.
   */
  sessionTitle: string;
  sessionDescr: string;
  onSessionReviewPress: () => void;
  /**
   * Applied after the row's own style, so entries of the same name win over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The notes icon (marked while a note is missing), the heading and the way to the review of the session. */
export function ListHeaderComponent({
  sessionTitle,
  sessionDescr,
  onSessionReviewPress,
  containerStyle,
}: ListHeaderComponentProps) {
  // One empty text is enough: a title "Legs" with the description '' still shows the mark.
  const isNoteMissing = sessionTitle === '' || sessionDescr === '';
  // The mark lies over the notes icon, so `pointerEvents="none"` is needed to let a press through
  // to the icon.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.side}>
        <SessionNotesIcon sessionTitle={sessionTitle} sessionDescr={sessionDescr} editMode />
        {isNoteMissing ? (
          <View style={styles.mark} pointerEvents="none" testID="session-notes-missing">
            <ExclamationPointLottieAnimation style={styles.markAnimation} />
          </View>
        ) : null}
      </View>
      <Text style={styles.heading}>EXERCISES</Text>
      <View style={[styles.side, styles.right]}>
        <BarChartFullIcon
          testID="session-review-icon"
          accessibilityRole="button"
          accessibilityLabel="Session Review"
          onPress={onSessionReviewPress}
        />
      </View>
    </View>
  );
}

/**
 * Equal sides of 50 keep the heading centred whatever the icons measure. The mark, 25 wide and
 * starting at 17.5, ends at 42.5 and so stays within its side.
 */
const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL,
    marginBottom: 10,
  },
  side: { width: 50 },
  right: { alignItems: 'flex-end' },
  mark: { position: 'absolute', top: -2.5, left: 17.5 },
  markAnimation: { width: 25, height: 25 },
  heading: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_900, letterSpacing: 1 },
});
