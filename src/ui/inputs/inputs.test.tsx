/*
 * Tests the input components through what they render and report. The search bar group runs on
 * fake timers, because its reports depend on a pause in typing; each test moves the clock by hand
 * and compares the full list of reports, so an extra one fails as well as a missing one. The later
 * groups check the password toggle and which settings a caller can replace, which follows from
 * whether a component spreads the caller's props before or after its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

import { CustomNumberInput } from './CustomNumberInput';
import { CustomSearchBar } from './CustomSearchBar';
import { CustomTextInput } from './CustomTextInput';
import { EmailInput } from './EmailInput';
import { NO_FOCUS_BOX } from './noFocusBox';
import { PasswordInput } from './PasswordInput';

// Icons count as loaded from the first render, so the glyphs can be looked up without waiting for
// a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Wrapped in act so that state updates set off by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByRole('search');
/**
 * Uses a query, not a get, because the indicator's absence is a valid answer and must not throw.
 */
const busy = () => screen.queryByTestId('search-bar-busy') !== null;

describe('CustomSearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the empty text once, 300 ms after it is first drawn', () => {
    const onChangeText = jest.fn();
    render(<CustomSearchBar ground="dark" defaultSearchText="" onChangeText={onChangeText} />);
    // Stops one millisecond short of the default pause, so both a report that is too early and one
    // that is too late are caught.
    advance(299);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('gives one report for a burst of typing, with the busy indicator until then', () => {
    const onChangeText = jest.fn();
    render(<CustomSearchBar ground="dark" onChangeText={onChangeText} />);
    advance(300);
    // The report of the initial empty text has just gone out; it is cleared so that the list below
    // holds typing alone.
    onChangeText.mockClear();
    for (const text of ['b', 'be', 'ben']) {
      fireEvent.changeText(field(), text);
      expect(busy()).toBe(true);
      advance(100);
    }
    expect(onChangeText).not.toHaveBeenCalled();
    // The keys fall at 0, 100 and 200 ms and the loop ends at 300, which is 100 ms after 'ben'.
    // Another 199 makes 299, and the last millisecond completes the pause.
    advance(199);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['ben']]);
    expect(busy()).toBe(false);
  });

  it('reports each change in the next turn with a delay of 0', () => {
    const onChangeText = jest.fn();
    render(<CustomSearchBar ground="dark" delayedMilliseconds={0} onChangeText={onChangeText} />);
    // Even a delay of 0 goes through a timer, so the clock has to be run, by 0 ms, for each
    // report.
    advance(0);
    fireEvent.changeText(field(), 'a');
    advance(0);
    fireEvent.changeText(field(), 'ab');
    advance(0);
    expect(onChangeText.mock.calls).toEqual([[''], ['a'], ['ab']]);
  });

  it('reports nothing once removed before the pause ends', () => {
    const onChangeText = jest.fn();
    const { unmount } = render(<CustomSearchBar ground="dark" onChangeText={onChangeText} />);
    advance(300);
    fireEvent.changeText(field(), 'squat');
    advance(100);
    unmount();
    advance(1000);
    // The single report is the initial empty text; 'squat' was still waiting when the bar was
    // removed.
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('empties when the caller clears its text after a cancel, and reports the empty text', () => {
    const reports: string[] = [];
    // Feeds each report back as `defaultSearchText`, so the bar gets its own text returned; that
    // must not cause a second report.
    function Caller() {
      const [text, setText] = useState('');
      return (
        <CustomSearchBar
          ground="dark"
          defaultSearchText={text}
          onChangeText={(t) => {
            reports.push(t);
            setText(t);
          }}
          onCancelSearch={() => setText('')}
        />
      );
    }
    render(<Caller />);
    fireEvent.changeText(field(), 'row');
    advance(300);
    // No empty report comes first, because 'row' was typed before the initial pause had ended and
    // restarted it.
    expect(reports).toEqual(['row']);
    fireEvent.press(screen.getByText('X'));
    expect(field().props.value).toBe('');
    advance(300);
    expect(reports).toEqual(['row', '']);
  });

  // A caller that only listens (no `defaultSearchText`), and a word typed since the last report.
  it.each([
    ['after its report', 300, ['', 'row', '']],
    ['before its report', 100, ['', '']],
  ])('empties itself on X, a word typed %s included, and reports the empty text', (_when, wait, reports) => {
    // With a wait of 300 ms 'row' is reported before X is pressed; with 100 ms it never is, yet
    // the empty text is still reported again.
    const onChangeText = jest.fn();
    const onCancelSearch = jest.fn();
    render(<CustomSearchBar ground="light" onChangeText={onChangeText} onCancelSearch={onCancelSearch} />);
    advance(300);
    fireEvent.changeText(field(), 'row');
    advance(wait);
    fireEvent.press(screen.getByText('X'));
    expect(onCancelSearch).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    advance(300);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(reports);
  });

  it.each([
    ['dark', 'white'],
    ['light', PRIMARY_900],
  ] as const)(
    'on a %s ground draws hint, text, selection, busy indicator and magnifier in %s',
    (ground, ink) => {
      render(<CustomSearchBar ground={ground} placeholderText="Find" onChangeText={jest.fn()} />);
      // Typing starts a pause, and the clock is not moved afterwards, so the busy indicator is
      // still on screen to be checked.
      fireEvent.changeText(field(), 'row');
      expect(field().props).toMatchObject({ placeholderTextColor: ink, selectionColor: ink });
      expect(StyleSheet.flatten(field().props.style).color).toBe(ink);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ink);
      expect(screen.UNSAFE_getByProps({ name: 'search' }).props.color).toBe(ink);
    },
  );
});

describe('PasswordInput', () => {
  it('hides the text at first and flips on the touch-down of the toggle', () => {
    render(<PasswordInput password="secret" />);
    const input = screen.getByDisplayValue('secret');
    const toggle = () => screen.getByTestId('password-visibility-toggle');
    expect(input.props.secureTextEntry).toBe(true);
    // This lookup throws when nothing matches, so it serves as an assertion without an expect.
    screen.UNSAFE_getByProps({ name: 'eye-off' });
    // Only the touch-down is sent; no release is needed for the text to show.
    fireEvent(toggle(), 'pressIn');
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
    screen.UNSAFE_getByProps({ name: 'eye' });
    fireEvent(toggle(), 'pressIn');
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });

  it('gives the caller rightIcon the place of the toggle, leaving the text hidden', () => {
    render(<PasswordInput password="secret" rightIcon={<Text>R</Text>} />);
    screen.getByText('R');
    expect(screen.queryByTestId('password-visibility-toggle')).toBeNull();
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });
});

describe('fixed and replaceable settings', () => {
  it('CustomNumberInput keeps its placeholder and defaults its length and editability', () => {
    // The placeholder is passed on purpose, to show that the component's own 'Tap' wins.
    const { rerender } = render(<CustomNumberInput testID="n" placeholder="Weight" />);
    const props = () => screen.getByTestId('n').props;
    expect(props()).toMatchObject({
      placeholder: 'Tap',
      maxLength: 2,
      editable: true,
      returnKeyType: 'done',
    });
    rerender(<CustomNumberInput testID="n" editable={false} maxLength={6} />);
    expect(props()).toMatchObject({ editable: false, maxLength: 6 });
  });

  it('CustomTextInput capitalises sentences whatever is asked and ends editing on return', () => {
    const onSubmitEditing = jest.fn();
    render(
      <CustomTextInput testID="t" value="note" autoCapitalize="none" onSubmitEditing={onSubmitEditing} />,
    );
    const input = screen.getByTestId('t');
    expect(input.props).toMatchObject({ autoCapitalize: 'sentences', multiline: true });
    // `editable` is undefined here, which leaves the field editable, so the check rules out false
    // and does not ask for true.
    expect(input.props.editable).not.toBe(false);
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    // The callback must receive the text taken out of the event, not the event itself.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'note' } });
    expect(onSubmitEditing).toHaveBeenCalledWith('note');
  });

  it('EmailInput takes a given containerStyle alone, without its width', () => {
    const outer = () => screen.getByTestId('e-container');
    const { rerender } = render(<EmailInput testID="e" email="a@b.co" width={300} />);
    expect(StyleSheet.flatten(outer().props.style).width).toBe(300);
    rerender(<EmailInput testID="e" email="a@b.co" width={300} containerStyle={{ margin: 4 }} />);
    // The given style has no width, so InputField's own '100%' shows through.
    expect(StyleSheet.flatten(outer().props.style).width).toBe('100%');
  });

  // The search bar is given no test id, so its row below finds the field by role instead.
  const byTestId = () => screen.getByTestId('f');
  it.each([
    ['EmailInput', () => <EmailInput testID="f" email="a@b.co" />, byTestId],
    ['PasswordInput', () => <PasswordInput testID="f" password="secret" />, byTestId],
    ['CustomTextInput', () => <CustomTextInput testID="f" value="note" />, byTestId],
    ['CustomNumberInput', () => <CustomNumberInput testID="f" />, byTestId],
    [
      'CustomSearchBar',
      () => <CustomSearchBar ground="dark" defaultSearchText="" onChangeText={jest.fn()} />,
      field,
    ],
  ])('%s keeps its own shape when focused in a browser: no square focus box', (_name, element, find) => {
    render(element());
    // Other style keys are ignored; what counts is that no later style in the array overrides the
    // shared focus settings.
    expect(StyleSheet.flatten(find().props.style)).toMatchObject(NO_FOCUS_BOX);
  });
});
