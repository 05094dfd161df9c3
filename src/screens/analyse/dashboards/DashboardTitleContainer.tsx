/*
 * Draws the goal-progress card for a muscle, movement or primary variation. A data hook supplies
 * the item's figures, the helpers of `titleCardTexts` turn them into a percentage and texts, and a
 * ring with three icon lines shows them. The component computes nothing about training itself, so
 * wording and rounding belong in those helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useDelayRender } from '../../../ui/hooks';
import { ClockIcon, StarIcon, StickyNoteIcon } from '../../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../../ui/palette';
import { ProgressRing } from '../../../ui/progress';

import {
  getCycleText,
  getGoalPercentage,
  getMetricName,
  getRingFill,
  getRingTitle,
  getTotalSessionsText,
} from './titleCardTexts';
import { useDashboardTitleContainerData } from './useDashboardTitleContainerData';

export interface DashboardTitleContainerProps {
  stimulusType: string;
  itemLabel: string;
  /** The window width; the ring's size follows it. */
  width: number;
}

/**
 * Tablets get slightly larger text in the icon lines.
 */
const LINE_SIZE = IS_TABLET ? 11 : 10;

/** The goal-progress card: how far the item's training over its cycle has come towards its goal. */
export function DashboardTitleContainer({ stimulusType, itemLabel, width }: DashboardTitleContainerProps) {
  const data = useDashboardTitleContainerData(stimulusType, itemLabel);
  // Holds back the ring and the lines at first, so the label appears at once and the heavier part
  // follows.
  const { renderComponent } = useDelayRender(500);
  // One percentage feeds both the ring's fill and its title, so the two cannot drift apart.
  const percentage = getGoalPercentage(data.movingCumulativeValue, data.relevantMovingCumulativeGoal);
  // The ring's radius is a share of the window: 48 points for a 400-point phone, 80 for a
  // 1000-point tablet. Without a most frequent exercise the line reads "None"; without a last
  // session its text is empty but the icon stays.
  return (
    <View testID="dashboard-title-card" style={styles.card}>
      <Text style={styles.label} numberOfLines={1}>
        {itemLabel}
      </Text>
      {renderComponent ? (
        <View style={styles.row}>
          <ProgressRing
            value={getRingFill(percentage)}
            maxValue={100}
            radius={(IS_TABLET ? 0.08 : 0.12) * width}
            strokeWidth={IS_TABLET ? 16 : 10}
            title={getRingTitle(percentage)}
            subtitle={getMetricName(data.relevant_metric)}
          />
          <View style={styles.lines}>
            <Text style={styles.cycle}>{getCycleText(data.relevant_cycle)}</Text>
            <Line Icon={StarIcon} text={data.mostFrequentExercise ?? 'None'} />
            <Line Icon={StickyNoteIcon} text={getTotalSessionsText(data.totalSessions)} />
            <Line Icon={ClockIcon} text={data.lastSessionDaysAgoLabel ?? ''} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Text that is too long is cut to one line, so each row keeps its height beside the ring.
 */
function Line({ Icon, text }: { Icon: typeof StarIcon; text: string }) {
  return (
    <View style={styles.line}>
      <Icon size={16} color={PRIMARY_900} />
      <Text style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: IS_TABLET ? 24 : 18, color: 'black' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lines: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  cycle: { fontWeight: 'bold', fontSize: IS_TABLET ? 12 : 11, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { flex: 1, marginLeft: 6, fontSize: LINE_SIZE },
});
