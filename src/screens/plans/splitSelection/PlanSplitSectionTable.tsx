/*
 * Draws one plan cycle as a weekday grid and lets a day's split be changed through the picker. The
 * slots come from the parent and are turned into cells on each render; pressing an open cell
 * stores a request, which mounts the picker. A confirmed choice is applied to a copy of the slots
 * and passed up, and the grid shows it only once the parent passes the new slots back down.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../../../ui/accessibility';
import { PlanConfigLayoutConstants } from '../../../ui/configCards';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import type { PlanSplitSlot } from '../model';

import { PlanSplitSectionOverlay } from './PlanSplitSectionOverlay';
import {
  applySplitChoice,
  getLeadingBlankCount,
  getSplitCalendarCells,
  WEEKDAY_COLUMNS,
  type SplitPickerRequest,
} from './splitCalendarRules';

const L = PlanConfigLayoutConstants;
/**
 * Weekday headings, blanks and day cells share this width and margin; that keeps each day under
 * its heading. The cells wrap by width, so the container has to fit exactly seven columns in a
 * row.
 */
const COLUMN = {
  width: L.SPLIT_SELECTION_TABLE_COLUMN_WIDTH,
  marginRight: L.SPLIT_SELECTION_TABLE_COLUMN_MARGIN_RIGHT,
};

export interface PlanSplitSectionTableProps {
  startDate: Date;
  /**
   * Null counts as 0, which locks every empty day.
   */
  frequency: number | null;
  /**
   * One entry per day of the cycle, null for an empty day; its length sets the number of cells.
   */
  splitSelection: (PlanSplitSlot | null)[];
  disabled?: boolean;
  /**
   * Gets a new array, never the one passed in as `splitSelection`.
   */
  onChangeSplit?: (splitSelection: (PlanSplitSlot | null)[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One cycle's days as a Monday-first calendar. It draws the slots it is given and hands a changed copy back;
 * the only thing it keeps is which day's picker is open.
 */
export function PlanSplitSectionTable({
  startDate,
  frequency,
  splitSelection,
  disabled = false,
  onChangeSplit,
  containerStyle,
}: PlanSplitSectionTableProps) {
  // Null while the picker is closed.
  const [request, setRequest] = useState<SplitPickerRequest | null>(null);
  const cells = getSplitCalendarCells(startDate, frequency, splitSelection, disabled);
  // A start on Wednesday, 3 July 2024 gives (3 + 6) % 7 = 2 blanks, under Mon and Tue.
  const blanks = Array.from({ length: getLeadingBlankCount(startDate) }, (_, i) => i);

  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {WEEKDAY_COLUMNS.map((day) => (
          <Text key={day} style={[COLUMN, styles.weekday]}>
            {day}
          </Text>
        ))}
      </View>
      <View style={styles.rule} />
      <View testID="split-calendar" style={[styles.row, styles.wrap]}>
        {blanks.map((i) => (
          <View key={`blank-${i}`} testID="split-calendar-blank" style={[COLUMN, styles.cell]} />
        ))}
        {cells.map((cell) => (
          <TouchableOpacity
            key={cell.index}
            testID={`split-day-${cell.index}`}
            accessibilityRole="button"
            accessibilityLabel={`Day ${cell.index + 1}, ${cell.dateLabel}${cell.splitId ? `, ${cell.splitId}` : ''}`}
            {...controlState({ disabled: cell.disabled })}
            disabled={cell.disabled}
            activeOpacity={0.75}
            onPress={() =>
              setRequest({ workoutSplit: splitSelection[cell.index] ?? null, workoutIndex: cell.index })
            }
            style={[COLUMN, styles.cell, cell.isFilled ? styles.filled : styles.empty]}
          >
            <Text style={[styles.date, { color: cell.isFilled ? 'white' : 'black' }]}>{cell.dateLabel}</Text>
            <Text numberOfLines={1} style={styles.splitId}>
              {cell.splitId}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {request ? (
        <PlanSplitSectionOverlay
          showPlanSplitSectionOverlay={request}
          onSelectSplitConfirm={(choice) => {
            // Clearing the request unmounts the picker along with its draft and search text, so
            // the next press starts anew.
            setRequest(null);
            // The choice carries its own day index, so it lands in the slot whose press opened the
            // picker.
            onChangeSplit?.(applySplitChoice(splitSelection, choice));
          }}
          onBackdropOrBackPress={() => setRequest(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  weekday: { textAlign: 'center', fontSize: 11, fontWeight: '700', color: PRIMARY_900 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: PRIMARY_900, marginVertical: 6 },
  cell: { height: 50, marginBottom: 2.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: PRIMARY_900, opacity: 0.85 },
  empty: { backgroundColor: INACTIVE_COLOUR, opacity: 0.5 },
  date: { fontSize: 10, fontWeight: '500' },
  splitId: { fontSize: 10, fontWeight: '700', color: 'white', marginTop: 4 },
});
