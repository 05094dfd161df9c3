/*
 * Tests the registration carousel through its rendered screen and a real root reducer, plus the
 * page count as a plain function. The helpers type into a field, confirm it, and read which pages
 * exist. Fake timers make the delay before a scroll exact, and a stubbed rocket animation lets the
 * last test count plays and resets.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/rootReducer';

import { getPresentPageCount, RegisterCarouselScreen } from '.';

/**
 * Jest hoists the mock call below above the other statements and lets its factory use outer
 * variables whose names start with mock. The object is read when the component renders, by which
 * time it has been assigned.
 */
const mockRocket = { play: jest.fn(), reset: jest.fn() };

jest.mock('../../../ui/animations', () => {
  const actual = jest.requireActual('../../../ui/animations');
  const React = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...actual,
    RocketLaunchLottieAnimation: function MockRocket(props: { forwardedRef?: React.Ref<unknown> }) {
      // Hands the shared stub to the page's ref, so the page's play and reset calls land on the
      // jest functions above.
      React.useImperativeHandle(props.forwardedRef, () => mockRocket);
      return <MockView testID="rocket" />;
    },
  };
});

const navigation = { setOptions: jest.fn(), goBack: jest.fn() };

// The stubs live for the whole module, so their calls are cleared before each test; otherwise the
// exact call counts could include an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  mockRocket.play.mockClear();
  mockRocket.reset.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderCarousel() {
  // Replaces the real scroll with a spy, which the tests use to see when the carousel moves.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <RegisterCarouselScreen
        navigation={navigation as never}
        route={{ key: 'r', name: 'Register' } as never}
      />
    </Provider>,
  );
  return scrollTo;
}

/**
 * Lists the page numbers currently rendered, so an assertion covers both the pages present and
 * those absent.
 */
const pages = () => [1, 2, 3, 4, 5].filter((page) => screen.queryByTestId(`register-page-${page}`) !== null);
/**
 * Changing the text alone only updates the page's draft; the second event is what confirms the
 * answer to the carousel.
 */
const type = (testID: string, text: string, how: 'submitEditing' | 'endEditing' = 'submitEditing') => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), how);
};
const mark = (testID: string) => screen.getByTestId(`${testID}-mark`).props.children as string;

describe('the registration pages', () => {
  // The first four rows each lack one answer and expect the number of the page that asks for it.
  // In the second row the email is empty, so the count is 2 although a password is present.
  it.each([
    [{ name: '', initialEmail: 'a@b.co', initialPassword: 'Abcdefg1', isSamePasswordRetyped: true }, 1],
    [{ name: 'Lifter', initialEmail: '', initialPassword: 'Abcdefg1', isSamePasswordRetyped: true }, 2],
    [{ name: 'Lifter', initialEmail: 'a@b.co', initialPassword: '', isSamePasswordRetyped: true }, 3],
    [
      { name: 'Lifter', initialEmail: 'a@b.co', initialPassword: 'Abcdefg1', isSamePasswordRetyped: false },
      4,
    ],
    [{ name: 'Lifter', initialEmail: 'a@b.co', initialPassword: 'Abcdefg1', isSamePasswordRetyped: true }, 5],
  ])('with %j shows %d pages', (answers, count) => {
    expect(getPresentPageCount(answers)).toBe(count);
  });

  it('moves on 300 ms after each confirmation and keeps out pages after an invalid answer', () => {
    const scrollTo = renderCarousel();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(pages()).toEqual([1]);
    type('name-picker', 'Lifter');
    // Pins the delay from both sides: nothing has scrolled at 299 ms, and one more millisecond
    // triggers the scroll.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: expect.any(Number), animated: true });
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByText('👋 Hello Lifter')).toBeTruthy();

    scrollTo.mockClear();
    // Confirming an unchanged name must not scroll again, even after the full delay.
    fireEvent(screen.getByTestId('name-picker'), 'submitEditing');
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).not.toHaveBeenCalled();

    // This address has no at sign, so the page reports an empty string and the password page stays
    // out.
    type('register-email', 'lifter.example.com');
    expect(mark('register-email')).toBe('❌');
    expect(pages()).toEqual([1, 2]);
    type('register-email', 'lifter@example.com', 'endEditing');
    expect(mark('register-email')).toBe('✅');
    expect(pages()).toEqual([1, 2, 3]);

    type('register-password', '1abcdefgh');
    expect(mark('register-password')).toBe('❌');
    expect(pages()).toEqual([1, 2, 3]);
    type('register-password', 'Abcdefgh_1234567');
    expect(mark('register-password')).toBe('✅');
    expect(pages()).toEqual([1, 2, 3, 4]);

    // Differs from the password only in the last digit, 8 instead of 7, so the fifth page must not
    // appear yet.
    type('register-password-retyped', 'Abcdefgh_1234568', 'endEditing');
    expect(mark('register-password-retyped')).toBe('❌');
    expect(pages()).toEqual([1, 2, 3, 4]);
    type('register-password-retyped', 'Abcdefgh_1234567', 'endEditing');
    expect(pages()).toEqual([1, 2, 3, 4, 5]);
    // Page n carries n pagination dots, so page 3 has three.
    for (const page of pages()) {
      expect(
        within(screen.getByTestId(`register-page-${page}`)).getAllByTestId('pagination-dot'),
      ).toHaveLength(page);
    }

    // Clearing the name removes all later pages, yet the other answers are kept: a new name brings
    // back all five at once. The email page was gone in between, so its mark now comes from the
    // non-empty initial address.
    type('name-picker', '');
    expect(pages()).toEqual([1]);
    type('name-picker', 'Lifter Two');
    expect(pages()).toEqual([1, 2, 3, 4, 5]);
    expect(mark('register-email')).toBe('✅');
  });

  it('offline, "Create Account" shows "Poor Network" and closing it resets the rocket', async () => {
    renderCarousel();
    type('name-picker', 'Lifter');
    type('register-email', 'lifter@example.com');
    type('register-password', 'Abcdefgh1');
    type('register-password-retyped', 'Abcdefgh1');
    // Affects only the next connection check, which then reports the device as offline.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    // The async act lets the promises started by the press settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('Create Account'));
    });
    // The rocket starts on the press even though the request cannot go through; it is reset only
    // once the alert is closed.
    expect(mockRocket.play).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Poor Network')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(mockRocket.reset).toHaveBeenCalledTimes(1);
  });
});
