/*
 * Shows a plan as read-only text, a calendar and a list of splits. The helpers from the rules
 * module turn the raw plan into finished strings and entries, and this component arranges them.
 * Plan, statistics and type may each be null: the text lines are drawn regardless, while the
 * calendar waits for the data it needs.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTimestampFromFirebaseDateObject } from '../../../knowledge';
import { PRIMARY_900 } from '../../../ui/palette';
import { SolidHeaderText } from '../../../ui/texts';
import type { FixedFrequencyPlanData, PlanStats, WorkoutPlanType } from '../model';
import { PlanSplitSectionTable } from '../splitSelection';

import { getChosenSplitEntries, getPlanOverviewLines, getPlanTypeLabel } from './planSectionRules';
import { planSectionStyles } from './sectionStyles';

export interface PlanOverviewSectionProps {
  planType: WorkoutPlanType | null;
  planData: FixedFrequencyPlanData | null;
  planStats: Partial<PlanStats> | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The value is nested in the label's Text, so both flow as one paragraph, a long note wraps under
 * its label, and the test ID covers label and value together.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.line}>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/** The plan's type, dates, commitment, frequency and notes, its cycle calendar and its chosen splits. */
export function PlanOverviewSection({
  planType,
  planData,
  planStats,
  containerStyle,
}: PlanOverviewSectionProps) {
  const lines = getPlanOverviewLines(planData, planStats);
  // The stored date is converted here because the calendar takes a Date; null means there is no
  // usable start and leaves the calendar out.
  const start = getTimestampFromFirebaseDateObject(planData?.startDate);
  const entries = getChosenSplitEntries(planData?.splitSelection);
  // The calendar needs start, frequency and splits together, and a frequency of 0 hides it just as
  // a missing one does. It is passed `disabled`, since this section has no handler for a changed
  // split. Entries are keyed by day number, so no two may share one, and a rule is drawn before
  // each entry but the first: three entries get two rules.
  return (
    <View testID="plan-overview" style={[planSectionStyles.section, containerStyle]}>
      <SolidHeaderText headerText="Overview" containerStyle={planSectionStyles.header} />
      <Text style={styles.type}>{getPlanTypeLabel(planType)}</Text>
      <Line testID="plan-start-date" label="📅 Start Date: " value={lines.startDate} />
      <Line testID="plan-end-date" label="📅 End Date: " value={lines.endDate} />
      <Line testID="plan-commitment" label="⏳ Commitment: " value={lines.commitment} />
      <Line testID="plan-frequency" label="🚀 Frequency: " value={lines.frequency} />
      <Line testID="plan-notes" label="📝 Notes: " value={lines.notes} />
      {start !== null && planData?.frequency && planData.splitSelection ? (
        <PlanSplitSectionTable
          startDate={new Date(start)}
          frequency={planData.frequency}
          splitSelection={planData.splitSelection}
          disabled
          containerStyle={styles.calendar}
        />
      ) : null}
      {entries.map((entry, index) => (
        <Fragment key={entry.dayNumber}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View testID={`plan-split-${entry.dayNumber}`} style={styles.entry}>
            <Text style={styles.entryTitle}>{entry.title}</Text>
            {entry.notes ? <Text style={styles.entryNotes}>{entry.notes}</Text> : null}
            {entry.descr ? <Text style={styles.entryDescr}>{entry.descr}</Text> : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  type: { fontSize: 16, fontWeight: 'bold', color: PRIMARY_900, marginBottom: 5 },
  line: { fontSize: 12, color: 'black', marginBottom: 3 },
  bold: { fontWeight: 'bold' },
  calendar: { marginTop: 10, marginBottom: 10 },
  entry: { paddingVertical: 6 },
  entryTitle: { fontSize: 13, fontWeight: 'bold', color: 'black' },
  entryNotes: { fontSize: 11, fontWeight: 'bold', fontStyle: 'italic', marginTop: 2 },
  entryDescr: { fontSize: 10, fontWeight: '300', fontStyle: 'italic', marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
});
