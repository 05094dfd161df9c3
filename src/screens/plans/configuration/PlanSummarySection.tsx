/*
 * Prints the plan's current values as sentences, computed afresh from the props at each render by
 * the form rules.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SHADOW_STYLE } from '../../../ui/palette/SHADOW_STYLE';
import { SolidHeaderText } from '../../../ui/texts';

import { getPlanSummaryLines, type PlanFormValues } from './planFormRules';
import { sectionStyles } from './sectionStyles';

export type PlanSummarySectionProps = Pick<
  PlanFormValues,
  'startDate' | 'durationInDays' | 'frequency' | 'isRecurring' | 'recurringCount'
>;

export function PlanSummarySection(props: PlanSummarySectionProps) {
  // Each line's text serves as its key, which holds because every line begins with a different
  // label, such as "Duration" or "Start Date". Unset values yield no line, but the template line
  // is there even for an empty form.
  return (
    <View>
      <SolidHeaderText headerText="Plan Summary" />
      <View testID="plan-summary" style={[styles.card, sectionStyles.card]}>
        {getPlanSummaryLines(props).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 10, backgroundColor: 'white', opacity: 0.9, ...SHADOW_STYLE },
  line: { fontSize: 12, marginVertical: 3 },
});
