import { Pressable, StyleSheet, View } from 'react-native';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { ThumbsDownIcon, ThumbsDownOutlineIcon, ThumbsUpIcon, ThumbsUpOutlineIcon } from '../../ui/icons';
import { PRIMARY_900 } from '../../ui/palette';

import type { ChatMessage } from './chatMessages';

const ICON_SIZE = IS_TABLET ? 16 : 14;

export type Rating = 'none' | 'up' | 'down';

export interface MessageWithRatingProps {
  isMessageByTOBO: boolean;
  isNotIntroductoryMessagesByTOBO: boolean;
  isLatestMessage: boolean;
  messageProps: MessageProps<ChatMessage>;
  width: number;
  /**
   * Held by the chat, as are the thanks and the feedback sheet: the list draws its messages anew whenever the
   * conversation changes, and a mark or an open sheet must outlive that.
   */
  rating: Rating;
  onThumbsUp: () => void;
  onThumbsDown: (questionText: string, answerText: string) => void;
}

/** A chat message; TOBO's newest answer carries a thumbs up and down, and a rated one keeps its mark. */
export function MessageWithRating({
  isMessageByTOBO,
  isNotIntroductoryMessagesByTOBO,
  isLatestMessage,
  messageProps,
  width,
  rating,
  onThumbsUp,
  onThumbsDown,
}: MessageWithRatingProps) {
  const rateable = isMessageByTOBO && isNotIntroductoryMessagesByTOBO;
  const indent = { marginLeft: (IS_TABLET ? 0.075 : 0.15) * width };
  let row = null;
  if (rateable && rating === 'up')
    row = <ThumbsUpIcon size={ICON_SIZE} color={PRIMARY_900} testID="rated-up" />;
  else if (rateable && rating === 'down')
    row = <ThumbsDownIcon size={ICON_SIZE} color={PRIMARY_900} testID="rated-down" />;
  else if (rateable && isLatestMessage)
    row = (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Helpful answer" onPress={onThumbsUp}>
          <ThumbsUpOutlineIcon size={ICON_SIZE} color={PRIMARY_900} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Unhelpful answer"
          onPress={() =>
            onThumbsDown(messageProps.previousMessage?.text ?? '', messageProps.currentMessage.text)
          }
        >
          <ThumbsDownOutlineIcon size={ICON_SIZE} color={PRIMARY_900} />
        </Pressable>
      </>
    );
  return (
    <View>
      <Message {...messageProps} />
      {row ? <View style={[styles.row, indent]}>{row}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12, marginBottom: 6 } });
