// Draws a card as the app does: inside a store, and in a tab of a navigator whose Analyse, Track and Home tabs
// record where a card leads.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTE_NAMES } from '../../../navigation';
import { rootReducer } from '../../../store/rootReducer';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Each destination draws this same text, so a test tells where a card led by route names and
 * parameters and not by what is on screen.
 */
const Blank = () => <Text>stand-in</Text>;

/**
 * Builds a stack component whose first listed route is the one it starts on. It is called at
 * module level, which keeps one component identity per tab; a component made anew during a draw
 * would be remounted and lose its navigation state.
 */
function stackOf(first: string, others: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        {[first, ...others].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  };
}

const R = ROUTE_NAMES;
/**
 * The stacks must register each route a card under test opens, since a navigator cannot go to a
 * name it does not know.
 */
const AnalyseStack = stackOf(R.analyse_main, [
  R.muscle_dashboard,
  R.movement_dashboard,
  R.primary_variation_dashboard,
  R.exercise_dashboard,
]);
const TrackStack = stackOf(R.track_main, [R.session_review]);
const HomeStack = stackOf(R.home, [R.plan_review]);

/**
 * Each call makes a separate store, so state left by one test does not reach another that asks for
 * its own.
 */
export const newTestStore = () => configureStore({ reducer: rootReducer });
export type TestStore = ReturnType<typeof newTestStore>;

/**
 * The default store is created on each call that passes none. Pass one to share loaded state or to
 * dispatch into it from the test.
 */
export function renderCard(card: () => ReactNode, store: TestStore = newTestStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `card` is called inside this component's draw, so it may use hooks, and it sits below both the
  // store and the navigator that those hooks need.
  function Cards() {
    return <>{card()}</>;
  }
  // "Cards" is listed first and so is the tab shown at the start. The other tab names are the
  // strings that cards navigate to, such as 'TrackStack'.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator>
          <Tab.Screen name="Cards" component={Cards} />
          <Tab.Screen name="AnalyseStack" component={AnalyseStack} />
          <Tab.Screen name="TrackStack" component={TrackStack} />
          <Tab.Screen name="HomeStack" component={HomeStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The routes of a tab's stack, first screen first, with their parameters. */
  const stackOfTab = (tab: string) =>
    navigation
      .getRootState()
      ?.routes.find((route) => route.name === tab)
      ?.state?.routes.map((route) => ({ name: route.name, params: route.params }));
  // The root state's `index` points at the tab in front; the result is undefined while the
  // navigator has no state.
  const focusedTab = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { ...utils, store, stackOfTab, focusedTab };
}
