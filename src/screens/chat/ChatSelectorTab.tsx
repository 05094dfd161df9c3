/*
 * Draws two side-by-side tabs with their prompt counts and remembers which one is highlighted. A
 * press reports to the parent and then moves the highlight; the parent can also move it through
 * the ref. The parent does the actual page change in both cases.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { controlState } from '../../ui/accessibility';
import { PRIMARY_900 } from '../../ui/palette';

/**
 * These calls change the highlight only and do not run the press callbacks, so the caller has to
 * scroll by itself.
 */
export interface ChatSelectorTabHandle {
  moveToGeneralChat: () => void;
  moveToPersonalizedChat: () => void;
}

export interface ChatSelectorTabProps {
  /**
   * Counts and limits are only printed; a tab stays pressable when its limit is reached.
   */
  GENERAL_CHAT_PROMPT_COUNTER: number;
  GENERAL_CHAT_PROMPT_LIMIT: number;
  PERSONALIZED_CHAT_PROMPT_COUNTER: number;
  PERSONALIZED_CHAT_PROMPT_LIMIT: number;
  onGeneralChatPress: () => void;
  onPersonalizedChatPress: () => void;
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
}

type Selection = 'general' | 'personalized';

export const ChatSelectorTab = forwardRef<ChatSelectorTabHandle, ChatSelectorTabProps>(
  function ChatSelectorTab(
    {
      GENERAL_CHAT_PROMPT_COUNTER,
      GENERAL_CHAT_PROMPT_LIMIT,
      PERSONALIZED_CHAT_PROMPT_COUNTER,
      PERSONALIZED_CHAT_PROMPT_LIMIT,
      onGeneralChatPress,
      onPersonalizedChatPress,
      width,
      height,
      containerStyle,
    },
    ref,
  ) {
    // Kept locally, so a remount returns to the general tab.
    const [selected, setSelected] = useState<Selection>('general');
    useImperativeHandle(ref, () => ({
      moveToGeneralChat: () => setSelected('general'),
      moveToPersonalizedChat: () => setSelected('personalized'),
    }));
    // A press on the tab already selected still runs its callback, which lets the parent react to
    // repeated taps.
    const button = (which: Selection, label: string, onPress: () => void) => {
      const isSelected = selected === which;
      return (
        <Pressable
          accessibilityRole="button"
          {...controlState({ selected: isSelected })}
          onPress={() => {
            onPress();
            setSelected(which);
          }}
          style={[styles.button, { height: 0.8 * height }, isSelected && styles.selected]}
          testID={`chat-selector-${which}`}
        >
          <Text style={[styles.text, { color: isSelected ? 'white' : PRIMARY_900 }]}>{label}</Text>
        </Pressable>
      );
    };
    // A count of 3 with a limit of 10 reads "General -- (3/10)".
    return (
      <View style={[styles.row, { width, height }, containerStyle]}>
        {button(
          'general',
          `General -- (${GENERAL_CHAT_PROMPT_COUNTER}/${GENERAL_CHAT_PROMPT_LIMIT})`,
          onGeneralChatPress,
        )}
        {button(
          'personalized',
          `Personalized -- (${PERSONALIZED_CHAT_PROMPT_COUNTER}/${PERSONALIZED_CHAT_PROMPT_LIMIT})`,
          onPersonalizedChatPress,
        )}
      </View>
    );
  },
);

/**
 * Equal flex splits what the gap leaves: a row 305 wide gives two buttons of 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  button: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: PRIMARY_900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: PRIMARY_900 },
  text: { fontSize: IS_TABLET ? 12 : 11 },
});
