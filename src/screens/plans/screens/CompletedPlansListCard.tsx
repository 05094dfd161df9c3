/*
 * Draws one tappable summary card: plan type, time since the end, date range, two progress rings
 * and five lines of figures. The numbers all pass through getDashboardFigures, which also accepts
 * missing stats, so a null plan keeps the same layout. The dates are read apart from the figures.
 * Nothing is held in state; each render derives everything from the plan it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateLabel, getHowManyDaysAgoLabel, getTimestampFromFirebaseDateObject } from '../../../knowledge';
import { TouchableCard } from '../../../ui/cards';
import { BodyIcon, ClockIcon, GymnasticsIcon, TrophyIcon, WeightlifterIcon } from '../../../ui/icons';
import { ProgressRing } from '../../../ui/progress';
import type { StoredComputedPlan } from '../hooks';
import { getPlanTypeLabel } from '../sections';

import { getDashboardFigures } from './dashboardFigures';

export interface CompletedPlansListCardProps {
  /**
   * The card stays tappable when this is null, since onPress does not depend on it.
   */
  plan: StoredComputedPlan | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON = { size: 10, color: 'black' };

/** One completed plan; an entry that cannot be computed shows "N/A" and zeros. */
export function CompletedPlansListCard({ plan, onPress, containerStyle }: CompletedPlansListCardProps) {
  const figures = getDashboardFigures(plan?.stats);
  const start = getTimestampFromFirebaseDateObject(plan?.data?.startDate);
  // The end comes from the computed stats and the start from the plan data, so one can be known
  // without the other. Folding undefined into null lets one strict check serve below: without an
  // end, the range prints "N/A" and the "days ago" label is left out.
  const end = plan?.stats?.end_date_timestamp ?? null;
  // The test is against null rather than for falsiness because 0 is a valid timestamp. The second
  // fallback covers an empty label.
  const dateOf = (timestamp: number | null) =>
    timestamp === null ? 'N/A' : getDateLabel(timestamp) || 'N/A';
  const days = figures.plan_number_of_days;
  const workouts = figures.plan_number_of_workouts;
  // Each row holds an icon, a label and a value. The label is also the React key of its line, so
  // two rows must not share one.
  const lines: [ReactNode, string, string | number][] = [
    [<ClockIcon key="c" {...ICON} />, 'Total Duration: ', figures.total_session_duration_label],
    [<TrophyIcon key="t" {...ICON} />, 'Personal Bests: ', figures.total_number_of_personal_bests],
    [<WeightlifterIcon key="w" {...ICON} />, 'Exercises: ', figures.total_number_of_exercises],
    [<GymnasticsIcon key="g" {...ICON} />, 'Movements: ', figures.total_number_of_movements],
    [<BodyIcon key="b" {...ICON} />, 'Muscles: ', figures.total_number_of_muscles],
  ];
  // Each ring's value is capped at its maximum while the title keeps the real count: 5 workouts
  // against 4 planned draws a full ring, 4 of 4, but reads "5 / 4".
  return (
    <TouchableCard
      testID="completed-plan-card"
      onPress={onPress}
      containerStyle={containerStyle}
      cardStyle={styles.card}
    >
      <View style={styles.head}>
        <Text style={styles.type}>{plan?.type ? getPlanTypeLabel(plan.type) : 'N/A'}</Text>
        {end !== null ? <Text style={styles.ago}>{getHowManyDaysAgoLabel(end).label}</Text> : null}
      </View>
      <Text style={styles.dates}>
        {dateOf(start)} - {dateOf(end)}
      </Text>
      <View style={styles.figures}>
        <ProgressRing
          value={Math.min(figures.total_number_of_days, days)}
          maxValue={days}
          radius={35}
          strokeWidth={12.5}
          title={`${figures.total_number_of_days} / ${days}`}
          subtitle="Days"
          titleStyle={styles.ringTitle}
        />
        <ProgressRing
          value={Math.min(figures.total_number_of_workouts, workouts)}
          maxValue={workouts}
          radius={35}
          strokeWidth={12.5}
          title={`${figures.total_number_of_workouts} / ${workouts}`}
          subtitle="Workouts"
          titleStyle={styles.ringTitle}
        />
        <View style={styles.lines}>
          {lines.map(([icon, label, value]) => (
            <View key={label} style={styles.line}>
              {icon}
              <Text style={styles.lineText}>
                {label}
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  ago: { fontSize: 11, fontStyle: 'italic' },
  dates: { fontSize: 11, marginTop: 2, marginBottom: 8 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ringTitle: { fontSize: 11 },
  lines: { flex: 1, marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  lineText: { fontSize: 9, marginLeft: 4 },
});
