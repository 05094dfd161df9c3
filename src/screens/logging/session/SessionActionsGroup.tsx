/*
 * Stacks the two buttons that end work on a session, one to complete it and one to drop it. The
 * mode flags decide nothing but the wording; what a press does is up to the callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';

import { SessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import { PrimaryButton, QuaternaryButton } from '../../../ui/buttons/ButtonKinds';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';

import { getSessionActionTitles } from './sessionScreenTexts';

export interface SessionActionsGroupProps {
  /**
   * An edit of a past session reads "✅ Update" and "❌ Cancel Edit"; the other two modes read "✅
   * Complete" and "❌ Delete".
   */
  isSession: boolean;
  isPastSession: boolean;
  isEditPastSession: boolean;
  onCompleteSession: () => void;
  onCancelSession: () => void;
}

export function SessionActionsGroup({
  isSession,
  isPastSession,
  isEditPastSession,
  onCompleteSession,
  onCancelSession,
}: SessionActionsGroupProps) {
  const titles = getSessionActionTitles(isSession, isPastSession, isEditPastSession);
  return (
    <View style={styles.group}>
      <PrimaryButton
        testID="session-complete"
        title={titles.complete}
        onPress={onCompleteSession}
        containerStyle={styles.top}
        buttonStyle={{ backgroundColor: PRIMARY_900 }}
        titleStyle={styles.topTitle}
      />
      <QuaternaryButton
        testID="session-cancel"
        title={titles.cancel}
        onPress={onCancelSession}
        titleStyle={styles.bottomTitle}
      />
    </View>
  );
}

/**
 * The set width leaves the rest of the top row to the date and time beside it.
 */
const styles = StyleSheet.create({
  group: {
    width: SessionLayoutConstants.HEADER_SESSION_ACTIONS_CONTAINER_WIDTH,
    height: '100%',
    justifyContent: 'flex-start',
  },
  top: { width: '100%', marginBottom: 5 },
  topTitle: { fontSize: 13 },
  bottomTitle: { fontSize: 11, color: PRIMARY_900 },
});
