/*
 * Draws a vertically scrolling page, as wide as the window, around a single StimulusBreakdown. The
 * session is passed straight through, its end time becomes the widget's reference timestamp, and
 * the exported lists fix which stimulus types, cycles and metrics are on offer.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getTimestampFromFirebaseDateObject, METRIC_TYPES, STIMULUS_TYPES } from '../../../knowledge';
import type { StoredSession } from '../../../store';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette/windowSize';
import { StimulusBreakdown } from '../../widgets';

export interface SessionStimulusBreakdownProps {
  sessionObject: StoredSession | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const S = STIMULUS_TYPES;
const M = METRIC_TYPES;
export const REVIEW_BREAKDOWN_STIMULUS_TYPES = [
  S.muscle.ref,
  S.movement.ref,
  S.pv.ref,
  S.eq_pv.ref,
  S.exercise.ref,
] as const;
export const REVIEW_BREAKDOWN_METRICS = [
  M.set_volume.ref,
  M.sets.ref,
  M.adjusted_reps.ref,
  M.reps.ref,
  M.simple_volume.ref,
] as const;
/**
 * Like the two lists above, this stays at module level so the widget receives the same array on
 * each render rather than a fresh one.
 */
export const REVIEW_BREAKDOWN_CYCLES = [1] as const;

/** "By Analysis": how this one session divides among muscles, movements and exercises. */
function Breakdown({ sessionObject, containerStyle }: SessionStimulusBreakdownProps) {
  // Without a session the page looks at the day before its first drawing.
  const [drawnAt] = useState(() => Date.now());
  // A null session, or an end time that converts to null, falls back to `drawnAt`. That value
  // comes from a state initialiser, which runs once per mount; calling Date.now() here instead
  // would give the widget a different reference on each render.
  const reference = getTimestampFromFirebaseDateObject(sessionObject?.timeEnd) ?? drawnAt;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.page, containerStyle]}
      contentContainerStyle={styles.content}
      testID="session-review-breakdown"
    >
      <StimulusBreakdown
        delayedSeconds={3.5}
        referenceTimestamp={reference}
        sessionObject={sessionObject}
        showStimulusList
        arrayOfStimulusTypes={REVIEW_BREAKDOWN_STIMULUS_TYPES}
        arrayOfCycles={REVIEW_BREAKDOWN_CYCLES}
        arrayOfMetrics={REVIEW_BREAKDOWN_METRICS}
        containerStyle={styles.card}
        debugLoadingComponent={false}
      />
    </ScrollView>
  );
}

/**
 * memo compares props shallowly, so a parent that builds `containerStyle` inline still causes a
 * new render.
 */
export const SessionStimulusBreakdown = memo(Breakdown);

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH },
  content: { alignItems: 'center', paddingBottom: 0.1 * WINDOW_HEIGHT },
  card: { backgroundColor: 'transparent' },
});
