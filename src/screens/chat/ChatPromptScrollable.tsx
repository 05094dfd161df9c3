import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { controlState } from '../../ui/accessibility';
import { useSettledPress } from '../../ui/hooks';
import { PRIMARY_900 } from '../../ui/palette';

import { GENERAL_CHAT_PROMPTS } from './GENERAL_CHAT_PROMPTS';

export const PROMPTS_PER_SET = 8;
function drawPromptSet(random: () => number = Math.random): string[] {
  const shuffled = [...GENERAL_CHAT_PROMPTS];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  return shuffled.slice(0, PROMPTS_PER_SET);
}

export interface ChatPromptScrollableProps {
  resetController: number;
  disabled: boolean;
  width: number;
  height: number;
  onPromptPress: (prompt: string) => void;
}

/** A row of suggested questions; a new set is drawn only when `resetController` changes. */
export function ChatPromptScrollable({
  resetController,
  disabled,
  width,
  height,
  onPromptPress,
}: ChatPromptScrollableProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the controller alone asks for a new set
  const prompts = useMemo(() => drawPromptSet(), [resetController]);
  // A new set stands where the last one did. A quick second tap, when the answer to the first came between the
  // two, would land on whichever new prompt is under the finger and send it too.
  const settled = useSettledPress(true, prompts);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={[styles.row, { paddingLeft: 0.025 * width }]}
      keyboardShouldPersistTaps="handled"
      testID="chat-prompt-strip"
    >
      {prompts.map((prompt) => (
        <Pressable
          key={prompt}
          accessibilityRole="button"
          {...controlState({ disabled })}
          disabled={disabled}
          onPointerDown={settled.onPointerDown}
          onPressIn={settled.onPressIn}
          onPress={() => {
            if (settled.isSettledPress()) onPromptPress(prompt);
          }}
          style={[styles.button, { width: 0.4 * width, height }]}
          testID="chat-prompt"
        >
          <Text numberOfLines={3} style={styles.text} testID="chat-prompt-text">
            {prompt}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingRight: 10 },
  button: {
    backgroundColor: 'white',
    borderColor: PRIMARY_900,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { textAlign: 'center', fontSize: 10, fontWeight: '300', color: 'black' },
});
