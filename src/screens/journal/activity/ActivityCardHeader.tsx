/*
 * Builds the top row of a history card and places a faint phase animation behind it. The phase
 * selects an entry in a table of animations, whose offsets are shares of the list width and window
 * height and are turned into pixels for the current device class. The phase, entry type and date
 * can be highlighted by the search query, while the days-ago text is plain.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import {
  DumbbellsLottieAnimation,
  FlameLottieAnimation,
  FruitsLottieAnimation,
  MeditationLottieAnimation,
  MoonLottieAnimation,
  type LottieAnimationProps,
} from '../../../ui/animations';
import { HighlightedText } from '../../../ui/texts';
import { ACTIVITY_LIST_WIDTH, HEIGHT } from '../trackLayout';

import { ACTIVITY_TYPES, type ActivityTypeName } from './activityListTypes';

export interface ActivityCardHeaderProps {
  activityType: ActivityTypeName;
  /**
   * Undefined falls back to a default word for the phase, so the header always has an entry type
   * to show.
   */
  activityDataType: string | undefined;
  dateAndTimeLabel: string;
  daysAgoLabel: string;
  searchQuery: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface PhaseMark {
  Animation: ComponentType<LottieAnimationProps>;
  /**
   * Side of the square the animation is drawn in. Unlike the offsets, it does not scale with the
   * screen or differ on tablets.
   */
  size: number;
  /** Shares of the list width (left) and the window height (top): phone, tablet. */
  left: readonly [number, number];
  top: readonly [number, number];
}

/**
 * The Record type makes the compiler demand a mark for each phase, so adding a phase means adding
 * its animation here. The offsets are negative, which pulls the mark up and left of the header's
 * corner, and each was set for its own animation and size.
 */
const PHASE_MARKS: Record<ActivityTypeName, PhaseMark> = {
  [ACTIVITY_TYPES.reason]: {
    Animation: FlameLottieAnimation,
    size: 75,
    left: [-0.11, -0.06],
    top: [-0.065, -0.05],
  },
  [ACTIVITY_TYPES.reach]: {
    Animation: DumbbellsLottieAnimation,
    size: 75,
    left: [-0.08, -0.06],
    top: [-0.045, -0.035],
  },
  [ACTIVITY_TYPES.refuel]: {
    Animation: FruitsLottieAnimation,
    size: 75,
    left: [-0.11, -0.06],
    top: [-0.055, -0.04],
  },
  [ACTIVITY_TYPES.recover]: {
    Animation: MoonLottieAnimation,
    size: 50,
    left: [-0.085, -0.05],
    top: [-0.03, -0.025],
  },
  [ACTIVITY_TYPES.reset]: {
    Animation: MeditationLottieAnimation,
    size: 75,
    left: [-0.11, -0.06],
    top: [-0.05, -0.035],
  },
};

// An untyped Reach entry is a session; an untyped entry of a note phase is that phase's note.
const shownEntryType = (activityType: ActivityTypeName, activityDataType: string | undefined) =>
  (activityDataType ?? (activityType === ACTIVITY_TYPES.reach ? 'session' : 'note')).toUpperCase();

/**
 * The order of the pair is fixed as phone then tablet; swapping the numbers in a mark would
 * silently exchange the two layouts.
 */
const pick = (pair: readonly [number, number]) => pair[IS_TABLET ? 1 : 0];

/** The card's header row: the phase, the entry type and when it was, over a thin rule. */
export function ActivityCardHeader({
  activityType,
  activityDataType,
  dateAndTimeLabel,
  daysAgoLabel,
  searchQuery,
  containerStyle,
}: ActivityCardHeaderProps) {
  // The query is passed as one search term, so a phrase of two words is matched as a whole and not
  // word by word.
  const words = [searchQuery];
  // Although the type promises a mark, the value is tested below, so an unexpected phase loses its
  // animation instead of breaking the card.
  const mark = PHASE_MARKS[activityType];
  // Example for Reach on a phone with a list width of 400 and a window height of 800: left is
  // -0.08 × 400 = -32 and top is -0.045 × 800 = -36. The mark ignores pointer events, so a press
  // on it still reaches the card.
  return (
    <View style={[styles.header, containerStyle]}>
      {mark ? (
        <View
          pointerEvents="none"
          style={[styles.mark, { left: pick(mark.left) * ACTIVITY_LIST_WIDTH, top: pick(mark.top) * HEIGHT }]}
        >
          <mark.Animation style={{ width: mark.size, height: mark.size }} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.names}>
          <HighlightedText
            style={styles.phase}
            textToHighlight={activityType.toUpperCase()}
            arrayOfSearchWords={words}
          />
          <HighlightedText
            style={styles.type}
            textToHighlight={shownEntryType(activityType, activityDataType)}
            arrayOfSearchWords={words}
          />
        </View>
        <HighlightedText
          style={styles.date}
          textToHighlight={`${dateAndTimeLabel} `}
          arrayOfSearchWords={words}
        />
        <Text style={styles.daysAgo}>({daysAgoLabel})</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The mark is positioned absolutely, so it takes no room and cannot push the text aside. The names
 * column takes the spare width, which moves the date and days-ago text to the right edge.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  mark: { position: 'absolute', opacity: 0.35 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  phase: { fontSize: 8, fontWeight: '800' },
  type: { fontSize: 12, fontWeight: '400' },
  date: { fontSize: 10 },
  daysAgo: { fontSize: 10, fontStyle: 'italic', fontWeight: '800' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginVertical: HEIGHT * 0.01 },
});
