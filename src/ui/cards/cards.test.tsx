/*
 * Renders the cards and checks what a user would see or be able to press. The summary card runs
 * under a real store holding just the config slice, so a dispatched setting travels through the
 * reducer to the text on screen. Queries starting with getBy throw when nothing matches, so a bare
 * call is an assertion in itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configActions, configReducer } from '../../store/configSlice';

import { CollapsibleCard } from './CollapsibleCard';
import { SessionSummaryCard } from './SessionSummaryCard';
import { StimulusCard } from './StimulusCard';
import { TouchableCard } from './TouchableCard';

// Jest hoists this above the imports, so the cards load with it in place; isLoaded answers true
// for any font and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('TouchableCard', () => {
  // Each case triggers one cause alone: no usable handler while disabled is false, then a usable
  // handler while disabled is true.
  it.each([
    ['a false handler', false as const, false],
    ['disabled', jest.fn(), true],
  ])('cannot be pressed with %s', (_case, onPress, disabled) => {
    render(
      <TouchableCard testID="card" onPress={onPress} disabled={disabled}>
        <Text>Plan</Text>
      </TouchableCard>,
    );
    expect(screen.getByTestId('card')).toBeDisabled();
  });
});

describe('SessionSummaryCard', () => {
  it('follows the stored weight unit', () => {
    // The slice starts from its own initial state, which must be metric for the first kg text to
    // appear.
    const store = configureStore({ reducer: { config: configReducer } });
    const session = {
      ex: [
        { exd1d1: { eq: 'Barbell', pv: 'Squat' }, exd2d2: { working: [{ weight: 100, reps: 5, rpe: 8 }] } },
      ],
    };
    render(
      <Provider store={store}>
        <SessionSummaryCard sessionObj={session} />
      </Provider>,
    );
    screen.getByText('100 kg x 5 reps @ RPE 8');
    screen.getByText('(1) Barbell Squat');
    // act flushes the re-render caused by the dispatch, so the next query reads the updated text.
    act(() => {
      store.dispatch(
        configActions.updateConfigRedux({
          primaryConfigRef: 'general_config',
          updatedConfigFromDatabase: { data_settings: { isMetricSystem: false } },
        }),
      );
    });
    screen.getByText('220 lb x 5 reps @ RPE 8');
  });
});

describe('CollapsibleCard', () => {
  // The body starts closed, the first header press opens it, a press on the body leaves it open,
  // and the second header press closes it.
  it('with the body collapse disabled, closes only from its header', () => {
    render(
      <CollapsibleCard
        disableCollapsibleCardCollapse
        CardComponent={<Text>Question</Text>}
        CollapsibleComponent={<Text>Answer</Text>}
      />,
    );
    expect(screen.queryByText('Answer')).toBeNull();
    fireEvent.press(screen.getByText('Question'));
    fireEvent.press(screen.getByText('Answer'));
    screen.getByText('Answer');
    fireEvent.press(screen.getByText('Question'));
    expect(screen.queryByText('Answer')).toBeNull();
  });
});

describe('StimulusCard', () => {
  it('groups the digits of a number and leaves the variation line empty without secondary variations', () => {
    render(
      <StimulusCard
        width={300}
        stimulusType="exercise"
        identifier={{ eq: 'Barbell', pv: 'Deadlift', sv: [] }}
        rightText={2500}
      />,
    );
    // The expected text is formatted the same way as the card's, so the test holds in whatever
    // locale it runs.
    screen.getByText((2500).toLocaleString());
    screen.getByText('Deadlift');
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});
