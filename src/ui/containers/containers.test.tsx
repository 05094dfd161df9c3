/*
 * Covers the two empty states, the delayed section and the question card through what appears on
 * screen. Absence is checked with queryBy, which returns null, and presence with getBy, which
 * throws when nothing matches. The section tests run on fake timers, so a delay passes only when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyListScrollable } from '../emptyStates/EmptyListScrollable';
import { NoDataScrollable } from '../emptyStates/NoDataScrollable';

import { QuestionAnswerContainer } from './QuestionAnswerContainer';
import { SectionContainer } from './SectionContainer';

// The rest of expo-font stays real; isLoaded answers true for any font, so code that asks it sees
// fonts as ready from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('empty states', () => {
  it.each([
    ['null shows the sign alone', null, null],
    ['absent shows the default line', undefined, 'You do not have any data currently!'],
    ['empty shows the default line', '', 'You do not have any data currently!'],
    ['a text shows that text', 'No Sessions Pending', 'No Sessions Pending'],
  ])('NoDataScrollable with %s', (_case, text, line) => {
    render(<NoDataScrollable text={text} />);
    // The pattern /./ matches any text of at least one character, so null here means that no line
    // was drawn at all.
    if (line === null) expect(screen.queryByText(/./)).toBeNull();
    else screen.getByText(line);
  });

  it('EmptyListScrollable offers "Add New" with a plus icon by default, and no button or subtitle otherwise', () => {
    const onButtonPress = jest.fn();
    const { rerender } = render(<EmptyListScrollable showButton onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByText('Add New'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    screen.UNSAFE_getByProps({ name: 'plus' });
    // The rerender drops showButton, which falls back to false, and an empty subtitle counts as
    // none, so no text may remain.
    rerender(<EmptyListScrollable subtitleText="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('SectionContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [2, 2000],
  ])('with a delay of %p s shows the title at once and the children after %p ms', (delayedSeconds, ms) => {
    render(
      <SectionContainer sectionTitleText="Recent" delayedSeconds={delayedSeconds}>
        <Text>Content</Text>
      </SectionContainer>,
    );
    screen.getByText('Recent');
    // A delay of 0 bypasses the wrapper, so there is no loading mark to look for. For 2 s the
    // children must still be missing before the clock moves 2000 ms; act applies the state update
    // that the timer triggers.
    if (ms > 0) {
      expect(screen.queryByText('Content')).toBeNull();
      screen.getByTestId('delay-render-loading');
      act(() => jest.advanceTimersByTime(ms));
    }
    screen.getByText('Content');
  });
});

describe('QuestionAnswerContainer', () => {
  it('starts closed with the answer not drawn, and opens on the question', () => {
    render(<QuestionAnswerContainer questionText="What is RPE?" answerText="Effort out of ten." />);
    expect(screen.queryByText('Effort out of ten.')).toBeNull();
    fireEvent.press(screen.getByText('What is RPE?'));
    // The opened answer takes presses too: pressing it closes the card again.
    fireEvent.press(screen.getByText('Effort out of ten.'));
    expect(screen.queryByText('Effort out of ten.')).toBeNull();
  });
});
