import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

const SWIPE_TAP_GUARD_MS = 400;
const SWIPE_TAP_SLOP = 10;

/**
 * The pointer that ends a swipe also lands on the row as a tap; a tap that moved or came just after a swipe is
 * not a press. Hand `noteSwipe` to the swipeable's drag and open/close events and the two press handlers to the
 * row's touchable.
 */
export function useSwipeTapGuard(onPress: (() => void) | undefined) {
  const lastSwipeAt = useRef(0);
  const pressStartX = useRef(0);
  const noteSwipe = () => {
    lastSwipeAt.current = Date.now();
  };
  const onPressIn = (event: GestureResponderEvent) => {
    pressStartX.current = event?.nativeEvent?.pageX ?? 0;
  };
  const pressUnlessSwiped = (event: GestureResponderEvent) => {
    const moved = Math.abs((event?.nativeEvent?.pageX ?? 0) - pressStartX.current) > SWIPE_TAP_SLOP;
    if (!moved && Date.now() - lastSwipeAt.current > SWIPE_TAP_GUARD_MS) onPress?.();
  };
  const swipeableEvents = {
    onSwipeableOpenStartDrag: noteSwipe,
    onSwipeableCloseStartDrag: noteSwipe,
    onSwipeableWillOpen: noteSwipe,
    onSwipeableWillClose: noteSwipe,
  };
  return { swipeableEvents, onPressIn, onPress: onPress ? pressUnlessSwiped : undefined };
}
