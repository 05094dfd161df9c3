/*
 * Shows the plan's general notes as a titled card with one text field. The text is held by the
 * parent: the field displays the value it is given and hands each edit back through the callback,
 * so nothing is stored here.
 */
import { View } from 'react-native';

import { ConfigVerticalItemCard } from '../../../ui/configCards';
import { CustomTextInput } from '../../../ui/inputs';
import { SolidHeaderText } from '../../../ui/texts';

import { sectionStyles } from './sectionStyles';

export const GENERAL_NOTES_DESCRIPTION =
  'Before the plan begins, set down what you want it to achieve. Write your goals and what you expect of the ' +
  'coming weeks, the personal objectives that keep you going, and any reminders you want to see again, such as ' +
  'form cues, sleep and recovery habits or days you already know you will miss. These first thoughts make a ' +
  'useful record to look back on once the plan is done.';

export interface PlanNotesSectionProps {
  /**
   * An empty string stands for no notes; a new form is seeded with one.
   */
  notes: string;
  onChangeText: (text: string) => void;
}

export function PlanNotesSection({ notes, onChangeText }: PlanNotesSectionProps) {
  // The limit of 100 characters is set on the field alone; the form rules neither check nor cut
  // the length of the notes.
  return (
    <View>
      <SolidHeaderText headerText="General Notes" />
      <ConfigVerticalItemCard
        title="General Notes"
        description={GENERAL_NOTES_DESCRIPTION}
        containerStyle={sectionStyles.card}
      >
        <CustomTextInput
          testID="plan-general-notes"
          accessibilityLabel="General Notes"
          placeholderText="Tap to add..."
          maxLength={100}
          value={notes}
          onChangeText={onChangeText}
        />
      </ConfigVerticalItemCard>
    </View>
  );
}
