/*
 * Draws the "Chat Options" menu in the chat header and hosts the dialogs its actions open. The
 * guide action starts the tutorial, which is also given both scroll callbacks. The clear action
 * merely asks for confirmation; the parent's reset callback is handed to the dialog as its confirm
 * action. Both dialogs come from hooks as components and have to be rendered beside the menu to
 * appear.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useConfirmationAlert } from '../../ui/alerts';
import { DeleteLottieAnimation } from '../../ui/animations';
import { HeaderMenuIcon, QuestionMarkIcon, TrashIcon } from '../../ui/icons';

import { useChatMainScreenTutorial } from './useChatMainScreenTutorial';

export interface HeaderRightProps {
  onConfirmResetChat: () => void;
  onScrollToGeneralChat: () => void;
  onScrollToPersonalizedChat: () => void;
  /**
   * Used for the right margin alone, 5% of it: a width of 400 gives 20.
   */
  width: number;
  /**
   * Comes after the margin in the style array, so a `marginRight` given here replaces the computed
   * one.
   */
  containerStyle?: StyleProp<TextStyle>;
}

/** "Chat Options": the chat guide, which also opens by itself on a first visit, and clearing the conversation. */
export function HeaderRight({
  onConfirmResetChat,
  onScrollToGeneralChat,
  onScrollToPersonalizedChat,
  width,
  containerStyle,
}: HeaderRightProps) {
  const {
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
    ConfirmationAlert,
  } = useConfirmationAlert();
  const { showChatMainScreenTutorial, ChatMainScreenTutorial } = useChatMainScreenTutorial();
  return (
    <>
      <HeaderMenuIcon
        titleText="Chat Options"
        containerStyle={[{ marginRight: 0.05 * width }, containerStyle]}
        actions={[
          {
            id: 'Chat Guide',
            title: 'Chat Guide',
            Icon: <QuestionMarkIcon color="white" size={14} />,
            onPress: () => {
              // Scrolls first, so that the guide starts from the general chat even when the
              // personalized one was in view.
              onScrollToGeneralChat();
              showChatMainScreenTutorial();
            },
          },
          {
            id: 'Clear Chat',
            title: 'Clear Chat',
            Icon: <TrashIcon color="white" size={16} />,
            attributes: { destructive: true },
            onPress: () => {
              setConfirmationAlertHeaderText('Clear Chat');
              setConfirmationAlertParagraphText('Are you sure you want to clear the chat?');
              setShowConfirmationAlert(true);
            },
          },
        ]}
      />
      <ConfirmationAlert
        AnimationComponent={<DeleteLottieAnimation style={styles.animation} />}
        onConfirm={onConfirmResetChat}
      />
      <ChatMainScreenTutorial
        onScrollToGeneralChat={onScrollToGeneralChat}
        onScrollToPersonalizedChat={onScrollToPersonalizedChat}
      />
    </>
  );
}

const styles = StyleSheet.create({ animation: { width: 125, height: 125 } });
