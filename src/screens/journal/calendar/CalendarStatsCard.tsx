import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashboardCard } from '../../../ui/cards';
import { CALENDAR_STATS_CARD_HEIGHT, CALENDAR_STATS_CARD_WIDTH } from '../trackLayout';

import { getChangeBadge, getStatValueText } from './calendarPageRules';

export interface CalendarStatsCardProps {
  /** The card's place in the list, from 0. */
  index: number;
  title: string;
  subtitle?: string;
  statValue?: number | string | null;
  absoluteChange?: number | string | null;
  absoluteChangeSuffix?: string;
  Icon?: ReactNode;
}

/** Three cards share a row: all but every third keep this share of the row free to their right. */
export const CALENDAR_STATS_CARD_GAP = '4.25%';

/** One monthly statistic with its change against the month before. */
export function CalendarStatsCard({
  index,
  title,
  subtitle,
  statValue,
  absoluteChange,
  absoluteChangeSuffix = '',
  Icon,
}: CalendarStatsCardProps) {
  const badge = getChangeBadge(absoluteChange, absoluteChangeSuffix);
  return (
    <View
      testID={`calendar-stats-card-${index}`}
      style={[styles.slot, index % 3 !== 2 && { marginRight: CALENDAR_STATS_CARD_GAP }]}
    >
      <DashboardCard containerStyle={styles.card}>
        <View style={styles.icon}>{Icon}</View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.value} testID="calendar-stats-value">
          {getStatValueText(statValue)}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </DashboardCard>
      <View
        pointerEvents="none"
        testID="calendar-stats-badge"
        style={[styles.badge, { backgroundColor: badge.backgroundColor }]}
      >
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: CALENDAR_STATS_CARD_WIDTH, height: CALENDAR_STATS_CARD_HEIGHT, marginBottom: 14 },
  card: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: 4, paddingTop: 6, paddingBottom: 4 },
  icon: { position: 'absolute', top: 4, left: 4 },
  title: { fontSize: 8, fontWeight: '600', textAlign: 'center', alignSelf: 'stretch', marginTop: 12 },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'grey',
    marginVertical: 4,
  },
  value: { fontSize: 16, fontWeight: '800', marginTop: 4 },
  subtitle: { fontSize: 8, fontWeight: '300', fontStyle: 'italic' },
  // Three cards and their two gaps leave 1.5 % of the row free right of every third card, and the scroll area
  // clips at the row's edge: the badge reaches past its card's edge by 4 % of the card (1.2 % of the row).
  badge: {
    position: 'absolute',
    top: -7,
    right: '-4%',
    minWidth: 18,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 6,
    alignItems: 'center',
  },
  badgeText: { color: 'white', fontSize: 9, fontWeight: '900' },
});
