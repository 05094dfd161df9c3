/*
 * Invites the user to write in and shows the support address as a pressable link. A press does not
 * open mail at once: askToLeave fills in and shows the confirmation dialog, and only its onConfirm
 * builds the mail link and hands it to openLink. The address on screen and the one in the link are
 * the same supportEmail, read from runtimeConfig during render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAMES } from '../../../navigation';
import { runtimeConfig } from '../../../platform/config';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { openLink } from '../../../platform/linkOpener';
import { useConfirmationAlert } from '../../../ui/alerts';
import { RobotLottieAnimation } from '../../../ui/animations';
import { BACKGROUND_DESIGN_1, WINDOW_WIDTH } from '../../../ui/palette';

import { getFeedbackMailLink } from './feedbackMailLink';

/**
 * The last paragraph has no full stop because the address, a separate Text right below it, ends
 * the sentence. The blank line between paragraphs comes from the join, so an entry needs no line
 * breaks of its own.
 */
const INVITATION = [
  '👋 Hey there, TOBO here!',
  'Your opinion matters, and we are eager to hear from you.',
  'Whether you have suggestions for improvement, encountered issues, or want to share your positive experiences, this is the place to do it.',
  'Your feedback helps us make our app better for you and others. You can reach out to me at',
].join('\n\n');

const ROBOT_SIZE = IS_TABLET ? 250 : 200;

export function FeedbackScreen() {
  const { supportEmail } = runtimeConfig();
  const {
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
    ConfirmationAlert,
  } = useConfirmationAlert();
  // Leaves nothing by itself: it only prepares and shows the dialog.
  const askToLeave = () => {
    setConfirmationAlertHeaderText('Exit App');
    setConfirmationAlertParagraphText('You are about to leave the App!');
    setShowConfirmationAlert(true);
  };
  return (
    <View style={styles.screen} testID={`screen-${ROUTE_NAMES.feedback}`}>
      <BACKGROUND_DESIGN_1 />
      <RobotLottieAnimation loop style={{ width: ROBOT_SIZE, height: ROBOT_SIZE }} />
      <Text style={styles.text}>{INVITATION}</Text>
      <Text accessibilityRole="link" style={styles.address} onPress={askToLeave}>
        {supportEmail}
      </Text>
      {/* Without a mail app nothing opens, and the screen says nothing of it. */}
      <ConfirmationAlert onConfirm={() => void openLink(getFeedbackMailLink(supportEmail))} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  text: { width: 0.85 * WINDOW_WIDTH, textAlign: 'center', fontSize: 13, marginTop: 10 },
  address: { fontWeight: 'bold', marginTop: 8, fontSize: 13 },
});
