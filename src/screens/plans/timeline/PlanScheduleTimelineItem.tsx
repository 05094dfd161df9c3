/*
 * Draws one planned session as a timeline row, with a rail on the left and a card with date,
 * distance in days, title and notes on the right. It keeps no state: the parent decides through
 * the props which form is drawn and what a press does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDateDifferenceLabel, getDateLabel } from '../../../knowledge';
import { NextArrowsLottieAnimation } from '../../../ui/animations';
import { EllipsisIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette';
import type { PlannedSession } from '../model';

import { getSplitTitle } from './timelineRules';

/**
 * isShowStartSession has an effect only together with isShowScheduleOnly. The full timeline passes
 * it for today's session as well, and no mark is drawn there.
 */
export interface PlanScheduleTimelineItemProps {
  plannedSessionData: PlannedSession;
  isShowScheduleOnly: boolean;
  /** Marks today's session on the Home block. */
  isShowStartSession: boolean;
  /**
   * Leaving it out disables the row, so a session that cannot be opened or started gives no press
   * feedback.
   */
  onPress?: () => void;
}

/**
 * The title comes from getSplitTitle: label "Full Body" with id "FB" reads "Full Body (FB)", while
 * an id equal to the label is not repeated. The slot's note and the day's note each get their own
 * line, and an empty or missing one leaves no line behind.
 */
export function PlanScheduleTimelineItem({
  plannedSessionData: session,
  isShowScheduleOnly,
  isShowStartSession,
  onPress,
}: PlanScheduleTimelineItemProps) {
  // The arrows lie over the card's corner with pointerEvents "none", so a touch on them still
  // reaches the row and starts the session.
  return (
    <TouchableOpacity
      testID={`planned-session-${session.timestamp}`}
      accessibilityRole="button"
      activeOpacity={0.75}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rail}>
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <View style={styles.body}>
        <View style={styles.line1}>
          <Text style={styles.date}>{getDateLabel(session.timestamp, false, true, false)}</Text>
          <Text style={styles.distance}>{getDateDifferenceLabel(session.timestamp)}</Text>
        </View>
        <View style={styles.line1}>
          <Text style={styles.split}>{getSplitTitle(session)}</Text>
          {isShowScheduleOnly ? null : <EllipsisIcon size={16} color={PRIMARY_900} />}
        </View>
        {session.notes ? <Text style={styles.note}>✔ {session.notes}</Text> : null}
        {session.additionalNotes ? <Text style={styles.dayNote}>✔ {session.additionalNotes}</Text> : null}
        {isShowScheduleOnly && isShowStartSession ? (
          <View testID="today-session-mark" style={styles.arrows} pointerEvents="none">
            <NextArrowsLottieAnimation style={styles.arrowsSize} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The line is stretched from top to bottom of the row, so the lines of neighbouring rows meet and
 * form one rail. The space between cards is therefore a margin on body; a margin on row would cut
 * gaps into the rail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 60 },
  rail: { width: 20, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1.5, backgroundColor: PRIMARY_900, opacity: 0.5 },
  dot: { marginTop: 14, width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY_900 },
  body: {
    flex: 1,
    marginLeft: 5,
    marginVertical: 5,
    padding: 8,
    borderRadius: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  line1: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: 'black' },
  distance: { fontSize: 11, fontWeight: 'bold', fontStyle: 'italic', color: PRIMARY_900 },
  split: { flex: 1, fontSize: 14, fontWeight: 'bold', color: 'black', marginTop: 2 },
  note: { fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  dayNote: { fontSize: 11, marginTop: 2 },
  arrows: { position: 'absolute', right: 0, bottom: 0 },
  arrowsSize: { width: 40, height: 40 },
});
