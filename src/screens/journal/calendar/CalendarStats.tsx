/*
 * Lays out the month's statistics as wrapping cards, followed by a dashed card that opens the
 * selection overlay. The caller supplies the finished figures, and the only state kept here is
 * whether the overlay is open. While the month is changing, the wrapper is told that data is being
 * fetched and is given the loading bars as its indicator.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingBarsLottieAnimation } from '../../../ui/animations';
import { PlusLayersIcon } from '../../../ui/icons';
import { DelayRenderWrapper } from '../../../ui/wrappers';
import { CALENDAR_STATS_CARD_HEIGHT, CALENDAR_STATS_CARD_WIDTH, CALENDER_WIDTH } from '../trackLayout';

import { CALENDAR_STATS_CARD_GAP, CalendarStatsCard } from './CalendarStatsCard';
import { CalendarStatsOverlay } from './CalendarStatsOverlay';
import type { CalendarMonthlyStat } from './getCalendarData';
import type { MonthlyStatIconGetter } from './monthlyStatIcons';

export interface CalendarStatsProps {
  /**
   * Each ref serves as the card's key and as the overlay's initial choice, so it must be unique in
   * the list. A stat without getIcon gets no icon.
   */
  calendarStats: readonly (CalendarMonthlyStat & { getIcon?: MonthlyStatIconGetter })[];
  isChangingMonth?: boolean;
  /**
   * Hides the whole block, the add card included.
   */
  isFutureMonth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The chosen monthly statistics, three to a row, and the dashed card that opens their selection. */
export function CalendarStats({
  calendarStats,
  isChangingMonth = false,
  isFutureMonth = false,
  containerStyle,
}: CalendarStatsProps) {
  // Must stay above the early return: React needs the same hooks on every render, and
  // isFutureMonth can change while this is mounted.
  const [isOverlayOpen, setIsOverlayOpen] = useState(false);
  if (isFutureMonth) return null;
  // The add card takes the slot after the last stat, and the third slot of a row gets no right
  // margin. With 2 stats its index is 2, the third slot, so no gap follows; with 3 stats it is 3,
  // which starts a new row and has the gap.
  const nextIndex = calendarStats.length;
  // The overlay is mounted only while open, so each opening starts from the refs chosen at that
  // moment.
  return (
    <DelayRenderWrapper
      delayedSeconds={2}
      isFetchingData={isChangingMonth}
      CustomActivityIndicatorComponent={
        <View style={styles.loading} testID="calendar-stats-loading">
          <LoadingBarsLottieAnimation style={styles.loadingAnimation} />
        </View>
      }
      containerStyle={styles.wrapper}
    >
      <View style={[styles.row, containerStyle]} testID="calendar-stats">
        {calendarStats.map((stat, index) => (
          <CalendarStatsCard
            key={stat.ref}
            index={index}
            title={stat.title}
            subtitle={stat.subtitle}
            statValue={stat.statValue}
            absoluteChange={stat.absoluteChange}
            absoluteChangeSuffix={stat.absoluteChangeSuffix}
            Icon={stat.getIcon?.(stat.iconSize, 'black')}
          />
        ))}
        <TouchableOpacity
          testID="calendar-stats-add"
          accessibilityRole="button"
          accessibilityLabel="Choose monthly stats"
          onPress={() => setIsOverlayOpen(true)}
          style={[styles.addCard, nextIndex % 3 !== 2 && { marginRight: CALENDAR_STATS_CARD_GAP }]}
        >
          <PlusLayersIcon size={26} color="black" />
        </TouchableOpacity>
      </View>
      {isOverlayOpen ? (
        <CalendarStatsOverlay
          isVisible
          initialCalendarStats={calendarStats.map((stat) => stat.ref)}
          onBackdropOrBackPress={() => setIsOverlayOpen(false)}
        />
      ) : null}
    </DelayRenderWrapper>
  );
}

/**
 * Three cards and the two gaps between them have to fit in CALENDER_WIDTH, or the third card wraps
 * to the next row.
 */
const styles = StyleSheet.create({
  // Sized by its cards: a flex share (on the web a zero basis) would centre them over the legend above.
  wrapper: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', justifyContent: 'flex-start' },
  loading: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { width: 100, height: 100 },
  row: {
    width: CALENDER_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingTop: 10,
  },
  addCard: {
    width: CALENDAR_STATS_CARD_WIDTH,
    height: CALENDAR_STATS_CARD_HEIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'black',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
