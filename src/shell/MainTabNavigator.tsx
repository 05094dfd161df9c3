/*
 * Draws the signed-in part of the app: four tab stacks, with the snackbar, the refresh alerts and
 * the floating session button laid over them. An open session, read from the store, shows in two
 * places at once, as a clock on the Track icon and as the floating button, and both go when it
 * closes. Mounting the tabs also starts the app refresh and runs the hooks for workout reminders
 * and the development route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useRefreshApp } from '../cloud/refresh/useRefreshApp';
import type { MainTabParamList } from '../navigation';
import { IS_TABLET } from '../platform/deviceIdiom';
import { AnalyseStackNavigator } from '../screens/analyse/AnalyseStackNavigator';
import { ChatStackNavigator } from '../screens/chat/ChatStackNavigator';
import { HomeStackNavigator } from '../screens/home/HomeStackNavigator';
import { TrackStackNavigator } from '../screens/journal/TrackStackNavigator';
import { useTopUpWorkoutReminders } from '../screens/plans/hooks/useTopUpWorkoutReminders';
import { ActiveSessionFAB } from '../session/fab';
import { useSession } from '../session/useSession';
import { isSessionOpen } from '../store';
import { ClockLottieAnimation } from '../ui/animations';
import {
  BarChartFullIcon,
  BarChartOutlineIcon,
  ChatBoldIcon,
  ChatOutlineIcon,
  HomeOutlinecon,
  HomeSharpIcon,
  TrackFullIcon,
  TrackOutlineIcon,
} from '../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../ui/palette';
import { SnackbarHost } from '../ui/snackbar';

import { getClockOffset } from './tabIconLayout';
import { useOpenDevelopmentRoute } from './useOpenDevelopmentRoute';

const Tab = createBottomTabNavigator<MainTabParamList>();
/**
 * Used in place of the size React Navigation offers its icons, so the glyphs stay at 25 on every
 * tab.
 */
const ICON_SIZE = 25;

interface TabIconProps {
  focused: boolean;
}
type IconComponent = ComponentType<{ size?: number; color?: string }>;

/**
 * Builds an icon component from a pair of glyphs. The colour is the same in both states, so the
 * glyph's shape alone tells which tab is focused.
 */
function tabIcon(Focused: IconComponent, Unfocused: IconComponent) {
  return function TabIcon({ focused }: TabIconProps) {
    const Icon = focused ? Focused : Unfocused;
    return <Icon size={ICON_SIZE} color={PRIMARY_900} />;
  };
}

/**
 * Built once at module level. Calling tabIcon while drawing would yield a new component type each
 * time, and React would remount the icon.
 */
const HomeTabIcon = tabIcon(HomeSharpIcon, HomeOutlinecon);
const AnalyseTabIcon = tabIcon(BarChartFullIcon, BarChartOutlineIcon);

/**
 * Written out rather than built by tabIcon because it carries a label. The label is positioned
 * absolutely, 12 below the box, so it does not push the glyph out of line with the other tabs.
 */
function ChatTabIcon({ focused }: TabIconProps) {
  const Icon = focused ? ChatBoldIcon : ChatOutlineIcon;
  return (
    <View style={styles.iconBox}>
      <Icon size={ICON_SIZE} color={PRIMARY_900} />
      <Text style={styles.beta}>BETA</Text>
    </View>
  );
}

/**
 * Reads the session itself, so the clock can appear or go without new screen options. The window
 * width comes from a hook, which moves the clock when the window is resized or turned.
 */
function TrackTabIcon({ focused }: TabIconProps) {
  const { width } = useWindowDimensions();
  const session = useSession();
  const Icon = focused ? TrackFullIcon : TrackOutlineIcon;
  return (
    <View style={styles.iconBox}>
      <Icon size={ICON_SIZE} color={PRIMARY_900} />
      {isSessionOpen(session) ? (
        <View style={[styles.clock, getClockOffset(width, IS_TABLET)]} testID="tab-session-clock">
          <ClockLottieAnimation style={styles.clockAnimation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The session stays subscribed here for the floating button, so a change to it redraws this
 * component, while the tab screens keep their state because the navigator stays mounted. The
 * button and the alerts come after the navigator in the tree and are therefore drawn above it.
 */
export function MainTabNavigator() {
  const { refreshApp, AlertGroupForRefreshingApp } = useRefreshApp(true);
  const session = useSession();
  useOpenDevelopmentRoute();
  useTopUpWorkoutReminders();

  // The empty dependency list keeps a redraw, or a new `refreshApp` function, from starting
  // another refresh. Signing out and in again mounts the tabs anew and so refreshes again.
  useEffect(() => {
    void refreshApp();
    // One refresh series per mount of the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: styles.tabBar,
          tabBarActiveBackgroundColor: 'transparent',
        }}
      >
        <Tab.Screen
          name="HomeStack"
          component={HomeStackNavigator}
          options={{ tabBarIcon: HomeTabIcon, tabBarAccessibilityLabel: 'Home' }}
        />
        <Tab.Screen
          name="ChatStack"
          component={ChatStackNavigator}
          options={{ tabBarIcon: ChatTabIcon, tabBarAccessibilityLabel: 'Chat' }}
        />
        <Tab.Screen
          name="TrackStack"
          component={TrackStackNavigator}
          options={{ tabBarIcon: TrackTabIcon, tabBarAccessibilityLabel: 'Track' }}
        />
        <Tab.Screen
          name="AnalyseStack"
          component={AnalyseStackNavigator}
          options={{ tabBarIcon: AnalyseTabIcon, tabBarAccessibilityLabel: 'Analyse' }}
        />
      </Tab.Navigator>
      <SnackbarHost />
      <AlertGroupForRefreshingApp />
      {isSessionOpen(session) ? (
        <ActiveSessionFAB
          timeStartTimestamp={session.timeStart}
          timeEndTimestamp={session.timeEnd}
          ex={session.ex}
          customTimer={session.customTimer}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * The label is 50 wide against a glyph of 25, and the clock is 40 square; both are absolute, so
 * neither changes the size of `iconBox`. The clock's place within it comes from getClockOffset,
 * not from here.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: { backgroundColor: '#ffffff' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  beta: {
    position: 'absolute',
    bottom: -12,
    width: 50,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: 'bold',
    color: PRIMARY_900,
    backgroundColor: 'transparent',
  },
  clock: { position: 'absolute', width: 40, height: 40 },
  clockAnimation: { width: 40, height: 40 },
});
