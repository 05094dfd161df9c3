/*
 * Tests the exercise screen against a real store with an open bench press session, under fake
 * timers. The tests cover the timed appearance of the sections, how route params are matched to a
 * session entry, and the header with its guide and tools. The header is not drawn by the screen
 * itself, so the helper collects the options passed to setOptions and can render them as a second
 * tree on the same store. Once that is done, screen queries look at the header tree, because
 * screen refers to the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../session/testing/renderWithStore';
import { SQUAT } from '../../../session/testing/sessionFixture';
import type { Exd1d1 } from '../../../store';
import { localActions } from '../../../store/localSlice';
import { sessionActions } from '../../../store/sessionSlice';
import { BENCH, NOW, openBenchSession } from '../testing/exerciseFixture';

import { ExerciseScreen } from './ExerciseScreen';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../platform/notifications', () =>
  jest.requireActual('../../../session/testing/moduleMocks').notificationsMock(),
);
// Every online check resolves to false, so the tests run as if offline.
jest.mock('../../../platform/network', () => ({ isOnline: jest.fn(async () => false) }));
// The cards have tests of their own; here only where and when they appear matters.
jest.mock('../../widgets', () => {
  const { Text } = jest.requireActual('react-native');
  const card = (name: string) =>
    function Card() {
      return <Text>{`${name} card`}</Text>;
    };
  // Each widget is reduced to one line of text, such as "RecoveryStatus card", that the tests can
  // look for.
  return {
    PersonalBests: card('PersonalBests'),
    PastSessionsList: card('PastSessionsList'),
    RecoveryStatus: card('RecoveryStatus'),
    StimulusInformation: card('StimulusInformation'),
  };
});

interface Options {
  title?: string;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

/**
 * Opens the session first, then runs prepare, then renders, so the first render already sees
 * whatever prepare dispatched.
 */
function renderScreen(params: { exd1d1: Exd1d1; exId: unknown }, prepare?: (store: TestStore) => void) {
  const store = createTestStore();
  openBenchSession(store, [{ weight: 40, reps: 8 }], [{ weight: 60, reps: 5, rpe: 8 }]);
  prepare?.(store);
  let options: Options = {};
  const navigation = {
    setOptions: jest.fn((next: Options) => {
      // Merges as the navigator does, so a later call that sets one option keeps the others.
      options = { ...options, ...next };
    }),
    goBack: jest.fn(),
  };
  const utils = render(
    <Provider store={store}>
      <ExerciseScreen
        navigation={navigation as never}
        route={{ key: 'e', name: 'Exercise', params } as never}
      />
    </Provider>,
  );
  // Call this only after the checks on the screen's own content, since later screen queries search
  // the header instead.
  const renderHeader = () =>
    render(
      <Provider store={store}>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </Provider>,
    );
  // options is a function because the variable is reassigned on each setOptions call; returning
  // the value would freeze an early one.
  return { store, navigation, options: () => options, renderHeader, ...utils };
}

/**
 * The async act lets state updates and promises set off by the timers settle before the next
 * check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be in place before a render, or the section delays would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the set panel shows at once and the other sections follow one a second', async () => {
  renderScreen({ exd1d1: BENCH, exId: 0 });
  expect(screen.getByTestId('sets-panel')).toBeTruthy();
  for (const title of ['Record:', 'Notes:', 'Personal Bests:', 'History:', 'Recovery:', 'Information:']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // Listed in the order of appearance. The titles are checked above as present from the start;
  // only the contents are delayed.
  const steps: [string, string][] = [
    ['Notes:', 'notes-input'],
    ['Personal Bests:', 'PersonalBests card'],
    ['History:', 'PastSessionsList card'],
    ['Recovery:', 'RecoveryStatus card'],
    ['Information:', 'StimulusInformation card'],
  ];
  // The notes are found by test id and the mocked cards by their text, hence the separate first
  // element.
  const shown = () => [
    !!screen.queryByTestId('notes-input'),
    ...steps.slice(1).map(([, text]) => !!screen.queryByText(text)),
  ];
  expect(shown()).toEqual([false, false, false, false, false]);
  for (let second = 1; second <= 5; second += 1) {
    await wait(1000);
    // After two seconds the expected list is true, true, false, false, false, so a section that
    // comes too early fails as surely as one that comes late.
    expect(shown()).toEqual(steps.map((_, i) => i < second));
  }
});

describe('the route names the exercise', () => {
  // Adding the squat gives bench, squat; reversing gives squat, bench. The array is spread first
  // because reverse works in place and would otherwise alter the store's own state.
  const withSquatFirst = (store: TestStore) => {
    // Reordered since the route was made: the bench press is now at index 1.
    store.dispatch(sessionActions.addExercise({ exd1d1: SQUAT }));
    store.dispatch(sessionActions.rearrangeExercises([...store.getState().session.ex].reverse()));
  };

  test('an index that still names it edits that entry', async () => {
    const { options, store } = renderScreen({ exd1d1: BENCH, exId: 0 });
    expect(options().title).toBe('Log Your Exercise');
    expect(screen.getByText('Barbell Bench Press')).toBeTruthy();
    // The notes input mounts after one second, so it cannot be found before this wait.
    await wait(1000);
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Arch');
    expect(store.getState().session.ex[0]?.exd3d3.notes).toBe('Arch');
  });

  test('a stale index edits the first entry of that exercise, not the one at the index', async () => {
    // Index 0 from the route now points at the squat, so the bench press has to be found by its
    // identity at index 1.
    const { store } = renderScreen({ exd1d1: BENCH, exId: 0 }, withSquatFirst);
    expect(store.getState().session.ex.map((e) => e.exd1d1.pv)).toEqual(['Back Squat', 'Bench Press']);
    await wait(1000);
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Elbows in');
    expect(store.getState().session.ex[1]?.exd3d3.notes).toBe('Elbows in');
    expect(store.getState().session.ex[0]?.exd3d3.notes).toBe('');
  });

  // The first case has a valid index but a variation that no entry has. The second differs in sv
  // alone, which shows that secondary variations count as part of the identity.
  test.each([
    ['an exercise no longer in the session', { ...BENCH, pv: 'Floor Press' }, 0],
    ['an index that is no number and no match', { ...BENCH, sv: ['Paused'] }, 'x'],
  ])('%s shows the notice with the back icon only', (_, exd1d1, exId) => {
    const { renderHeader, navigation } = renderScreen({ exd1d1, exId });
    expect(screen.getByText('This exercise is no longer in your session')).toBeTruthy();
    expect(screen.queryByTestId('sets-panel')).toBeNull();
    renderHeader();
    expect(screen.queryByTestId('favourite-heart')).toBeNull();
    expect(screen.queryByTestId('header-menu-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the header', () => {
  test('the guide opens by itself after 1500 ms and, once closed, only from "How to Use"', async () => {
    const { renderHeader } = renderScreen({ exd1d1: BENCH, exId: 0 });
    renderHeader();
    // Stops one millisecond short of the delay, so the next step pins the opening to exactly 1500
    // ms.
    await wait(1499);
    expect(screen.queryByText('Exercise Screen')).toBeNull();
    await wait(1);
    expect(screen.getByText('Exercise Screen')).toBeTruthy();
    expect(
      screen.getByText('Press the respective buttons at the end of the warm-up and working sets list.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    // Twice the opening delay, enough to reveal a timer that would open the guide again.
    await wait(3000);
    expect(screen.queryByText('Exercise Screen')).toBeNull();

    fireEvent.press(screen.getByTestId('header-menu-icon'));
    expect(screen.getByText('Exercise Options')).toBeTruthy();
    expect(screen.getByText('1-Rep-Maxes')).toBeTruthy();
    expect(screen.getByText('Weight Converter')).toBeTruthy();
    fireEvent.press(screen.getByText('How to Use'));
    expect(screen.getByText('Exercise Screen')).toBeTruthy();
  });

  test('the tools open from the menu with empty inputs each time', async () => {
    // Marks the tutorial as completed beforehand, so the guide does not open by itself during the
    // test.
    const { renderHeader } = renderScreen({ exd1d1: BENCH, exId: 0 }, (store) =>
      store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: 'exerciseScreen' })),
    );
    renderHeader();
    fireEvent.press(screen.getByTestId('header-menu-icon'));
    fireEvent.press(screen.getByText('1-Rep-Maxes'));
    fireEvent.changeText(screen.getByTestId('calculator-weight'), '100');
    fireEvent.changeText(screen.getByTestId('calculator-reps'), '5');
    expect(screen.getByTestId('calculator-result').props.children).toBe('116');
    // More than one Back can be in the tree, so the last one is pressed.
    fireEvent.press(screen.getAllByText('Back').at(-1)!);
    fireEvent.press(screen.getByTestId('header-menu-icon'));
    fireEvent.press(screen.getByText('1-Rep-Maxes'));
    // NIL after reopening proves that the 100 and 5 typed earlier are gone.
    expect(screen.getByTestId('calculator-result').props.children).toBe('NIL');
  });

  test('the tools read a decimal comma as a decimal point', () => {
    const { renderHeader } = renderScreen({ exd1d1: BENCH, exId: 0 }, (store) =>
      store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: 'exerciseScreen' })),
    );
    renderHeader();
    fireEvent.press(screen.getByTestId('header-menu-icon'));
    fireEvent.press(screen.getByText('1-Rep-Maxes'));
    fireEvent.changeText(screen.getByTestId('calculator-weight'), '62,5');
    fireEvent.changeText(screen.getByTestId('calculator-reps'), '5');
    const withComma = screen.getByTestId('calculator-result').props.children;
    fireEvent.changeText(screen.getByTestId('calculator-weight'), '62.5');
    // Rules out NIL on both sides, which would make the comparison below pass without any parsing.
    expect(withComma).toMatch(/^\d+$/);
    expect(screen.getByTestId('calculator-result').props.children).toBe(withComma);
    fireEvent.press(screen.getAllByText('Back').at(-1)!);

    fireEvent.press(screen.getByTestId('header-menu-icon'));
    fireEvent.press(screen.getByText('Weight Converter'));
    fireEvent.changeText(screen.getByTestId('converter-kilograms'), '2,5');
    // A leading comma reads as 0.5, which is about 0.23 kg and shows as 0.2, while 2.5 kg is about
    // 5.51 lb and shows as 5.5.
    fireEvent.changeText(screen.getByTestId('converter-pounds'), ',5');
    expect(screen.getByTestId('converter-pounds-result').props.children).toBe('5.5');
    expect(screen.getByTestId('converter-kilograms-result').props.children).toBe('0.2');
    // A point and a comma together are not read as a grouped number but give NIL.
    fireEvent.changeText(screen.getByTestId('converter-kilograms'), '1.000,5');
    expect(screen.getByTestId('converter-pounds-result').props.children).toBe('NIL');
  });
});
