/*
 * Tests the filters overlay together with a real test store, from opening it to what ends up
 * stored. Each test mounts a small host component with an open button, presses chips or buttons by
 * their visible text, and then reads the store. Together they show that chip presses stay a draft
 * until Update Filters, that Back drops the draft, and that Reset Filters writes at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../session/testing/renderWithStore';
import { sessionActions } from '../../../store';
import { ConfirmButton } from '../../../ui/buttons';

import { useApplyFiltersOverlay } from './useApplyFiltersOverlay';

/**
 * Returns the store and the search mock along with helpers for the overlay. Their order matters:
 * openOverlay comes first, then openGroup, and chipTitles only works while that group is open
 * because it looks inside the group's body.
 */
function mount() {
  const store = createTestStore();
  const onRemoveSearch = jest.fn();
  // The overlay starts from whatever the store holds when it opens.
  function Connected() {
    // The hook must run in a component under the Provider, which is why this host exists. The
    // stored filters are read with getState whenever the host renders, not through a subscription.
    const { setShowApplyFiltersOverlay, ApplyFiltersOverlay } = useApplyFiltersOverlay();
    return (
      <>
        <ConfirmButton testID="open" onConfirmButtonPress={() => setShowApplyFiltersOverlay(true)} />
        <ApplyFiltersOverlay
          defaultFilters={store.getState().session.selectedFilters}
          removeSearchQueryHandler={onRemoveSearch}
        />
      </>
    );
  }
  render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
  const openOverlay = () => fireEvent.press(screen.getByTestId('open'));
  const openGroup = (title: string) => fireEvent.press(screen.getByTestId(`filter-group-${title}-header`));
  // Takes the first text in each button as its title, because a chosen chip also carries a
  // trailing icon.
  const chipTitles = (title: string) =>
    within(screen.getByTestId(`filter-group-${title}-body`))
      .getAllByRole('button')
      .map((chip) => within(chip).getAllByText(/./)[0]!.props.children as string);
  return { store, onRemoveSearch, openOverlay, openGroup, chipTitles };
}

describe('the filters overlay', () => {
  it('stores the muscles in the order chosen while the chips stay sorted, and clears the search', () => {
    const { store, onRemoveSearch, openOverlay, openGroup, chipTitles } = mount();
    openOverlay();
    openGroup('MUSCLE FILTERS');
    // Pressed against the sorted order, so that the order of choosing and the order of display can
    // be told apart.
    fireEvent.press(screen.getByText('Biceps'));
    fireEvent.press(screen.getByText('Abs'));
    expect(screen.getByTestId('filter-group-badge-MUSCLE FILTERS')).toHaveTextContent('2');
    expect(chipTitles('MUSCLE FILTERS')[0]).toBe('Abs');
    expect(chipTitles('MUSCLE FILTERS').at(-1)).toBe('Wrist Flexors');
    fireEvent.press(screen.getByText('Update Filters'));
    expect(store.getState().session.selectedFilters).toEqual({
      eqFilters: [],
      muFilters: ['Biceps', 'Abs'],
      moFilters: [],
    });
    expect(onRemoveSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filters-overlay')).toBeNull();
  });

  it('stores nothing on Back, and reopens on the stored filters with its groups collapsed', () => {
    const { store, openOverlay, openGroup } = mount();
    // The dispatch happens outside any press, so act makes sure that resulting updates are applied
    // before the test goes on.
    act(() => {
      store.dispatch(
        sessionActions.updateSearchFilters({ eqFilters: ['Cable'], muFilters: [], moFilters: [] }),
      );
    });
    openOverlay();
    openGroup('EQUIPMENT FILTERS');
    // The draft goes from Cable to Cable and Barbell, then to Barbell alone, so the badge shows 1.
    fireEvent.press(screen.getByText('Barbell'));
    fireEvent.press(screen.getByText('Cable'));
    expect(screen.getByTestId('filter-group-badge-EQUIPMENT FILTERS')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('Back'));
    expect(store.getState().session.selectedFilters.eqFilters).toEqual(['Cable']);

    openOverlay();
    // A group opened earlier does not stay open across a close and reopen.
    expect(screen.queryByTestId('filter-group-EQUIPMENT FILTERS-body')).toBeNull();
    expect(screen.getByTestId('filter-group-badge-EQUIPMENT FILTERS')).toHaveTextContent('1');
  });

  it('resets all three lists at once without clearing the search', () => {
    const { store, onRemoveSearch, openOverlay } = mount();
    act(() => {
      store.dispatch(
        sessionActions.updateSearchFilters({
          eqFilters: ['Cable'],
          muFilters: ['Abs'],
          moFilters: ['Hip Flexion'],
        }),
      );
    });
    openOverlay();
    // No Update Filters press follows, so the reset itself must write to the store.
    fireEvent.press(screen.getByText('Reset Filters'));
    expect(store.getState().session.selectedFilters).toEqual({ eqFilters: [], muFilters: [], moFilters: [] });
    expect(onRemoveSearch).not.toHaveBeenCalled();
  });

  it('lists the equipment in code-unit order, capitals first', () => {
    const { openOverlay, openGroup, chipTitles } = mount();
    openOverlay();
    openGroup('EQUIPMENT FILTERS');
    // TRX precedes Trap-Bar because a capital R has a lower code unit than a small r.
    expect(chipTitles('EQUIPMENT FILTERS')).toEqual([
      'Assisted',
      'Barbell',
      'Bodyweight / Weighted',
      'Cable',
      'Dumbbell',
      'EZ-Bar',
      'Hand Gripper',
      'Isolateral Machine',
      'Kettlebell',
      'Machine',
      'Resistance Band',
      'Roman Chair',
      'Smith Machine',
      'TRX',
      'Trap-Bar',
    ]);
  });
});
