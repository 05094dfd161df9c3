/*
 * Joins the day table, where splits are chosen, with the list of note fields for the chosen days.
 * Both draw on the same slots array from the parent, so a day filled in the table gains its note
 * field on the next render. The header counts filled slots against the frequency and marks the
 * section while some are lacking.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PendingActionMark } from '../../../ui/configCards';
import { SolidHeaderText } from '../../../ui/texts';
import { PlanSplitSectionTable } from '../splitSelection';

import { countFilledSlots, type SplitSlots } from './planFormRules';
import { PlanSplitSectionList } from './PlanSplitSectionList';
import { sectionStyles } from './sectionStyles';

export interface PlanSplitSectionProps {
  currentSplitSelection: SplitSlots;
  startDate: Date | null;
  /**
   * Null means the field was emptied and counts as 0 here: the header then reads "2 / 0 selected"
   * for two filled days, without the pending mark.
   */
  frequency: number | null;
  disabled?: boolean;
  showHeader?: boolean;
  onSplitSelectionChange?: (splitSelection: SplitSlots) => void;
  onAddNote?: (index: number, text: string) => void;
}

/** The split of each day on the calendar, and a note under each chosen one. */
export function PlanSplitSection({
  currentSplitSelection,
  startDate,
  frequency,
  disabled = false,
  showHeader = true,
  onSplitSelectionChange,
  onAddNote,
}: PlanSplitSectionProps) {
  const filled = countFilledSlots(currentSplitSelection);
  // The table needs a start date to lay out its days, while the list doesn't, so existing notes
  // stay visible when the date is cleared. With a frequency of 3 and two filled days the header
  // shows "2 / 3 selected" and the mark; the third day removes it.
  return (
    <View>
      {showHeader ? (
        <View>
          <SolidHeaderText
            headerText="Split Selection"
            RightComponent={
              <Text testID="split-selected-count" style={styles.count}>
                {`${filled} / ${frequency ?? 0} selected`}
              </Text>
            }
          />
          {filled < (frequency ?? 0) ? <PendingActionMark /> : null}
        </View>
      ) : null}
      {startDate ? (
        <PlanSplitSectionTable
          startDate={startDate}
          frequency={frequency}
          splitSelection={currentSplitSelection}
          disabled={disabled}
          onChangeSplit={disabled ? undefined : onSplitSelectionChange}
          containerStyle={sectionStyles.card}
        />
      ) : null}
      <PlanSplitSectionList
        splitSelection={currentSplitSelection}
        disabled={disabled}
        onAddNote={onAddNote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute', right: 10, color: 'white', fontSize: 11, fontWeight: '500' },
});
