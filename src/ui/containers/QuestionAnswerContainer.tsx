/*
 * Draws a question and its answer by handing both texts to CollapsibleCard as ready-made elements.
 * No open state is held here: the card decides when the answer element is drawn, while this
 * component supplies the texts, widths and styles.
 */
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CollapsibleCard } from '../cards/CollapsibleCard';

export interface QuestionAnswerContainerProps {
  questionText?: string;
  answerText?: string;
  /**
   * Applied to both the question bar and the answer's container, so the two are equally wide by
   * default. A width in either container style comes later in its array and wins.
   */
  width?: DimensionValue;
  questionTextStyle?: StyleProp<TextStyle>;
  answerTextStyle?: StyleProp<TextStyle>;
  cardComponentStyle?: StyleProp<ViewStyle>;
  cardComponentContainerStyle?: StyleProp<ViewStyle>;
  collapsibleComponentContainerStyle?: StyleProp<ViewStyle>;
}

/** A question that opens to show its answer; the answer is not drawn at all while closed. */
export function QuestionAnswerContainer({
  questionText,
  answerText,
  width,
  questionTextStyle,
  answerTextStyle,
  cardComponentStyle,
  cardComponentContainerStyle,
  collapsibleComponentContainerStyle,
}: QuestionAnswerContainerProps) {
  return (
    <CollapsibleCard
      scrollViewEnabled
      CardComponent={<Text style={[styles.question, questionTextStyle]}>{questionText}</Text>}
      CollapsibleComponent={<Text style={[styles.answer, answerTextStyle]}>{answerText}</Text>}
      cardComponentStyle={[styles.header, cardComponentStyle]}
      // The bar is the row's width, so its chevron stands inside it after the question.
      cardComponentContainerStyle={[styles.bar, { width }, cardComponentContainerStyle]}
      collapsibleComponentContainerStyle={[{ width }, collapsibleComponentContainerStyle]}
    />
  );
}

/**
 * The answer sets no colour, so unlike the white question it takes the platform default unless
 * answerTextStyle gives one.
 */
const styles = StyleSheet.create({
  question: { color: 'white', fontSize: 10, fontWeight: '400', lineHeight: 20, width: '90%' },
  answer: { fontSize: 10, fontWeight: '400', textAlign: 'left' },
  header: { opacity: 0.9, paddingHorizontal: 8 },
  bar: { borderRadius: 2, marginBottom: 1 },
});
