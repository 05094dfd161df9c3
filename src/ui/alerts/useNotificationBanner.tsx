/*
 * Gives a host component a pressable banner and one setter that slides it in or out. The setter
 * changes a flag in a private store, the banner re-renders on that change, and an effect then
 * animates the vertical offset. Nothing here hides the banner after a delay: it stays until the
 * host passes false or a press dismisses it.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DANGER_100 } from '../palette/ColourPalette';

import { createAlertStore } from './createAlertStore';

export interface NotificationBannerProps {
  bannerMessageText?: string;
  LeftComponent?: ReactNode;
  isDismissOnPress?: boolean;
  onPress?: () => void;
  /**
   * Comes after the banner's own style, so a top or background colour given here replaces the
   * default.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Added to the resting top of 40, this puts the hidden banner's upper edge at 40 - 100 = -60. A
 * banner taller than 60 would still show its lower edge.
 */
export const BANNER_HIDDEN_OFFSET = -100;
export const BANNER_SLIDE_MS = 500;

/** A banner that slides in from the top; it is always drawn and hidden only by its offset. */
export function useNotificationBanner() {
  const [store] = useState(() => createAlertStore({ shown: false }));
  return useMemo(() => {
    function NotificationBanner({
      bannerMessageText,
      LeftComponent,
      isDismissOnPress,
      onPress,
      containerStyle,
      testID = 'notification-banner',
    }: NotificationBannerProps) {
      const { shown } = useSyncExternalStore(store.subscribe, store.get);
      // Starts hidden even when the store already says shown, so a banner mounted late still
      // slides in.
      const offset = useSharedValue(BANNER_HIDDEN_OFFSET);
      useEffect(() => {
        // A new slide starts from wherever the running one has got to.
        offset.value = withTiming(shown ? 0 : BANNER_HIDDEN_OFFSET, { duration: BANNER_SLIDE_MS });
      }, [shown, offset]);
      // Follows the shared value frame by frame without re-rendering the component.
      const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
      return (
        <Animated.View style={[styles.banner, slide, containerStyle]} testID={testID}>
          <TouchableOpacity
            activeOpacity={0.75}
            style={styles.row}
            onPress={() => {
              // The callback runs before the dismissal, so with isDismissOnPress set the banner
              // ends up hidden even if the callback asked to show it.
              onPress?.();
              if (isDismissOnPress) store.set({ shown: false });
            }}
          >
            {LeftComponent}
            <Text style={styles.text}>{bannerMessageText}</Text>
          </TouchableOpacity>
        </Animated.View>
      );
    }
    return { setShowNotificationBanner: (shown: boolean) => store.set({ shown }), NotificationBanner };
  }, [store]);
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 40,
    left: 20,
    right: 20,
    borderRadius: 10,
    backgroundColor: DANGER_100,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { color: '#721c24', fontSize: 12, fontWeight: '500' },
});
