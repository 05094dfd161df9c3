/*
 * Renders the screen with a real test store and a fake navigation and route, then works it through
 * its chips and buttons. The expectations read the detail panel, the option groups and the confirm
 * button; the last test follows a change through to the session in the store. Session navigation
 * is mocked for the whole file.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RouteExerciseIdentity } from '../../../navigation';
import { createTestStore } from '../../../session/testing/renderWithStore';
import { sessionActions } from '../../../store';

import { ConfigureExerciseScreen } from './ConfigureExerciseScreen';

// Jest hoists this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('../../../session/sessionNavigation', () =>
  jest.requireActual('../../../session/testing/moduleMocks').sessionNavigationMock(),
);

/**
 * The equipment is null, so this identity starts out incomplete and the confirm button starts out
 * disabled.
 */
const BENCH: RouteExerciseIdentity = { be: 'Bench Press', pv: 'Bench Press', eq: null, sv: [] };

/**
 * Leaving out the id opens the screen in add mode. The mode comes from a comparison with null, so
 * an id of 0 still means change mode.
 */
function open(exd1d1: RouteExerciseIdentity, changeExerciseId: number | null = null) {
  const store = createTestStore();
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const route = { params: { exd1d1, changeExercise: changeExerciseId !== null, changeExerciseId } };
  render(
    <Provider store={store}>
      <ConfigureExerciseScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, navigation };
}

const detail = () => screen.getByTestId('exercise-detail');
const buttonDisabled = () => screen.getByTestId('add-or-change-exercise').props.accessibilityState?.disabled;
/**
 * Reads the group names from the test ids in the order rendered, so comparing with an array checks
 * their order too.
 */
const groupTitles = () =>
  screen.queryAllByTestId(/^options-/).map((group) => group.props.testID.replace('options-', ''));

describe('the Configure Exercise screen', () => {
  it('asks for the equipment and keeps the button disabled until one is chosen', () => {
    const { navigation } = open(BENCH);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Configure Your Exercise' }),
    );
    expect(within(detail()).getByText('Select Equipment (required)')).toBeTruthy();
    expect(within(detail()).getByText('Select Secondary Variations (if any)')).toBeTruthy();
    expect(screen.getByText('Add Exercise')).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
    // Searches inside the equipment group only, since a chosen label also appears in the detail
    // panel.
    const chip = (label: string) => within(screen.getByTestId('options-EQUIPMENT')).getByText(label);
    fireEvent.press(chip('Barbell'));
    // The second tap must not clear the choice: equipment is required, unlike the secondary
    // variations, which a second tap removes.
    fireEvent.press(chip('Barbell'));
    expect(within(detail()).getByText('Barbell')).toBeTruthy();
    expect(buttonDisabled()).toBe(false);
    // Another chip replaces the choice, as only one piece of equipment is held at a time.
    fireEvent.press(chip('Dumbbell'));
    expect(within(detail()).getByText('Dumbbell')).toBeTruthy();
  });

  it('keeps secondary variations sorted whatever the order of choosing, and a second tap removes one', () => {
    open(BENCH);
    // Chosen in reverse alphabetical order, so the text expected below can only come from sorting.
    fireEvent.press(screen.getByText('Single-Arm'));
    fireEvent.press(screen.getByText('Close-Grip'));
    expect(within(detail()).getByText('Close-Grip, Single-Arm')).toBeTruthy();
    // The match is on the full text, so this finds the chip and not the panel, which reads
    // "Close-Grip, Single-Arm" at this point.
    fireEvent.press(screen.getByText('Close-Grip'));
    expect(within(detail()).getByText('Single-Arm')).toBeTruthy();
  });

  // A base exercise that is not known offers no groups at all, yet the rest of the screen must
  // still be drawn.
  it.each([
    ['Dip', { be: 'Dip', pv: 'Dip', eq: null, sv: [] }, ['EQUIPMENT', 'UNILATERALISM']],
    ['Bench Press', BENCH, ['EQUIPMENT', 'UNILATERALISM', 'GRIP']],
    ['an unknown base exercise', { be: 'Moon Walk', pv: 'Moon Walk', eq: 'Barbell', sv: [] }, []],
  ])('shows only the groups %s offers', (_, exd1d1, groups) => {
    open(exd1d1 as RouteExerciseIdentity);
    expect(groupTitles()).toEqual(groups);
    expect(screen.getByText('More Information')).toBeTruthy();
  });

  it('describes the equipment held down without choosing it', () => {
    open(BENCH);
    // Fires only the long press, with no ordinary press after it, so the panel must go on asking
    // for equipment.
    fireEvent(screen.getByText('Barbell'), 'longPress');
    expect(within(screen.getByTestId('equipment-description')).getByText('BARBELL')).toBeTruthy();
    expect(within(detail()).getByText('Select Equipment (required)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipment-description-back'));
    expect(screen.queryByTestId('equipment-description')).toBeNull();

    fireEvent.press(screen.getByTestId('equipment-information-icon'));
    expect(
      screen.getByText('Hold down on each equipment button to find out more about that equipment.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipment-information-back'));
    expect(screen.queryByTestId('equipment-information')).toBeNull();
  });

  it('opens in change mode on the session exercise, its choices shown, and changes the first exercise', () => {
    // The id 0 refers to the first exercise of the session, which is added to the store only after
    // the screen has opened.
    const { store } = open({ be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: ['Close-Grip'] }, 0);
    store.dispatch(sessionActions.startSession({ startTimestamp: Date.now(), referencePastSessions: [] }));
    // The squat becomes exercise 0, the one to be replaced. It differs from the route's identity
    // in base exercise, variation and secondary variations, so an unchanged entry could not pass.
    store.dispatch(
      sessionActions.addExercise({ exd1d1: { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] } }),
    );
    expect(screen.getByText('Change Exercise')).toBeTruthy();
    expect(within(detail()).getByText('Close-Grip')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Exercise'));
    // The first press only asks for confirmation; the change is made once this is accepted.
    fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().session.ex[0]!.exd1d1).toEqual({
      be: 'Bench Press',
      pv: 'Bench Press',
      eq: 'Barbell',
      sv: ['Close-Grip'],
    });
  });
});
