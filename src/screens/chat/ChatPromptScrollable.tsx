import { useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { controlState } from '../../ui/accessibility';
import { PRIMARY_900 } from '../../ui/palette';

import { GENERAL_CHAT_PROMPTS } from './GENERAL_CHAT_PROMPTS';

export const PROMPTS_PER_SET = 8;
/** How long a newly drawn set stands before it takes a tap. */
const SETTLING_MS = 400;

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

/**
 * A new set stands where the last one did. A quick second tap, when the answer to the first came between the two,
 * would land on whichever new prompt is under the finger and send it too: a press that began before the set had
 * stood for a moment is no choice of one of its prompts, as the card layer treats a press on a layer appearing.
 */
function useSettledPress(prompts: string[], onPress: (prompt: string) => void) {
  const drawnAt = useRef(0);
  const pressStartedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    drawnAt.current = Date.now();
  }, [prompts]);
  // The browser reports the pointer going down even where the web toolkit reports no press-in, so both count.
  const markPressStart = () => {
    pressStartedAt.current = Date.now();
  };
  return {
    onPointerDown: markPressStart,
    onPressIn: markPressStart,
    press: (prompt: string) => {
      // A press whose start was never reported (one sent without a press-in) is a tap.
      const began = pressStartedAt.current;
      pressStartedAt.current = null;
      if (began === null || began - drawnAt.current >= SETTLING_MS) onPress(prompt);
    },
  };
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
  const settled = useSettledPress(prompts, onPromptPress);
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
          onPress={() => settled.press(prompt)}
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
