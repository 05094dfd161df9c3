/*
 * Draws a plan's progress and totals from numbers its parent has already worked out; it holds no
 * state and calculates only what drawing needs. Planned and reached values come in pairs: the days
 * feed a bar with a percentage over it, the workouts a ring with a percentage as its title. Both
 * percentage texts come from the rules module, while the remaining figures are shown as they
 * arrive.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { DashboardCard } from '../../../ui/cards';
import { PRIMARY_100, PRIMARY_900 } from '../../../ui/palette';
import { ProgressBar, ProgressRing } from '../../../ui/progress';
import { SolidHeaderText } from '../../../ui/texts';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

import { getDaysPercentLabel, getWorkoutsPercentLabel } from './planSectionRules';
import { planSectionStyles } from './sectionStyles';

/**
 * Zero is a possible value in every field, also as a planned total, so code that divides by a
 * `plan_` field has to cope with it.
 */
export interface PlanDashboardFigures {
  total_number_of_days: number;
  plan_number_of_days: number;
  total_number_of_workouts: number;
  plan_number_of_workouts: number;
  /**
   * Text such as "13H 5M", or the number 0 when there is no label.
   */
  total_session_duration_label: string | number;
  total_number_of_personal_bests: number;
  total_number_of_exercises: number;
  total_number_of_movements: number;
  total_number_of_muscles: number;
}

export interface PlanDashboardSectionProps extends PlanDashboardFigures {
  containerStyle?: StyleProp<ViewStyle>;
}

const GAP = PlanLayoutConstants.DASHBOARD_CARD_MARGIN;

function FigureCard({ title, value }: { title: string; value: string | number }) {
  return (
    <DashboardCard containerStyle={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </DashboardCard>
  );
}

/** Progress through the plan's days and workouts, and the totals of its sessions. */
export function PlanDashboardSection({
  total_number_of_days: days,
  plan_number_of_days: daysPlanned,
  total_number_of_workouts: workouts,
  plan_number_of_workouts: workoutsPlanned,
  total_session_duration_label: duration,
  total_number_of_personal_bests: personalBests,
  total_number_of_exercises: exercises,
  total_number_of_movements: movements,
  total_number_of_muscles: muscles,
  containerStyle,
}: PlanDashboardSectionProps) {
  // The label sits near the middle of the bar, so it turns white once the fill gets there: with 14
  // of 28 days, 14 * 2 >= 28 holds. The `daysPlanned > 0` test is needed because 0 * 2 >= 0 is
  // also true and would turn the label white with nothing planned. The ring takes the smaller of
  // done and planned, so 13 of 12 draws a full ring at 12, while the card title and the percentage
  // still get 13.
  return (
    <View testID="plan-dashboard" style={[planSectionStyles.section, containerStyle]}>
      <SolidHeaderText headerText="Dashboard" containerStyle={planSectionStyles.header} />
      <View style={styles.daysRow}>
        <View style={styles.barBox}>
          <ProgressBar value={days} maxValue={daysPlanned} height={15} unfilledColor={PRIMARY_100} />
          <Text
            testID="plan-days-percent"
            style={[styles.barLabel, days * 2 >= daysPlanned && daysPlanned > 0 ? styles.onFill : null]}
          >
            {getDaysPercentLabel(days, daysPlanned)}
          </Text>
        </View>
        <Text style={styles.daysText}>
          {days} / {daysPlanned} Days
        </Text>
      </View>
      <View style={styles.row}>
        <DashboardCard containerStyle={styles.card}>
          <Text style={styles.cardTitle}>
            Workouts ({workouts}/{workoutsPlanned})
          </Text>
          <ProgressRing
            testID="plan-workouts-ring"
            value={Math.min(workouts, workoutsPlanned)}
            maxValue={workoutsPlanned}
            radius={30}
            strokeWidth={IS_TABLET ? 14 : 10}
            title={getWorkoutsPercentLabel(workouts, workoutsPlanned)}
            titleStyle={styles.ringTitle}
            containerStyle={styles.ring}
          />
        </DashboardCard>
        <FigureCard title="Duration" value={duration} />
        <FigureCard title="Personal Bests" value={personalBests} />
      </View>
      <View style={styles.row}>
        <FigureCard title="Exercises" value={exercises} />
        <FigureCard title="Movements" value={movements} />
        <FigureCard title="Muscles" value={muscles} />
      </View>
    </View>
  );
}

/**
 * The percentage label is positioned absolutely and so adds nothing to the height of the bar's
 * box, which centres its content. `flex: 1` gives the three cards of a row equal widths.
 */
const styles = StyleSheet.create({
  daysRow: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
  barBox: { flex: 1, justifyContent: 'center' },
  barLabel: {
    position: 'absolute',
    left: '47.5%',
    fontSize: 9,
    fontWeight: 'bold',
    color: PRIMARY_900,
  },
  // From half way the label stands over the filled part.
  onFill: { color: 'white' },
  daysText: { marginLeft: 8, fontSize: 12, fontWeight: 'bold', color: PRIMARY_900 },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  card: { flex: 1, minHeight: 90 },
  cardTitle: { fontSize: 9, color: 'black', marginBottom: 5, textAlign: 'center' },
  value: { fontSize: 16, fontWeight: 'bold', color: PRIMARY_900 },
  ring: { marginTop: 2 },
  ringTitle: { fontSize: 11 },
});
