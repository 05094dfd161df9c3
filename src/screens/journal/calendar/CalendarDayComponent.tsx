/*
 * Draws a single day of the month calendar from the marking computed for it. The marking supplies
 * the box and text colours of a selected day and the dots beneath; without one the day is a plain
 * number. A press hands the whole day object back to the caller, and the cell keeps no state of
 * its own.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { CALENDAR_DAY_COMPONENT_HEIGHT, CALENDAR_DAY_COMPONENT_WIDTH } from '../trackLayout';

import type { CalendarDay } from './calendarPageRules';
import type { CalendarDayMarking } from './getCalendarData';

export interface CalendarDayComponentProps {
  /**
   * Without a date the cell draws nothing at all, not even an empty box.
   */
  date?: CalendarDay;
  /** The calendar's state of the day; "today" marks the current date. */
  state?: string;
  /**
   * The two colours take effect only while selected is true; the dots are drawn either way.
   */
  marking?: CalendarDayMarking;
  onDayPress?: (day: CalendarDay) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One day cell: the number, shaded by the day's volume, over one dot per matching note. */
export function CalendarDayComponent({
  date,
  state,
  marking,
  onDayPress,
  containerStyle,
}: CalendarDayComponentProps) {
  if (!date) return null;
  // A missing marking or flag counts as not selected.
  const selected = marking?.selected === true;
  return (
    <View style={[styles.cell, containerStyle]} testID={`calendar-day-${date.dateString}`}>
      <TouchableOpacity
        testID={`calendar-day-box-${date.dateString}`}
        accessibilityRole="button"
        onPress={() => onDayPress?.(date)}
        style={[styles.box, selected && { backgroundColor: marking?.selectedColor }]}
      >
        <Text
          style={[
            styles.number,
            { fontWeight: state === 'today' ? '700' : '300' },
            selected && { color: marking?.selectedTextColor },
          ]}
        >
          {date.day}
        </Text>
      </TouchableOpacity>
      <View style={styles.dots}>
        {(marking?.dots ?? []).map((dot, index) => (
          <View
            key={`${dot.key}-${index}`}
            testID="calendar-day-dot"
            style={[styles.dot, { backgroundColor: dot.color }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Box, gap and dots take 24 + 3 + 5 = 32 points of the fixed cell height, so enlarging one uses up
 * room of the others. A radius of half the dot's size makes it round.
 */
const styles = StyleSheet.create({
  cell: { width: CALENDAR_DAY_COMPONENT_WIDTH, height: CALENDAR_DAY_COMPONENT_HEIGHT, alignItems: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 4, height: 24 },
  number: { fontSize: IS_TABLET ? 16 : 14, color: 'black' },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
