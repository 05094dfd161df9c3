/*
 * Shows one month at a time and lets the user move between months, search, refresh and press a
 * day. The search text and the reload timestamp go into `useCustomCalendarData`, which gives back
 * the shown month, the day markings, the statistics and the loading flags. The arrows, the header
 * and the library's own month reports all end in `setCalendarTimestamp`, so the hook's timestamp
 * alone decides which month is shown. It returns to the library as `initialDate`, and the markings
 * return as `markedDates`, to be drawn by the page's own day cell.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { RefreshControl } from '../../../platform/refreshControl';
import { CalendarLoadingLottieAnimation } from '../../../ui/animations';
import { ArrowStraightLeftIcon, ArrowStraightRightIcon } from '../../../ui/icons';
import { CustomSearchBar } from '../../../ui/inputs';
import { READABLE_ON_LIGHT_SHADOW } from '../../../ui/palette/textShadow';
import { WINDOW_WIDTH } from '../../../ui/palette/windowSize';
import { DelayRenderWrapper } from '../../../ui/wrappers';
import {
  ACTIVITY_LIST_WIDTH,
  CALENDAR_BODY_HEIGHT,
  CALENDER_WIDTH,
  TRACK_SEARCH_BAR_HEIGHT,
  TRACK_SEARCH_BAR_MARGIN_BOTTOM,
} from '../trackLayout';

import { getMonthStart } from './calendarDates';
import { CalendarDayComponent } from './CalendarDayComponent';
import { CalendarHeader } from './CalendarHeader';
import { CalendarLegend } from './CalendarLegend';
import { getArrowTarget, toCalendarDay, type CalendarDay } from './calendarPageRules';
import { CalendarStats } from './CalendarStats';
import type { CalendarDayMarking } from './getCalendarData';
import { useCustomCalendarData } from './useCustomCalendarData';

export interface CustomCalendarProps {
  /** The last reload of the history cache; every change reloads the shown month. */
  lastUpdatedTimestamp?: number | null;
  /**
   * Drives the pull-to-refresh spinner only; a month change has its own flag from the data hook.
   */
  isRefreshing?: boolean;
  onRefreshCalendar?: () => void;
  /**
   * May be a new function on each draw: the cells reach it through a ref and are not rebuilt for
   * it.
   */
  onDayPress?: (day: CalendarDay) => void;
  /**
   * Applied to the scroll area below the search field, not to the whole page.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the month calendar on yellow, to see its bounds. */
  debug?: boolean;
}

/**
 * Derived from the calendar's own props, so the cell is checked against the signature the library
 * calls it with.
 */
type DayComponentType = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

/**
 * Kept outside the component so that each draw passes the same object. `as const` holds the font
 * weight to its literal type, since a plain string does not fit the style type.
 */
const CALENDAR_THEME = {
  calendarBackground: 'transparent',
  textSectionTitleColor: 'black',
  dayTextColor: 'black',
  monthTextColor: 'black',
  arrowColor: 'white',
  textDayFontSize: IS_TABLET ? 16 : 14,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '300' as const,
  // The library sizes the title box by its content, so a wide month title pushed the right arrow out of
  // the row; letting the box take the room between the arrows makes the title shrink instead.
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 6,
    },
    headerContainer: { flex: 1, minWidth: 0, flexDirection: 'row', justifyContent: 'center' },
    arrow: { padding: 6 },
  },
};

/** The calendar page: the search field, the shaded month, its legend and the chosen monthly statistics. */
export function CustomCalendar({
  lastUpdatedTimestamp = null,
  isRefreshing = false,
  onRefreshCalendar,
  onDayPress,
  containerStyle,
  debug = false,
}: CustomCalendarProps) {
  // Held here because the search field writes it and the data hook reads it; each keystroke
  // reaches the hook on the next draw.
  const [searchText, setSearchText] = useState('');
  const {
    CALENDAR_INITIAL_DATE,
    calendarTimestamp,
    markedDatesConfig,
    calendarStats,
    isChangingMonth,
    isFutureMonth,
    setCalendarTimestamp,
    ErrorAlert,
  } = useCustomCalendarData(searchText, lastUpdatedTimestamp);

  // The calendar keeps one component type for its cells; the newest press handler is read at press time.
  const onDayPressRef = useRef(onDayPress);
  // Runs after the draw is committed, so a new handler replaces the old one without touching the
  // memoised cell type.
  useEffect(() => {
    onDayPressRef.current = onDayPress;
  }, [onDayPress]);
  // React compares component types by identity, so a function made anew on each draw would unmount
  // and remount every day cell. The empty dependency list is enough because the cell closes over
  // nothing but the ref, whose identity is fixed.
  const DayComponent = useMemo<DayComponentType>(
    () =>
      function CalendarDayCell({ date, state, marking }) {
        // The library types the date as optional, and without one there is no day to draw or
        // press.
        if (!date) return null;
        // The cast restores the page's own marking type: the library hands back the entry it was
        // given in `markedDates`, but types it more generally.
        return (
          <CalendarDayComponent
            date={toCalendarDay(date)}
            state={state}
            marking={marking as CalendarDayMarking | undefined}
            onDayPress={(day) => onDayPressRef.current?.(day)}
          />
        );
      },
    [],
  );

  // The control also reports the month it already shows (at mount, and after each move it was told of);
  // only a report of another month moves the page, so a mount does not load the month twice.
  const onMonthChange = useCallback(
    (date: DateData) => {
      // The library's own timestamp is midnight UTC, which west of Greenwich is still the day
      // before in local time. The converted day's timestamp is used instead, because the
      // comparison below works on local months.
      const { timestamp } = toCalendarDay(date);
      // Compares month starts, not instants. With 31 May at noon shown, a report of 1 May has the
      // same start and is ignored, while a report of 1 June moves the page.
      if (getMonthStart(timestamp) !== getMonthStart(calendarTimestamp)) setCalendarTimestamp(timestamp);
    },
    [calendarTimestamp, setCalendarTimestamp],
  );

  // The data hook above already runs while the wrapper shows its loading animation for two
  // seconds. Because the arrow handlers are given, the library calls them in place of its own
  // month step, and the month moves through `initialDate`. `getArrowTarget` steps by month, not by
  // day number: from 31 May, one step back gives 1 April, where "31 April" would roll over to 1
  // May. Both arrows and the library's month change are disabled while a month loads, so steps
  // cannot pile up.
  return (
    <DelayRenderWrapper
      delayedSeconds={2}
      CustomActivityIndicatorComponent={
        <View style={styles.loading} testID="calendar-page-loading">
          <CalendarLoadingLottieAnimation style={styles.loadingAnimation} />
        </View>
      }
      containerStyle={styles.page}
    >
      <CustomSearchBar
        ground="dark"
        placeholderText="What would you like to search?"
        onChangeText={setSearchText}
        onCancelSearch={() => setSearchText('')}
        width={ACTIVITY_LIST_WIDTH}
        containerStyle={styles.searchBar}
      />
      <ScrollView
        testID="calendar-scroll"
        style={[styles.scroll, containerStyle]}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefreshCalendar}
            tintColor="white"
            colors={['white']}
          />
        }
      >
        <Calendar
          testID="month-calendar"
          style={[styles.calendar, debug && styles.debug]}
          initialDate={CALENDAR_INITIAL_DATE}
          markedDates={markedDatesConfig}
          markingType="multi-dot"
          dayComponent={DayComponent}
          renderHeader={() => (
            <CalendarHeader
              date={calendarTimestamp}
              isChangingMonth={isChangingMonth}
              onTodayPress={() => setCalendarTimestamp(Date.now())}
              onChangeMonth={setCalendarTimestamp}
            />
          )}
          renderArrow={(direction) =>
            direction === 'left' ? (
              <ArrowStraightLeftIcon size={20} color="white" style={READABLE_ON_LIGHT_SHADOW} />
            ) : (
              <ArrowStraightRightIcon size={20} color="white" style={READABLE_ON_LIGHT_SHADOW} />
            )
          }
          onPressArrowLeft={() => setCalendarTimestamp(getArrowTarget(calendarTimestamp, -1))}
          onPressArrowRight={() => setCalendarTimestamp(getArrowTarget(calendarTimestamp, 1))}
          disableArrowLeft={isChangingMonth}
          disableArrowRight={isChangingMonth}
          disableMonthChange={isChangingMonth}
          firstDay={0}
          showWeekNumbers={false}
          hideExtraDays
          enableSwipeMonths={false}
          onMonthChange={onMonthChange}
          theme={CALENDAR_THEME}
        />
        <CalendarLegend width={CALENDER_WIDTH} />
        <CalendarStats
          calendarStats={calendarStats}
          isChangingMonth={isChangingMonth}
          isFutureMonth={isFutureMonth}
        />
        <ErrorAlert />
      </ScrollView>
    </DelayRenderWrapper>
  );
}

/**
 * The calendar has a fixed height, so months with fewer or more week rows leave the legend and
 * statistics in place. `flexGrow: 0` overrides the scroll view's default of growing to fill its
 * parent.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  loading: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { width: 400, height: 400 },
  searchBar: { height: TRACK_SEARCH_BAR_HEIGHT, marginBottom: TRACK_SEARCH_BAR_MARGIN_BOTTOM },
  scroll: { width: CALENDER_WIDTH, flexGrow: 0 },
  scrollContent: { paddingBottom: 40 },
  calendar: { height: CALENDAR_BODY_HEIGHT, backgroundColor: 'transparent' },
  debug: { backgroundColor: 'yellow' },
});
