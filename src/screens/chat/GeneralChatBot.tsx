/*
 * Runs the conversation with the chat agent. A question typed in the composer or tapped in the
 * prompt strip goes through `ask`, which checks the limit and the connection, adds the question to
 * the messages, queries the agent and adds its reply. The messages and the prompt count belong to
 * the parent and change through callbacks; the typed text, busy flags, ratings, feedback sheet and
 * alerts are held here. Messages run newest first, so index 0 is the latest, and ratings are keyed
 * by message id.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Bubble,
  Composer,
  Day,
  GiftedChat,
  Send,
  type BubbleProps,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { AGENT_LIMIT_EXCEEDED, AgentError, queryAgent, type AgentReply } from '../../cloud/agent';
import { getDateLabel } from '../../knowledge/dateHelpers';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { logger } from '../../platform/logger';
import { isOnline } from '../../platform/network';
import { useErrorAlert, useOfflineAlert, useSuccessAlert, useWarningAlert } from '../../ui/alerts';
import { RobotLottieAnimation } from '../../ui/animations';
import { SendIcon } from '../../ui/icons';
import { INACTIVE_COLOUR, PRIMARY_100, PRIMARY_800, PRIMARY_900, SHADOW_STYLE } from '../../ui/palette';
import { ProfileAvatar } from '../accounts/pickers/ProfileAvatar';

import { ChatLayoutConstants as L, PROMPT_STRIP_HEIGHT } from './chatLayout';
import { BOT_CONFIG, makeChatMessage, nextMessageId, USER_CONFIG, type ChatMessage } from './chatMessages';
import { ChatPromptScrollable } from './ChatPromptScrollable';
import { FeedbackAlert } from './FeedbackAlert';
import { MessageWithRating, type Rating } from './MessageWithRating';

export const CHAT_INPUT_MAX_LENGTH = 200;
/**
 * 24 × 60 × 60 × 1000 milliseconds, the distance from the counter's date to the reset time told to
 * the user.
 */
const DAY_MS = 86_400_000;
/**
 * The wait between a thumbs-down tap, which opens the feedback sheet at once, and the mark that
 * replaces the two thumbs.
 */
export const RATE_DOWN_DELAY_MS = 300;
const IS_WEB = Platform.OS === 'web';

export interface GeneralChatBotProps {
  messages: ChatMessage[];
  /**
   * Set when no more questions may be sent. The composer stays editable; `ask` then answers with
   * the limit warning instead of sending.
   */
  disabled: boolean;
  /**
   * In milliseconds. One day is added to it for the reset date, both when `disabled` is set and
   * when the agent reports the limit without a reset time of its own.
   */
  DATE_OF_COUNTER: number;
  onUserChatPrompt: () => void;
  /**
   * Takes an updater and not a finished list: an answer arrives well after its question, and must
   * go in front of whatever the list holds by then, not of the list this render saw.
   */
  onSetMessages: (update: (messages: ChatMessage[]) => ChatMessage[]) => void;
  width: number;
  height: number;
}

export const ANSWER_ERROR_HEADER = 'An Error Occurred';
export const ANSWER_ERROR_PARAGRAPH =
  "An error has occurred while trying to get TOBO's answer. Please try again later.";

function limitParagraph(resetAt: number): string {
  return `You have exceeded the number of prompts for today. Your limit will reset on ${getDateLabel(resetAt)}.`;
}

/**
 * Takes the first text of the first fulfilment message. A missing level, a value that is no string
 * or a blank text such as '  ' gives undefined, which `ask` reports as an error; a usable text is
 * returned untrimmed.
 */
function answerText(reply: AgentReply): string | undefined {
  const text = reply.queryResult?.fulfillmentMessages?.[0]?.text?.text?.[0];
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The general chat: each question is counted, sent to TOBO, and answered one at a time. */
export function GeneralChatBot({
  messages,
  disabled,
  DATE_OF_COUNTER,
  onUserChatPrompt,
  onSetMessages,
  width,
  height,
}: GeneralChatBotProps) {
  const [isTOBOTyping, setIsTOBOTyping] = useState(false);
  // The network check before a question is sent; the controls stay shut through it as through the answer.
  const [isChecking, setIsChecking] = useState(false);
  // A ref because it changes at once: two taps before the next render would both still read the
  // old `isBusy`. While it is true `ask` drops further questions, so a path that ends with the
  // chat still mounted has to clear it.
  const asking = useRef(false);
  const isBusy = isTOBOTyping || isChecking;
  const [text, setText] = useState('');
  const [resetController, setResetController] = useState(() => Date.now());
  // Maps a message id to its mark; an id without an entry is drawn as 'none'.
  const [ratings, setRatings] = useState<Record<number, Rating>>({});
  const [feedbackFor, setFeedbackFor] = useState<{ questionText: string; answerText: string } | null>(null);
  // Read by `ask` after its awaits, so that a late result does not touch the state of a chat that
  // has been left.
  const mounted = useRef(true);
  // In the browser the composer grows with its text and keeps that height once a send empties it; a new one
  // after each send starts at one line again, and takes the focus over.
  const [composerKey, setComposerKey] = useState(0);
  const rateTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The flag is set again here because React's strict mode runs an effect's cleanup and then the
  // effect once more on the same component in development; the initial value alone would leave it
  // false. The cleanup also cancels marks still waiting to be set.
  useEffect(() => {
    mounted.current = true;
    const timers = rateTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);
  const thanks = useSuccessAlert();
  // Merges into the previous record, so a thumbs-down applied after its delay keeps marks that
  // were set in the meantime.
  const rate = (id: number, rating: Rating) => setRatings((previous) => ({ ...previous, [id]: rating }));
  const { setShowWarningAlert, setWarningAlertHeaderText, setWarningParagraphText, WarningAlert } =
    useWarningAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();

  const showLimit = (resetAt: number) => {
    setWarningAlertHeaderText('Limit Exceeded');
    setWarningParagraphText(limitParagraph(resetAt));
    setShowWarningAlert(true);
  };
  const showAnswerError = () => {
    setErrorAlertHeaderText(ANSWER_ERROR_HEADER);
    setErrorAlertParagraphText(ANSWER_ERROR_PARAGRAPH);
    setShowErrorAlert(true);
  };

  // Resolves to false when the question was not taken: limit reached, another one under way,
  // offline, or the chat left during the check. Resolves to true once the question is among the
  // messages, even if the agent then fails. The composer uses this to decide whether to put the
  // text back.
  const ask = async (question: string, fromStrip: boolean) => {
    if (disabled) {
      showLimit(DATE_OF_COUNTER + DAY_MS);
      return false;
    }
    // Busy from the first tap: the network check can wait many seconds for its first answer, and a second tap
    // meanwhile must not send and count another question.
    if (asking.current) return false;
    asking.current = true;
    setIsChecking(true);
    // A check that fails counts as offline, so it ends in the offline alert and does not leave
    // `asking` set by a rejection.
    const online = await isOnline().catch(() => false);
    if (mounted.current) setIsChecking(false);
    if (!online) {
      asking.current = false;
      setShowOfflineAlert(true);
      return false;
    }
    // Last exit without effect: up to here the question is neither shown nor counted. From the
    // next line on it is both, whatever the agent replies.
    if (!mounted.current) return false;
    onSetMessages((previous) => [makeChatMessage(previous, question, USER_CONFIG), ...previous]);
    onUserChatPrompt();
    setIsTOBOTyping(true);
    // Strictly growing, so each prompt sent from the strip gives it a new value: if the clock
    // still reads the previous 1000, the result is 1001.
    if (fromStrip) setResetController((previous) => Math.max(Date.now(), previous + 1));
    let answer: string | undefined;
    try {
      answer = answerText(await queryAgent(question));
      if (answer === undefined) logger.warn('The chat agent replied without an answer text.');
    } catch (error) {
      asking.current = false;
      logger.warn('The chat agent did not answer.', error);
      if (!mounted.current) return true;
      setIsTOBOTyping(false);
      // The agent can refuse for the limit although `disabled` was false here. Its own reset time
      // is preferred to the one worked out from the counter.
      if (error instanceof AgentError && error.code === AGENT_LIMIT_EXCEEDED)
        showLimit(error.resetsAt ?? DATE_OF_COUNTER + DAY_MS);
      else showAnswerError();
      return true;
    }
    asking.current = false;
    if (!mounted.current) return true;
    setIsTOBOTyping(false);
    if (answer === undefined) {
      showAnswerError();
      return true;
    }
    const reply = answer;
    onSetMessages((previous) => [makeChatMessage(previous, reply, BOT_CONFIG), ...previous]);
    return true;
  };

  // The icon is greyed by the same trimmed test that `onSend` applies, so a text of spaces looks
  // unsendable and is not sent.
  const renderSend = (props: SendProps<ChatMessage>) => (
    <Send
      {...props}
      isSendButtonAlwaysVisible
      containerStyle={[styles.send, { width: (IS_TABLET ? 0.1 : 0.15) * width }]}
    >
      <SendIcon size={24} color={text.trim() === '' ? INACTIVE_COLOUR : PRIMARY_900} />
    </Send>
  );

  return (
    <View style={{ width, height }} testID="general-chat">
      <GiftedChat<ChatMessage>
        messages={messages}
        user={USER_CONFIG}
        text={text}
        isTyping={isTOBOTyping}
        messageIdGenerator={() => String(nextMessageId(messages))}
        onSend={(sent) => {
          const question = sent[0]?.text.trim() ?? '';
          if (question === '' || isBusy) return;
          // The callback runs only after this handler has finished, so putting a refused question
          // back comes after the emptying below. An offline user thus finds the trimmed question
          // in the composer again.
          void ask(question, false).then((accepted) => {
            if (!accepted && mounted.current) setText(question);
          });
          setText('');
          if (IS_WEB) setComposerKey((key) => key + 1);
        }}
        textInputProps={{
          maxLength: CHAT_INPUT_MAX_LENGTH,
          editable: !isBusy,
          onChangeText: setText,
          placeholder: 'Ask TOBO anything…',
          testID: 'chat-composer',
          autoFocus: IS_WEB && composerKey > 0,
        }}
        renderSend={renderSend}
        renderComposer={(props) => <Composer key={composerKey} {...props} />}
        renderActions={() => (
          <ProfileAvatar
            testID="chat-profile-avatar"
            width={L.INPUT_PROFILE_AVATAR_WIDTH - 2 * L.INPUT_BODY_MARGIN}
            containerStyle={styles.profileAvatar}
          />
        )}
        renderBubble={(props: BubbleProps<ChatMessage>) => (
          <Bubble
            {...props}
            wrapperStyle={{
              left: [styles.bubble, { maxWidth: 0.75 * width, backgroundColor: PRIMARY_100 }],
              right: [styles.bubble, { maxWidth: 0.75 * width, backgroundColor: PRIMARY_800 }],
            }}
            textStyle={{ left: styles.bubbleText, right: [styles.bubbleText, styles.userText] }}
          />
        )}
        renderDay={(props) => <Day {...props} wrapperStyle={styles.day} />}
        renderMessage={(props: MessageProps<ChatMessage>) => {
          // Ids up to 2 count as introductory and get no thumbs; an answer with id 3 is the first
          // that can be rated.
          const message = props.currentMessage;
          return (
            <MessageWithRating
              isMessageByTOBO={message.user._id === BOT_CONFIG._id}
              isNotIntroductoryMessagesByTOBO={message._id > 2}
              isLatestMessage={messages[0]?._id === message._id}
              messageProps={props}
              width={width}
              rating={ratings[message._id] ?? 'none'}
              onThumbsUp={() => {
                thanks.setSuccessAlertHeaderText("That's Amazing!");
                thanks.setSuccessAlertParagraphText(
                  'We are glad that the response was helpful. Thank you for your feedback!',
                );
                thanks.setShowSuccessAlert(true);
                rate(message._id, 'up');
              }}
              onThumbsDown={(questionText, answerText) => {
                setFeedbackFor({ questionText, answerText });
                // Rated down whatever follows: a closed sheet still leaves the mark.
                const timer = setTimeout(() => {
                  // A timer that has fired leaves the set, which so holds only those the unmount
                  // cleanup still has to cancel.
                  rateTimers.current.delete(timer);
                  rate(message._id, 'down');
                }, RATE_DOWN_DELAY_MS);
                rateTimers.current.add(timer);
              }}
            />
          );
        }}
        isSendButtonAlwaysVisible
        renderChatFooter={() => (
          <ChatPromptScrollable
            resetController={resetController}
            disabled={isBusy}
            width={width}
            height={PROMPT_STRIP_HEIGHT}
            onPromptPress={(prompt) => void ask(prompt, true)}
          />
        )}
      />
      <thanks.SuccessAlert
        topButtonText="You're welcome!"
        AnimationComponent={<RobotLottieAnimation style={styles.robot} />}
      />
      <FeedbackAlert
        questionText={feedbackFor?.questionText ?? ''}
        answerText={feedbackFor?.answerText ?? ''}
        showFeedbackAlert={feedbackFor !== null}
        onBackdropPress={() => setFeedbackFor(null)}
      />
      <WarningAlert topButtonText="Okay" />
      <OfflineAlert />
      <ErrorAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  send: { height: 30, alignItems: 'center', justifyContent: 'center' },
  profileAvatar: { alignSelf: 'flex-start', margin: L.INPUT_BODY_MARGIN },
  robot: { width: 120, height: 120 },
  bubble: { ...SHADOW_STYLE, opacity: 0.9 },
  day: { backgroundColor: PRIMARY_900 },
  bubbleText: { fontWeight: '300', fontSize: IS_TABLET ? 16 : 14, color: 'black' },
  userText: { color: 'white' },
});
