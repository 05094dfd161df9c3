import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { addDeviceEventListener } from '../../platform/deviceEvents';
import { controlState } from '../accessibility/controlState';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import { FAB_CLOSED, fabOpenReducer } from './fabOpenState';
import { getFabDragPosition, getFabSnapTarget } from './fabPosition';
import {
  FAB_BACKGROUND_COLOR,
  FAB_BORDER_RADIUS,
  FAB_CHILDREN_OPACITY_CLOSE,
  FAB_CHILDREN_OPACITY_OPEN,
  FAB_CHILDREN_POSITION_Y_CLOSE,
  FAB_CHILDREN_POSITION_Y_OPEN,
  FAB_HEIGHT,
  FAB_MARGIN,
  FAB_ROTATION_CLOSE,
  FAB_ROTATION_OPEN,
  FAB_STARTING_POSITION,
  FAB_STARTING_X_POSITION_LEFT,
  FAB_STARTING_X_POSITION_RIGHT,
  FAB_WIDTH,
  SUBBTN_TAP_EVENT,
} from './InteractiveFABConstants';

export type FabTapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

export interface InteractiveFABProps {
  IconComponent?: ReactNode;
  /** What a screen reader says for the button: it shows only an icon. */
  label?: string;
  buttonColor?: string;
  /** Receives every state change of the tap in place of the open and close toggle. */
  onPress?: (event: FabTapEvent) => void;
  children?: ReactNode;
  /** Names the button and its gestures in tests; `interactive-fab` when not given. */
  testID?: string;
  /** The user's dominant hand (app preferences): the button starts at that lower corner; right when not given. */
  isRightDominant?: boolean;
}

/** The column stays mounted this long after a close, so that its fade can end. */
export const FAB_CLOSE_UNMOUNT_MS = 300;

/**
 * A draggable round button that opens a column of sub-buttons. A release springs it to the nearer lower
 * corner; any sub-button tap, on this button or another, closes it.
 */
export function InteractiveFAB({
  IconComponent,
  label,
  buttonColor,
  onPress,
  children,
  testID = 'interactive-fab',
  isRightDominant,
}: InteractiveFABProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The dominant hand is read at mount only; a change applies from the next mount.
  const [startingX] = useState(() =>
    isRightDominant === false ? FAB_STARTING_X_POSITION_LEFT : FAB_STARTING_X_POSITION_RIGHT,
  );
  const fabPositionX = useSharedValue(startingX);
  const fabPositionY = useSharedValue(FAB_STARTING_POSITION);
  const fabRotation = useSharedValue(FAB_ROTATION_CLOSE);
  const childrenOpacity = useSharedValue(FAB_CHILDREN_OPACITY_CLOSE);
  const childrenYPosition = useSharedValue(FAB_CHILDREN_POSITION_Y_CLOSE);
  const dragStartX = useSharedValue(0);
  const dragStartY = useSharedValue(0);

  const [openState, dispatch] = useReducer(fabOpenReducer, FAB_CLOSED);
  const isOpen = openState.phase !== 'closed';

  useEffect(() => {
    if (openState.phase === 'open') {
      childrenOpacity.value = withTiming(FAB_CHILDREN_OPACITY_OPEN, { duration: 300 });
      childrenYPosition.value = withTiming(FAB_CHILDREN_POSITION_Y_OPEN, { duration: 200 });
      fabRotation.value = withSpring(FAB_ROTATION_OPEN);
      return undefined;
    }
    if (openState.phase !== 'closing') return undefined;
    childrenOpacity.value = withTiming(FAB_CHILDREN_OPACITY_CLOSE, { duration: 300 });
    childrenYPosition.value = withTiming(FAB_CHILDREN_POSITION_Y_CLOSE, { duration: 300 });
    fabRotation.value = withSpring(FAB_ROTATION_CLOSE);
    // The column unmounts once its fade has ended; a close meanwhile starts the delay again.
    const timer = setTimeout(() => dispatch('closeDelayEnded'), FAB_CLOSE_UNMOUNT_MS);
    return () => clearTimeout(timer);
  }, [openState, childrenOpacity, childrenYPosition, fabRotation]);

  useEffect(() => addDeviceEventListener(SUBBTN_TAP_EVENT, () => dispatch('subbuttonTap')), []);

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}-tap`)
    .onBegin((event) => onPress?.(event))
    .onStart((event) => onPress?.(event))
    .onEnd((event, success) => {
      if (onPress) onPress(event);
      else if (success) dispatch('tap');
    })
    .onFinalize((event) => onPress?.(event));

  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .onStart(() => {
      dragStartX.value = fabPositionX.value;
      dragStartY.value = fabPositionY.value;
    })
    .onUpdate((event) => {
      fabPositionX.value = getFabDragPosition(dragStartX.value, event.translationX);
      fabPositionY.value = getFabDragPosition(dragStartY.value, event.translationY);
    })
    .onEnd(() => {
      const target = getFabSnapTarget(fabPositionX.value, windowWidth, FAB_WIDTH, FAB_MARGIN);
      fabPositionX.value = withSpring(target.x);
      fabPositionY.value = withSpring(target.y);
    });

  const groupStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: fabPositionX.value }, { translateY: fabPositionY.value }],
  }));
  const columnStyle = useAnimatedStyle(() => ({
    opacity: childrenOpacity.value,
    transform: [{ translateY: childrenYPosition.value }],
  }));
  const rotationStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${fabRotation.value}deg` }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.group, groupStyle]} testID={testID}>
        {isOpen ? (
          <Animated.View style={[styles.column, columnStyle]} testID={`${testID}-column`}>
            {children}
          </Animated.View>
        ) : null}
        <GestureDetector gesture={tap}>
          <Animated.View
            accessible
            accessibilityRole="button"
            accessibilityLabel={label}
            {...controlState({ expanded: isOpen })}
            style={[styles.button, { backgroundColor: buttonColor ?? FAB_BACKGROUND_COLOR }, rotationStyle]}
          >
            <View>{IconComponent}</View>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', bottom: FAB_MARGIN, right: FAB_MARGIN, borderRadius: FAB_BORDER_RADIUS },
  column: { width: FAB_WIDTH, alignItems: 'center', marginBottom: 20 },
  button: {
    width: FAB_WIDTH,
    height: FAB_HEIGHT,
    borderRadius: FAB_BORDER_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    ...SHADOW_STYLE,
  },
});
