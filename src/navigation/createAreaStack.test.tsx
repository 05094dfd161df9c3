import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAreaStack } from './createAreaStack';
import { CHAT_STACK_ROUTES, findTabOfRoute, type StackParamList } from './paramLists';
import { ROUTE_NAMES } from './routeNames';

type ParamList = StackParamList<typeof CHAT_STACK_ROUTES, { [ROUTE_NAMES.brain]: { topic: string } }>;

function RealChat() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTE_NAMES.brain, { topic: 'legs' })}
    >
      <Text>real chat</Text>
    </Pressable>
  );
}

describe('createAreaStack', () => {
  it('opens on the first route with its real screen and shows the stand-in, with its parameters, for the rest', async () => {
    const Stack = createAreaStack<ParamList>(CHAT_STACK_ROUTES, { [ROUTE_NAMES.chat_main]: RealChat });
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(screen.getByText('real chat')).toBeTruthy();
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('screen-Brain')).toBeNull();

    // The async act lets the navigation's state updates finish before the new screen is looked up.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByTestId('screen-Brain')).toBeTruthy();
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"topic":"legs"}');
  });

  it('lays a route’s own options over the stack’s', () => {
    const Stack = createAreaStack<ParamList>(
      CHAT_STACK_ROUTES,
      { [ROUTE_NAMES.chat_main]: RealChat },
      undefined,
      { [ROUTE_NAMES.chat_main]: { headerShown: true, title: 'Own title' } },
    );
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // The native header is configured, not drawn, under test.
    expect(screen.UNSAFE_getByProps({ title: 'Own title' })).toBeTruthy();
  });
});

describe('findTabOfRoute', () => {
  // A null tab covers both a known route outside the tab stacks, log_in, and a name that is no
  // route.
  it.each([
    [ROUTE_NAMES.home, 'HomeStack'],
    [ROUTE_NAMES.brain, 'ChatStack'],
    [ROUTE_NAMES.session, 'TrackStack'],
    [ROUTE_NAMES.stimulus_analyser, 'AnalyseStack'],
    // Listed in two stacks: the first in tab order wins.
    [ROUTE_NAMES.select_exercise, 'TrackStack'],
    [ROUTE_NAMES.log_in, null],
    ['Nowhere', null],
  ])('%s lives in %s', (route, tab) => {
    expect(findTabOfRoute(route)).toBe(tab);
  });
});
