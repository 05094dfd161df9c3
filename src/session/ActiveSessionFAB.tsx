/*
 * Draws a floating button with the time a session has run and takes the user to that session when
 * pressed. While there is no end time, a one-second interval refreshes the current time held in
 * state, and each refresh redraws the text. Once an end time arrives, the interval stops and the
 * text stays at end minus start.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateIntoTab, ROUTE_NAMES } from '../core/navigation';
import type { SessionExercise, TimerRecord } from '../core/store';
import { PRIMARY_900 } from '../ui/palette';

import { formatElapsed } from './formatElapsed';

export interface ActiveSessionFABProps {
  timeStartTimestamp: number | null;
  timeEndTimestamp: number | null;
  ex: SessionExercise[];
  customTimer: TimerRecord | null;
}

/** The open session's elapsed time over every tab; a press opens the session on the Track tab. */
export function ActiveSessionFAB({ timeStartTimestamp, timeEndTimestamp }: ActiveSessionFABProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (timeEndTimestamp) return undefined;
    // Each tick reads the clock again instead of adding 1000, so late or skipped ticks do not add
    // up to an error.
    const ticker = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(ticker);
  }, [timeEndTimestamp]);

  // A missing end falls back to the latest tick and a missing start gives 0. With a start of
  // 1,000,000 and a tick at 1,065,000, the elapsed time is 65,000 ms.
  const end = timeEndTimestamp || now;
  const elapsed = timeStartTimestamp ? end - timeStartTimestamp : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the session"
      testID="active-session-fab"
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
      onPress={() => navigateIntoTab('TrackStack', ROUTE_NAMES.session)}
    >
      <Text style={styles.time}>{formatElapsed(elapsed)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 96,
    minWidth: 64,
    height: 64,
    borderRadius: 32,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_900,
  },
  pressed: { opacity: 0.8 },
  time: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
