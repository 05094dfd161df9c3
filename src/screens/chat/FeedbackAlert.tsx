/*
 * Shows a bottom sheet that collects one free-text remark about an answer and submits it with the
 * question and answer it concerns. The outer component mounts the sheet only while the parent's
 * flag is set; the layer then wraps a form that owns the typed text. Sending goes through the
 * submit hook, whose alert group is given the same close callback as the backdrop and the cross.
 * Whether the sheet is open is the parent's state, so closing means asking the parent to clear it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { controlState } from '../../ui/accessibility';
import { FeedbackLottieAnimation } from '../../ui/animations';
import { CrossIcon, SendIcon } from '../../ui/icons';
import { BottomSheetOverlay } from '../../ui/overlays/BottomSheetOverlay';
import { DANGER_500, INACTIVE_COLOUR, PLACEHOLDER_GREY, PRIMARY_900 } from '../../ui/palette';

import { useSubmitChatFeedback } from './useSubmitChatFeedback';

/**
 * Caps the input and drives the counter's colour: at 99 characters the count is still black, at
 * 100 it takes the danger colour.
 */
export const FEEDBACK_MAX_LENGTH = 100;

export interface FeedbackAlertProps {
  questionText: string;
  answerText: string;
  showFeedbackAlert: boolean;
  /**
   * Serves the backdrop, the cross and a successful submission alike. The parent must answer it by
   * making `showFeedbackAlert` false, or the sheet stays on screen.
   */
  onBackdropPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sheet that asks what was wrong with an answer; it exists only while open, so each opening starts empty. */
export function FeedbackAlert(props: FeedbackAlertProps) {
  // No hook runs in this component, so returning early cannot change the order of hooks between
  // renders; the stateful parts belong in the components below.
  if (!props.showFeedbackAlert) return null;
  return <OpenFeedbackAlert {...props} />;
}

function OpenFeedbackAlert({
  questionText,
  answerText,
  onBackdropPress,
  containerStyle,
}: FeedbackAlertProps) {
  return (
    <BottomSheetOverlay
      isVisible
      onBackdropPress={onBackdropPress}
      containerStyle={containerStyle}
      testID="feedback-sheet"
    >
      <FeedbackForm questionText={questionText} answerText={answerText} onClose={onBackdropPress} />
    </BottomSheetOverlay>
  );
}

/**
 * The sheet's content, holding the typed text below the layer, so that a keystroke redraws the form alone. In the
 * browser each redrawing of the layer has its dialog schedule an update of its own; quick typing outruns those
 * until React gives up with "maximum update depth exceeded" and the keystroke is lost.
 */
function FeedbackForm({
  questionText,
  answerText,
  onClose,
}: {
  questionText: string;
  answerText: string;
  onClose: () => void;
}) {
  const [feedbackText, setFeedbackText] = useState('');
  // The alert group comes from the same hook call as the submit function and has to stay rendered
  // in this form: success reaches `onClose` only through it.
  const { submitChatFeedback, isSubmittingChatFeedback, AlertGroupForSubmittingChatFeedback } =
    useSubmitChatFeedback();
  // Shuts the send button and greys its icon. While a submission runs the text is still there, so
  // the button is disabled on that flag as well; otherwise a second tap would submit the same
  // remark again.
  const isEmpty = feedbackText.length === 0;
  return (
    <>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CrossIcon color="white" size={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send feedback"
          {...controlState({ disabled: isEmpty || isSubmittingChatFeedback })}
          disabled={isEmpty || isSubmittingChatFeedback}
          onPress={() => submitChatFeedback({ questionText, answerText, feedbackText })}
          testID="feedback-send"
        >
          {isSubmittingChatFeedback ? (
            <ActivityIndicator color={PRIMARY_900} />
          ) : (
            <SendIcon size={26} color={isEmpty ? 'grey' : PRIMARY_900} />
          )}
        </Pressable>
      </View>
      <FeedbackLottieAnimation style={styles.animation} containerStyle={styles.centre} />
      <Text style={styles.title}>Let us know your feedback!</Text>
      <Text style={styles.paragraph}>
        {
          "Oops! Even the best can make a few slip-ups. Please share your thoughts and let's make TOBO even better!"
        }
      </Text>
      <TextInput
        autoFocus
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        value={feedbackText}
        onChangeText={setFeedbackText}
        placeholder="What was the issue with the response? How can we make it better?"
        placeholderTextColor={PLACEHOLDER_GREY}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
        testID="feedback-input"
      />
      <Text
        style={[styles.count, feedbackText.length >= FEEDBACK_MAX_LENGTH && styles.full]}
        testID="feedback-count"
      >
        {`${feedbackText.length} / ${FEEDBACK_MAX_LENGTH} characters`}
      </Text>
      <AlertGroupForSubmittingChatFeedback onSuccess={onClose} />
    </>
  );
}

/**
 * `full` is listed after `count` where the counter is drawn, so its colour overrides the black
 * one; the reverse order would hide the change.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  close: {
    backgroundColor: PRIMARY_900,
    borderRadius: 15,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  animation: IS_TABLET ? { width: 150, height: 150 } : { width: 110, height: 110 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginTop: 6 },
  paragraph: { textAlign: 'center', fontSize: 12, marginHorizontal: 30, marginTop: 6 },
  input: {
    height: 75,
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 8,
    textAlignVertical: 'top',
    borderColor: INACTIVE_COLOUR,
    borderWidth: StyleSheet.hairlineWidth,
  },
  count: { textAlign: 'right', marginHorizontal: 20, marginTop: 4, fontSize: 11, color: 'black' },
  full: { color: DANGER_500 },
});
