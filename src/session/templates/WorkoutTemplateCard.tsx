/*
 * Draws one template as a square card: a heading, a scrolling body with the label and exercise
 * line, and a button that calls onSelect. The texts come from the helpers in templateRules, which
 * supply the fallbacks for a blank template. A tinted layer is placed first in the card so that it
 * paints beneath the content, and it lets touches through. The right margin depends on the card's
 * place in its row, so the caller works it out and passes it in containerStyle.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { ConfirmButton } from '../../ui/buttons';
import { EditBoxIcon } from '../../ui/icons/glyphIcons';
import { PRIMARY_900, SHADOW_STYLE, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';
import type { WorkoutTemplate } from '../favouritesAndTemplates';

import { getTemplateGridLayout } from './templateLayout';
import { getTemplateExerciseLine, getTemplateHeading, getTemplateLabel } from './templateRules';

export interface WorkoutTemplateCardProps {
  workoutData: WorkoutTemplate;
  /**
   * Undefined or an empty string gives "Edit". The resulting title also ends the button's testID,
   * as in template-card-Select.
   */
  cardSelectText?: string;
  /** An empty element shows no icon. */
  Icon?: ReactNode;
  onSelect?: () => void;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Uses the same window inputs as the screen and the chooser, so the card width fits the gaps and
 * padding they derive.
 */
const LAYOUT = getTemplateGridLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** A square card of one template: its id, name and exercises, with one button. */
export function WorkoutTemplateCard({
  workoutData,
  cardSelectText,
  Icon,
  onSelect,
  containerStyle,
}: WorkoutTemplateCardProps) {
  const title = cardSelectText || 'Edit';
  // Only an undefined Icon falls back to the edit icon; a plain truthiness test would also replace
  // the null that the chooser passes.
  return (
    <View testID="workout-template-card" style={[styles.card, containerStyle]}>
      <View style={styles.shade} pointerEvents="none" />
      <Text style={styles.heading}>{getTemplateHeading(workoutData)}</Text>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.label}>{getTemplateLabel(workoutData)}</Text>
        <Text style={styles.line}>{getTemplateExerciseLine(workoutData)}</Text>
      </ScrollView>
      <ConfirmButton
        testID={`template-card-${title}`}
        confirmButtonTitle={title}
        activeOpacity={0.95}
        ConfirmIcon={Icon === undefined ? <EditBoxIcon color="white" size={16} /> : Icon}
        onConfirmButtonPress={onSelect}
        containerStyle={styles.button}
        buttonStyle={styles.buttonFace}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: LAYOUT.WORKOUT_TEMPLATE_CARD_WIDTH,
    height: LAYOUT.WORKOUT_TEMPLATE_CARD_HEIGHT,
    marginBottom: LAYOUT.WORKOUT_TEMPLATE_CARD_MARGIN_BOTTOM,
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    overflow: 'hidden',
    ...SHADOW_STYLE,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: PRIMARY_900, opacity: 0.75, borderRadius: 5 },
  heading: { color: 'white', fontWeight: '800', fontSize: IS_TABLET ? 18 : 15, marginBottom: 2.5 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 10 },
  label: { color: 'white', fontWeight: '600', fontSize: IS_TABLET ? 13 : 11, marginBottom: 5 },
  line: { color: 'white', fontSize: IS_TABLET ? 11 : 9, fontStyle: 'italic' },
  button: { marginTop: 5, width: '100%' },
  buttonFace: { height: undefined, minHeight: 0, paddingVertical: 6 },
  buttonTitle: { fontSize: 11 },
});
