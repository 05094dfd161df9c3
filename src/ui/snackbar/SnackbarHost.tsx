/*
 * Draws the message the snackbar store currently holds, or nothing when it holds none. The host
 * keeps no state or timer: the store notifies it of each change, and the timeout that removes a
 * message runs there.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

import { dismissSnackbar, getShownSnackbar, subscribeSnackbar } from './snackbarStore';

/** The one place messages appear; mounted once over the tabs, `bottom` points up so it clears the tab bar. */
export function SnackbarHost({ bottom = 72 }: { bottom?: number }) {
  const shown = useSyncExternalStore(subscribeSnackbar, getShownSnackbar, getShownSnackbar);
  if (!shown) return null;
  return (
    <View
      testID="snackbar"
      accessibilityRole="alert"
      style={[styles.bar, { bottom, backgroundColor: shown.backgroundColor ?? PRIMARY_900 }]}
    >
      <Text style={styles.text}>{shown.text}</Text>
      {shown.actionText ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // Closing comes first because it clears whatever is shown: an action that shows a
            // message of its own would otherwise have it closed at once. `shown` still refers to
            // this render's message, so its action stays reachable.
            dismissSnackbar();
            shown.onAction?.();
          }}
        >
          <Text style={styles.action}>{shown.actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: 'white', fontSize: 14, flexShrink: 1, marginRight: 12 },
  action: { color: 'white', fontWeight: '700', fontSize: 14 },
});
