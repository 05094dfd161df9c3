/*
 * Shows the custom timer lengths as a row of swipeable pages, and draws the one session-wide timer
 * on them. A press starts or clears the timer through the session hooks, and the result returns as
 * the `customTimer` prop, which drives the countdown, the scroll lock and the page shown. The
 * group keeps no copy of the timer, so a parent that does not pass the new value leaves it showing
 * the old one.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TimerRecord } from '../../store';
import { TimerBoxLottieAnimation } from '../../ui/animations/generalAnimations';
import { CountdownCircle } from '../../ui/countdown/CountdownCircle';
import { useCountdown } from '../../ui/hooks/useCountdown';
import { CheckmarkCircleIcon } from '../../ui/icons/glyphIcons';
import { PaginationDots } from '../../ui/pagination/PaginationDots';
import { DANGER_900 } from '../../ui/palette/ColourPalette';
import { useCancelSessionCustomTimer } from '../useCancelSessionCustomTimer';
import { useStartSessionCustomTimer } from '../useStartSessionCustomTimer';

import { ActiveSessionFABConstants } from './ActiveSessionFABConstants';
import { CUSTOM_TIMER_LENGTHS, getCustomTimerPage } from './fabStatus';

/**
 * Read once when the module loads, so the styles, the page offsets and the scroll target use the
 * same width.
 */
const { FAB_WIDTH, FAB_HEIGHT_NOT_EXPANDED } = ActiveSessionFABConstants;
/**
 * Two thirds of the width, with a margin of one sixth on either side, fills a page exactly: for a
 * width of 90 that is 60 + 15 + 15.
 */
const BOX = FAB_WIDTH / 1.5;

export interface CustomTimerGroupProps {
  customTimer: TimerRecord | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Five session-wide countdowns of 1 to 5 minutes, one page each; a tap on any box clears a set timer. */
export function CustomTimerGroup({ customTimer, containerStyle }: CustomTimerGroupProps) {
  // Both hooks also return alert components. They must stay rendered below, or their messages
  // would have nowhere to appear.
  const { startSessionCustomTimer, ErrorAlertForStartingSessionCustomTimer } = useStartSessionCustomTimer();
  const { confirmCancelSessionCustomTimer, AlertGroupForCancellingSetRestTimer } =
    useCancelSessionCustomTimer();
  const { timerCountInSeconds, timerCompleted } = useCountdown(
    customTimer?.timerStartedTimestamp,
    customTimer?.secondsToCountdown,
    1,
  );
  const listRef = useRef<FlatList<number>>(null);
  // Stays true after the countdown has ended, until the timer is cleared, so the check mark and
  // the scroll lock remain as well.
  const isSet = customTimer !== null;

  // Brings the set timer's page into view, also when the group mounts with a timer already set, as
  // the user cannot swipe there while scrolling is locked. Page index 2 at a width of 80 gives an
  // offset of 160. Clearing the timer leaves the list where it is.
  useEffect(() => {
    if (!customTimer) return;
    listRef.current?.scrollToOffset({ offset: getCustomTimerPage(customTimer) * FAB_WIDTH, animated: false });
  }, [customTimer]);

  // A set timer comes first, even a finished one: the press clears it and ignores the box's
  // `seconds`. Starting another length therefore takes a second press.
  const press = (seconds: number) => {
    if (customTimer) void confirmCancelSessionCustomTimer(customTimer);
    else void startSessionCustomTimer(seconds);
  };

  // A box shows its label with no timer set, the ring while seconds remain, and the check mark
  // once completed. The pages share one countdown, so the boxes look alike while a timer is set.
  // `getItemLayout` gives the list its offsets without measuring, which lets the jump to a page
  // work before that page is laid out.
  return (
    <View style={[styles.group, containerStyle]} testID="custom-timer-group">
      <Text style={styles.heading}>Custom:</Text>
      <FlatList
        ref={listRef}
        testID="custom-timer-pages"
        data={CUSTOM_TIMER_LENGTHS as readonly number[] as number[]}
        keyExtractor={(seconds) => String(seconds)}
        horizontal
        pagingEnabled
        scrollEnabled={!isSet}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        getItemLayout={(_data, index) => ({ length: FAB_WIDTH, offset: FAB_WIDTH * index, index })}
        renderItem={({ item: seconds, index }) => (
          <View style={styles.page}>
            <TouchableOpacity
              testID={`custom-timer-box-${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} min`}
              style={styles.box}
              onPress={() => press(seconds)}
            >
              <TimerBoxLottieAnimation style={StyleSheet.absoluteFill} />
              {!isSet ? <Text style={styles.label}>{`${index + 1} min`}</Text> : null}
              {isSet && customTimer && timerCountInSeconds !== null && timerCountInSeconds > 0 ? (
                <CountdownCircle
                  duration={customTimer.secondsToCountdown}
                  remainingSeconds={timerCountInSeconds}
                  size={FAB_WIDTH}
                  strokeWidth={FAB_WIDTH / 3}
                  color={DANGER_900}
                  textStyle={styles.ringText}
                />
              ) : null}
              {isSet && timerCompleted ? (
                <CheckmarkCircleIcon size={FAB_WIDTH / 2.5} color={DANGER_900} testID="custom-timer-done" />
              ) : null}
            </TouchableOpacity>
            <PaginationDots
              numberOfPages={CUSTOM_TIMER_LENGTHS.length}
              currentPageIndex={index}
              dotColor="white"
              dotWidth={FAB_WIDTH / 20}
            />
          </View>
        )}
      />
      <ErrorAlertForStartingSessionCustomTimer />
      <AlertGroupForCancellingSetRestTimer />
    </View>
  );
}

/**
 * The page width must equal the length given in `getItemLayout`, or paging would stop between
 * boxes. The ring is as wide as the whole group and so larger than its box, and `overflow:
 * 'hidden'` trims it to the box's edges.
 */
const styles = StyleSheet.create({
  group: {
    width: FAB_WIDTH,
    height: FAB_HEIGHT_NOT_EXPANDED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 10, marginBottom: 2 },
  list: { width: FAB_WIDTH, flexGrow: 0 },
  page: { width: FAB_WIDTH, alignItems: 'center' },
  box: {
    width: BOX,
    height: BOX,
    marginHorizontal: FAB_WIDTH / 6,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  label: { color: DANGER_900, fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  ringText: { color: 'white', fontSize: 12 },
});
