/*
 * Runs the session navigation helpers against a real tab navigator with a native stack nested
 * inside it, using blank screens. The helpers act through the shared navigationRef, so each test
 * must render the tabs first to attach that ref to a container. The tests then compare the Track
 * stack's route names, bottom to top, after each move.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation';

import { openAboveFirstScreen, openSessionScreen, returnToFirstScreen } from './sessionNavigation';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Blank = () => <Text>screen</Text>;

function TrackStack() {
  return (
    <Stack.Navigator>
      {['Track Main', 'Session', 'Session Review', 'Exercise'].map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  );
}

function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator>
        <Tab.Screen name="HomeStack" component={Blank} />
        <Tab.Screen name="TrackStack" component={TrackStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the root state rather than the screen, so it also works while another tab is focused. It
 * gives undefined until the nested stack has state, since tabs mount lazily by default.
 */
const trackRoutes = () => {
  const track = navigationRef.getRootState()?.routes.find((route) => route.name === 'TrackStack');
  return track?.state?.routes.map((route) => route.name);
};

describe('session navigation', () => {
  it('opens the session above "Track Main" alone, whether or not the Track tab was ever drawn', () => {
    renderTabs();
    act(() => openSessionScreen());
    expect(trackRoutes()).toEqual(['Track Main', 'Session']);
    act(() => {
      navigationRef.navigate('TrackStack', {
        screen: 'Session Review',
        params: {
          timeStart: 1,
          specificSessionObject: null,
          showCongratulations: false,
          deleteOption: false,
          editOption: false,
          backOption: true,
        },
      });
      // Leaves Track unfocused with three routes still stacked, so the next open has to switch
      // tabs and also drop Session Review.
      navigationRef.navigate('HomeStack');
    });
    expect(trackRoutes()).toEqual(['Track Main', 'Session', 'Session Review']);
    act(() => openSessionScreen());
    expect(trackRoutes()).toEqual(['Track Main', 'Session']);
    // The route list alone would match even if HomeStack were still focused; this checks the tab
    // switch.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Session');
  });

  it('returns the shown stack to its first screen and can open another screen above it', () => {
    renderTabs();
    act(() => openSessionScreen());
    act(() => navigationRef.navigate('TrackStack', { screen: 'Exercise' }));
    // Starts from Track Main, Session, Exercise, so both upper screens must go before Session
    // Review lands.
    act(() => openAboveFirstScreen('Session Review', { timeStart: 1 }));
    expect(trackRoutes()).toEqual(['Track Main', 'Session Review']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ timeStart: 1 });
    act(() => returnToFirstScreen());
    expect(trackRoutes()).toEqual(['Track Main']);
  });
});
