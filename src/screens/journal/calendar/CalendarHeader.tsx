import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useProfile } from '../../../store/useProfile';
import { TodayIcon } from '../../../ui/icons';
import { READABLE_ON_LIGHT_SHADOW } from '../../../ui/palette/textShadow';
import { CustomDropdownSelector } from '../../../ui/selectors';
import { CALENDAR_MONTH_HEADER_HEIGHT } from '../trackLayout';

import { getMonthEnd, getMonthStart } from './calendarDates';
import { getCalendarMonthItems, getCalendarMonthLabel } from './calendarPageRules';

export interface CalendarHeaderProps {
  /** The shown month, as any moment within it. */
  date: number;
  isChangingMonth?: boolean;
  onTodayPress?: () => void;
  /** Called with the milliseconds of a month's start. */
  onChangeMonth?: (monthStart: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const DAY_MS = 86_400_000;

/**
 * The current time, taken anew when a local month begins: the page lives as long as the tab, and the month
 * picker's newest month must follow the calendar. A month is longer than the longest timer, so the wait is
 * taken at most a day at a time.
 */
function useNowRenewedEachMonth(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const wait = Math.min(getMonthEnd(now) + 1 - Date.now(), DAY_MS);
    const timer = setTimeout(() => setNow(Date.now()), Math.max(wait, 0));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

/** The month calendar's title row: the today icon, the month picker and the loading spinner. */
export function CalendarHeader({
  date,
  isChangingMonth,
  onTodayPress,
  onChangeMonth,
  containerStyle,
}: CalendarHeaderProps) {
  const { cloudFirestoreProfile } = useProfile();
  const now = useNowRenewedEachMonth();
  const items = getCalendarMonthItems(cloudFirestoreProfile?.date_vicinity_of_first_session, now);
  return (
    <View style={[styles.row, containerStyle]} testID="calendar-header">
      <TouchableOpacity
        testID="calendar-today"
        accessibilityRole="button"
        accessibilityLabel="Today"
        onPress={onTodayPress}
        style={styles.left}
      >
        <TodayIcon size={20} color="white" style={READABLE_ON_LIGHT_SHADOW} />
      </TouchableOpacity>
      <CustomDropdownSelector<number>
        testID="calendar-month-dropdown"
        value={getMonthStart(date)}
        data={items}
        placeholder={getCalendarMonthLabel(date)}
        autoScroll={false}
        onChange={(item) => onChangeMonth?.(item.value)}
        containerStyle={styles.dropdown}
        selectedTextStyle={styles.chosenText}
        itemTextStyle={styles.itemText}
      />
      <View style={styles.right}>
        {isChangingMonth ? (
          <ActivityIndicator testID="calendar-month-loading" size="small" color="white" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CALENDAR_MONTH_HEADER_HEIGHT,
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { padding: 4, marginRight: 4 },
  right: { width: 24, marginLeft: 4, alignItems: 'center' },
  // Up to the old fixed width, narrower when the row between the arrows is short.
  dropdown: { backgroundColor: 'transparent', flexShrink: 1, minWidth: 0, maxWidth: 185 },
  chosenText: { color: 'white', fontSize: 18, fontWeight: '600', ...READABLE_ON_LIGHT_SHADOW },
  itemText: { fontSize: 12 },
});
