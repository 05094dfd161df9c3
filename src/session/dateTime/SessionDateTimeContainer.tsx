/*
 * Shows a session's start, end, duration and time of day as rows, and lets the user change the
 * times when editing is allowed. The row texts are derived from the two timestamps and a duration
 * supplied by a hook. A press on the block opens a picker, and confirming it sends the new times
 * to the session change hook; the block keeps no copy of them, only whether the picker is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import {
  CalendarLottieAnimation,
  HourGlassLottieAnimation,
  TimerClockLottieAnimation,
} from '../../ui/animations/generalAnimations';
import { EditBoxIcon } from '../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../ui/palette/ColourPalette';
import { SessionDateAndTimePicker } from '../../ui/pickers/SessionDateAndTimePicker';
import { useChangeSessionDateAndTime } from '../useChangeSessionDateAndTime';

import { getSessionDateTimeRows } from './sessionDateTimeRows';
import { SessionLayoutConstants } from './sessionLayout';
import { useSessionDuration } from './useSessionDuration';

export interface SessionDateTimeContainerProps {
  /**
   * With a null start the picker is not drawn, even after a press, because it needs a start to
   * begin from.
   */
  timeStartTimestamp: number | null;
  /**
   * Null marks a session that is still running.
   */
  timeEndTimestamp: number | null;
  /**
   * Read-only unless the caller asks for editing: the press is disabled and the edit icon is left
   * out.
   */
  isEditable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** When the session started (and ended), how long it ran, and, when editable, a picker that changes both. */
export function SessionDateTimeContainer({
  timeStartTimestamp,
  timeEndTimestamp,
  isEditable = false,
  containerStyle,
}: SessionDateTimeContainerProps) {
  const durationMs = useSessionDuration(timeStartTimestamp, timeEndTimestamp);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { changeSessionDateAndTime } = useChangeSessionDateAndTime();
  // Tests the type and not truthiness, so an end of 0 still counts as an end. This one flag sets
  // the hourglass motion, the place of the edit icon and whether a confirmed end is kept.
  const hasEnd = typeof timeEndTimestamp === 'number';

  // A null `endLabel` or `timeOfDay` removes its row below, so a live session shows two rows and a
  // finished one four.
  const rows = getSessionDateTimeRows(timeStartTimestamp, timeEndTimestamp, durationMs);

  // The whole block is the press target, and the edit icon ignores touches so that a press on it
  // reaches the block. The hourglass loops slowly while the session runs and plays once, faster,
  // when it has ended. The picker is mounted only while open, so each opening starts from the
  // current timestamps.
  return (
    <TouchableOpacity
      testID="session-date-time"
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={!isEditable}
      onPress={() => setIsPickerOpen(true)}
      style={[styles.block, containerStyle]}
    >
      <View style={styles.row}>
        <CalendarLottieAnimation style={styles.calendar} loop={false} />
        <Text style={styles.text}>{rows.startLabel}</Text>
      </View>
      {rows.endLabel !== null ? (
        <View style={styles.row}>
          <CalendarLottieAnimation style={styles.calendar} loop={false} />
          <Text style={styles.text}>{rows.endLabel}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <HourGlassLottieAnimation style={styles.hourglass} loop={!hasEnd} speed={hasEnd ? 1.25 : 0.75} />
        <Text style={styles.text} testID="session-duration">
          {rows.durationText}
        </Text>
      </View>
      {rows.timeOfDay !== null ? (
        <View style={styles.row}>
          <TimerClockLottieAnimation style={styles.clock} loop={false} />
          <Text style={styles.text}>{rows.timeOfDay}</Text>
        </View>
      ) : null}
      {isEditable ? (
        <View style={[styles.edit, { bottom: hasEnd ? '5%' : '40%' }]} pointerEvents="none">
          <EditBoxIcon size={18} />
        </View>
      ) : null}
      {isPickerOpen && timeStartTimestamp !== null ? (
        <SessionDateAndTimePicker
          showModal
          isDateAndTimeMode
          confirmLabel="Change"
          initialSessionStartTimestamp={timeStartTimestamp}
          initialSessionEndTimestamp={timeEndTimestamp}
          onConfirmChanges={(start, end) => {
            // A live session stays live: only its start moves.
            changeSessionDateAndTime(start, hasEnd ? (end ?? start) : null);
            // The call above passes null as the end of a live session, whatever the picker
            // returned. For a finished session, a picker result without an end uses the new start
            // as the end, which makes the length zero. Closing comes last, and cancelling closes
            // without changing anything.
            setIsPickerOpen(false);
          }}
          onCancel={() => setIsPickerOpen(false)}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The 25% cap on a row lets four rows fill the height exactly, while two rows take half of it and
 * stay centred. The edit icon is 18 wide and sits 22 from the right, so its left edge is 40 from
 * that side.
 */
const styles = StyleSheet.create({
  block: {
    width: SessionLayoutConstants.HEADER_DATETIME_CONTAINER_WIDTH,
    height: '100%',
    justifyContent: 'center',
  },
  row: { flex: 1, maxHeight: '25%', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: IS_TABLET ? 16 : 14, color: PRIMARY_900, fontWeight: '600', flexShrink: 1 },
  calendar: { width: 35, height: 35, marginRight: 5 },
  hourglass: { width: 45, height: 45, marginLeft: -5, marginRight: 0 },
  clock: { width: 25, height: 25, marginLeft: 5, marginRight: 10 },
  edit: { position: 'absolute', right: 40 - 18, width: 18 },
});
