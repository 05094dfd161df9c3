/*
 * Walks from the onboarding to the log-in screen while the later chunk is still on its way. The
 * real webChunk runs around a promise that the test settles by hand, so the waiting state can be
 * looked at before the code arrives. Both the chunk module and the onboarding screen are replaced,
 * leaving the stack and its lazy screen wrapper as the code under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignedOutScreens } from './signedOutScreens';

// The later chunk as a promise the test settles, with stand-ins for its screens.
const mockLater: { arrive?: () => void; fetches: number } = { fetches: 0 };
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock", hence the naming.
jest.mock('./laterScreensChunk', () => {
  const { webChunk } = jest.requireActual<typeof import('./webChunk')>('./webChunk');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const screens = {
    LogInScreen: () => <MockText>log in screen</MockText>,
    ForgotPasswordScreen: () => null,
    RegisterCarouselScreen: () => null,
  };
  return {
    laterScreens: webChunk(
      () =>
        new Promise((resolve) => {
          mockLater.fetches += 1;
          mockLater.arrive = () => resolve(screens);
        }),
    ),
  };
});
jest.mock('../screens/accounts/onboarding/OnboardScreen', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OnboardScreen: ({ navigation }: { navigation: { navigate(route: string): void } }) => (
      <MockPressable accessibilityRole="button" onPress={() => navigation.navigate('Log In')}>
        <MockText>to log in</MockText>
      </MockPressable>
    ),
  };
});

describe('the signed-out screens on the web', () => {
  it('draws the onboarding with its own code and a later screen once its chunk has come', async () => {
    render(
      <NavigationContainer>
        <SignedOutScreens />
      </NavigationContainer>,
    );
    expect(screen.getByText('to log in')).toBeTruthy();
    // The fetch starts in an effect of the lazy screen, so none happens before that screen mounts.
    expect(mockLater.fetches).toBe(0);

    fireEvent.press(screen.getByText('to log in'));
    // Lets the effects and pending promises run; the chunk has been asked for but not settled.
    await act(async () => undefined);
    expect(mockLater.fetches).toBe(1);
    expect(screen.queryByText('log in screen')).toBeNull();

    await act(async () => mockLater.arrive!());
    expect(screen.getByText('log in screen')).toBeTruthy();
  });
});
