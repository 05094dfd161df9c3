/*
 * Shows one exercise of a template as a card that opens on a tap to fields for sets, reps and
 * notes. The values come in as props and edits go straight out through the callbacks, so the
 * parent holds the data; only the open or closed state lives here. Number text passes through
 * readTemplateCount before a count is reported.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import type { Exd1d1 } from '../../store';
import { ConfigVerticalItemCard, NumberEntryCard } from '../../ui/configCards';
import { LayersIcon, NumberIcon, PencilIcon } from '../../ui/icons/glyphIcons';
import { CustomTextInput } from '../../ui/inputs';
import { PRIMARY_900, WINDOW_WIDTH } from '../../ui/palette';

import { TemplateExerciseComponent } from './TemplateExerciseComponent';
import { readTemplateCount } from './templateRules';

/**
 * Controlled component: an edit lasts only if the parent passes the changed value back in.
 */
export interface TemplateExerciseProps {
  /**
   * Zero-based position in the template; the card shows it plus one.
   */
  index: number;
  exd1d1: Exd1d1;
  /**
   * null and 0 both leave the field empty, because the value is passed on as workingSetCount ||
   * null. The reps count works the same way.
   */
  workingSetCount: number | null;
  repsCount: number | null;
  /**
   * null shows as an empty text field.
   */
  notes: string | null;
  /**
   * Gets 0 when the field is emptied, so the handler must take 0 as "no count". Text that is
   * refused does not get here.
   */
  onNumberOfSetsChange: (value: number) => void;
  onNumberofRepsChange: (value: number) => void;
  /**
   * Called with the whole text on each change; the field stops at 160 characters.
   */
  onNotesChange: (text: string) => void;
  /**
   * Reached by swiping the card and pressing the strip behind it, whether the row is open or
   * closed.
   */
  onDeleteExercise: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Share of the window taken by the opened fields: a 400-wide phone gives 320, a 1000-wide tablet
 * 700.
 */
const FIELD_WIDTH = (IS_TABLET ? 0.7 : 0.8) * WINDOW_WIDTH;

/** One exercise of the template: its card, and, once tapped open, its sets, reps and notes. */
export function TemplateExercise({
  index,
  exd1d1,
  workingSetCount,
  repsCount,
  notes,
  onNumberOfSetsChange,
  onNumberofRepsChange,
  onNotesChange,
  onDeleteExercise,
  containerStyle,
}: TemplateExerciseProps) {
  // Starts closed. Closing unmounts the fields, so refused text that was still in one of them is
  // gone on reopening.
  const [isExpanded, setIsExpanded] = useState(false);
  // The updater form flips the latest state, so two quick taps cancel each other out.
  const toggle = () => setIsExpanded((expanded) => !expanded);
  return (
    <View style={containerStyle}>
      <TemplateExerciseComponent
        index={index}
        exd1d1={exd1d1}
        workingSetCount={workingSetCount}
        isSwipeToDelete
        onPress={toggle}
        onDeleteExercise={onDeleteExercise}
      />
      {isExpanded ? (
        // Not a press target: on the web a press around a field takes the field's own tap, so the row would close
        // before the field could take focus. Only the card opens and closes the row.
        <View style={styles.body} testID="template-exercise-details">
          {/* An emptied field gives 0, which the screen stores as none; a count with a fraction is refused. */}
          <NumberEntryCard
            title="Number of Sets"
            description="Specify the number of working sets for this exercise. (Optional)"
            IconComponent={<LayersIcon color={PRIMARY_900} size={26} />}
            containerStyle={styles.card}
            testID="template-sets-input"
            value={workingSetCount || null}
            read={readTemplateCount}
            onChangeValue={onNumberOfSetsChange}
          />
          <NumberEntryCard
            title="Standard Reps"
            description="Specify the default number of reps for each set. (Optional)"
            IconComponent={<NumberIcon color={PRIMARY_900} size={26} />}
            containerStyle={styles.card}
            testID="template-reps-input"
            value={repsCount || null}
            read={readTemplateCount}
            onChangeValue={onNumberofRepsChange}
          />
          <ConfigVerticalItemCard
            title="Exercise notes"
            description="Add any specific instructions, tips, or modifications for each exercise. (Optional)"
            IconComponent={<PencilIcon color={PRIMARY_900} size={26} />}
            titleStyle={styles.notesTitle}
            descriptionStyle={styles.notesDescription}
            containerStyle={styles.card}
          >
            <CustomTextInput
              value={notes ?? ''}
              maxLength={160}
              placeholderText="Tap to add"
              onChangeText={onNotesChange}
              width="100%"
            />
          </ConfigVerticalItemCard>
        </View>
      ) : null}
    </View>
  );
}

/**
 * body sets the width once, and the cards inside follow it.
 */
const styles = StyleSheet.create({
  body: { width: FIELD_WIDTH, alignSelf: 'center', marginBottom: 8 },
  card: { marginVertical: 4 },
  notesTitle: { fontSize: 13 },
  notesDescription: { fontSize: 10 },
});
