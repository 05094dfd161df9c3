/*
 * Gives the developer tools a common look: a header hook, a page frame with a faint icon behind
 * its scrolling content, and shared text and button styles. A screen calls the hook with its
 * navigation object and title, then wraps its content in the frame. Sizes derive from the window
 * constants once, when the module loads.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APP_ICON_PICTURE } from '../../../assets/images/appIcon';
import { BackIcon } from '../../../ui/icons';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { ScrollViewWrapper } from '../../../ui/wrappers';

/** The faint primary tint with the app icon that stands behind every developer tool. */
export function DEVELOPER_DESIGN() {
  // The layer covers the whole window, so it must let touches pass through.
  return (
    <View style={styles.design} pointerEvents="none" testID="developer-design">
      <Image source={APP_ICON_PICTURE} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/**
 * Asks for just the two functions used, on the general parameter list, so that one hook serves
 * screens of different routes.
 */
type DeveloperNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;

/** The developer tools' opaque header in black, whatever the Home stack's see-through default. */
export function useDeveloperHeader(navigation: DeveloperNavigation, title: string): void {
  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash up first. It runs again only if the navigation object or the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTransparent: false,
      headerTintColor: 'black',
      headerLeft: () => (
        <BackIcon
          color="black"
          style={styles.back}
          testID="home-stack-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, title]);
}

/** A developer tool's page: the design behind a scrolling centred column. */
export function DeveloperFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollViewWrapper
        backgroundDesign={<DEVELOPER_DESIGN />}
        scrollViewProps={{ contentContainerStyle: styles.column }}
      >
        {children}
      </ScrollViewWrapper>
    </View>
  );
}

/**
 * Four fifths of the window, but 360 at most: a width of 400 gives 320, while 500 would give 400
 * and is held at 360.
 */
export const DEVELOPER_BUTTON_WIDTH = Math.min(WINDOW_WIDTH * 0.8, 360);

export const developerStyles = StyleSheet.create({
  button: { width: DEVELOPER_BUTTON_WIDTH, marginVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 15, color: '#000000', marginTop: 16, textAlign: 'center' },
  value: { fontSize: 14, color: '#222222', marginTop: 6, paddingHorizontal: 20, textAlign: 'center' },
});

/**
 * The opacity of `design` fades the icon along with the tint, as it applies to the whole view. The
 * negative shift lifts the icon by a tenth of the window height, 80 units at a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', paddingVertical: 20 },
  design: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: PRIMARY_900,
    opacity: 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, transform: [{ translateY: -0.1 * WINDOW_HEIGHT }] },
  back: { marginLeft: 20 },
});
