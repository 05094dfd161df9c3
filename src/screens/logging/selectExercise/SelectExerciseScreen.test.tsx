/*
 * Tests the header on its own and then the whole screen, with a real test store but a mocked
 * favourites hook and a fake navigation object. Timers are fake, so the tests step through the
 * screen's 2000 ms loading delay and the search bar's 300 ms wait by hand. The header reaches the
 * screen only through navigation.setOptions, so the tests that need it draw it separately from the
 * captured options.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../session/testing/renderWithStore';
import type { Exd1d1 } from '../../../store';
import { SEARCH_TYPES } from '../exerciseListData';

import { HeaderRight } from './HeaderRight';
import { SelectExerciseScreen } from './SelectExerciseScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The list is read each time the hook runs, so a test must set it
 * before calling open.
 */
const mockFavourites = { list: [] as Exd1d1[], toggle: jest.fn(async () => undefined) };
jest.mock('../../../session/favouritesAndTemplates', () => ({
  useFavouriteExercises: () => ({
    arrayOfFavouriteExercises: mockFavourites.list,
    isFavouriteExercise: ({
      exd1d1,
      arrayOfFavouriteExercises,
    }: {
      exd1d1: Exd1d1;
      /**
       * Compares as JSON text, so two identities match only if their keys also stand in the same
       * order.
       */
      arrayOfFavouriteExercises: Exd1d1[];
    }) => arrayOfFavouriteExercises.some((f) => JSON.stringify(f) === JSON.stringify(exd1d1)),
    toggleFavouriteExercise: mockFavourites.toggle,
    AlertGroupForFavouriteExercises: () => null,
  }),
}));

const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };

beforeEach(() => {
  jest.useFakeTimers();
  mockFavourites.list = [];
  // Clears the recorded calls but keeps the async implementation. The toggle doesn't change the
  // list, so a "removed" favourite stays on screen.
  mockFavourites.toggle.mockClear();
});
// Gives the real clock back so that fake timers don't leak beyond a test.
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen still in its loading state; a test that needs the list has to call afterDelay
 * first.
 */
function open(params: {
  searchType: string;
  changeExerciseId?: number | null;
  isNavigateToDashboard?: boolean;
}) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const store = createTestStore();
  // The spread comes last, so the params a test gives replace the defaults.
  const route = { params: { changeExerciseId: null, isNavigateToDashboard: false, ...params } };
  render(
    <Provider store={store}>
      <SelectExerciseScreen navigation={navigation as never} route={route} />
    </Provider>,
  );
  const header = () => {
    // Takes the last setOptions call, since the screen sets its options again when its filters or
    // favourites change.
    const options = navigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    // This is a second render, and from here on "screen" queries look at the header instead of the
    // exercise screen.
    return render(<Provider store={store}>{options.headerRight()}</Provider>);
  };
  return { navigation, header };
}

/**
 * Wrapped in act so that the state changes the timers set off are applied before the next query.
 */
const afterDelay = () => act(() => jest.advanceTimersByTime(2000));

describe('the header', () => {
  const draw = (searchType: string, filters: object | undefined, showFavouritesPlusIcon = false) =>
    render(
      <Provider store={createTestStore()}>
        <HeaderRight
          searchType={searchType}
          selectedFilters={filters}
          showFavouritesPlusIcon={showFavouritesPlusIcon}
          removeSearchQueryHandler={jest.fn()}
          onAddFavouritePress={jest.fn()}
        />
      </Provider>,
    );

  // The first row counts 1 + 2 + 0 = 3. The last has no moFilters, so its two entries count as 0,
  // and a count of 0 shows no badge.
  it.each([
    [SEARCH_TYPES.all, { eqFilters: ['Barbell'], muFilters: ['Chest', 'Triceps'], moFilters: [] }, '3'],
    [SEARCH_TYPES.recent, { eqFilters: [], muFilters: [], moFilters: ['Hip Flexion'] }, '1'],
    [SEARCH_TYPES.all, { eqFilters: [], muFilters: [], moFilters: [] }, null],
    [SEARCH_TYPES.all, { eqFilters: ['Barbell'], muFilters: ['Chest'] }, null],
  ])('on %s with %j shows the badge %s', (searchType, filters, badge) => {
    draw(searchType, filters);
    expect(screen.getByTestId('header-filter')).toBeTruthy();
    if (badge) expect(screen.getByTestId('header-filter-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('header-filter-badge')).toBeNull();
  });

  it('offers no filter on favourites, and the plus only when a favourite exists', () => {
    draw(SEARCH_TYPES.favourites, { eqFilters: ['Barbell'], muFilters: [], moFilters: [] }, true);
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(screen.getByTestId('header-add-favourite')).toBeTruthy();
    // The first header is taken down before the second is drawn, so that only one is mounted when
    // the plus is looked for.
    screen.unmount();
    draw(SEARCH_TYPES.favourites, undefined, false);
    expect(screen.queryByTestId('header-add-favourite')).toBeNull();
  });
});

describe('the Select Exercise screen', () => {
  it('shows only the disabled search bar and the skeleton for 2000 ms, then the list', () => {
    open({ searchType: SEARCH_TYPES.all });
    // Stops one millisecond short of the delay, and the single step after it proves the switch
    // comes at exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('select-exercise-loading')).toBeTruthy();
    expect(screen.queryByText('45-Degree Leg Press')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('select-exercise-loading')).toBeNull();
    // "4" is the section heading above "45-Degree Leg Press".
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('45-Degree Leg Press')).toBeTruthy();
  });

  it('offers an empty favourites list its way to add one, with the search bar disabled and no plus', () => {
    const { header } = open({ searchType: SEARCH_TYPES.favourites });
    afterDelay();
    expect(screen.getByText('Add New')).toBeTruthy();
    expect(
      screen.getByText(
        'You can also favourite an exercise in the Exercise Screen or the Exercise Dashboard Screen.',
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Search your favourite exercises...').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Add New'));
    expect(screen.getByTestId('exercise-picker')).toBeTruthy();
    // Done last, because drawing the header moves "screen" away from the list and the picker.
    header();
    expect(screen.queryByTestId('header-add-favourite')).toBeNull();
  });

  // 0 is a valid id: a plain truth test would treat it like null and open the wrong mode.
  it.each([
    [0, true],
    [null, false],
  ])(
    'with changeExerciseId %p opens Configure Exercise in change mode %p',
    (changeExerciseId, changeExercise) => {
      const { navigation } = open({ searchType: SEARCH_TYPES.all, changeExerciseId });
      afterDelay();
      fireEvent.press(screen.getByText('45-Degree Leg Press'));
      expect(navigation.navigate).toHaveBeenCalledWith('Configure Exercise', {
        exd1d1: { be: 'Leg Press', pv: '45-Degree Leg Press', eq: null, sv: [] },
        changeExercise,
        changeExerciseId,
      });
    },
  );

  it('opens the exercise dashboard instead when asked to', () => {
    mockFavourites.list = [BENCH];
    const { navigation } = open({ searchType: SEARCH_TYPES.favourites, isNavigateToDashboard: true });
    afterDelay();
    fireEvent.press(screen.getByText('Bench Press'));
    // One call in all shows that Configure Exercise wasn't opened as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Exercise Dashboard', { exd1d1: BENCH });
  });

  it('removes a favourite on a long press at once, and a long press elsewhere does nothing', () => {
    mockFavourites.list = [BENCH];
    open({ searchType: SEARCH_TYPES.favourites });
    afterDelay();
    // The event is fired on the text and climbs to the nearest parent that handles a long press.
    fireEvent(screen.getByText('Bench Press'), 'longPress');
    expect(mockFavourites.toggle).toHaveBeenCalledWith({ exd1d1: BENCH, arrayOfFavouriteExercises: [BENCH] });
    screen.unmount();
    open({ searchType: SEARCH_TYPES.all });
    afterDelay();
    fireEvent(screen.getByText('45-Degree Leg Press'), 'longPress');
    // The count still includes the favourite's call from above, so 1 means this long press added
    // none.
    expect(mockFavourites.toggle).toHaveBeenCalledTimes(1);
  });

  it('searches after the typing settles and the cancel button brings the whole list back', () => {
    open({ searchType: SEARCH_TYPES.all });
    afterDelay();
    fireEvent.changeText(screen.getByPlaceholderText('Search an exercise...'), 'leg press');
    // Matches the bar's delayedMilliseconds; before that the list is still unfiltered.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Back Squat')).toBeNull();
    expect(screen.getByText('45-Degree Leg Press')).toBeTruthy();
    // "X" is the text of the bar's cancel button.
    fireEvent.press(screen.getByText('X'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByPlaceholderText('Search an exercise...').props.value).toBe('');
    expect(screen.getByText('A')).toBeTruthy();
  });
});
