/*
 * Renders the date-and-time block against a test store, presses through its picker and reads the
 * result from the session state. A live session must keep a null end, a finished one must keep
 * both times, and a block that is not editable must not open the picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sessionActions } from '../../store/sessionSlice';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';

import { SessionDateTimeContainer } from './SessionDateTimeContainer';

/**
 * The store is started with the same times that the props carry, because the block draws from its
 * props while a confirmed change lands in the store. The store is returned so that a test can read
 * that change.
 */
function renderBlock(start: number, end: number | null, isEditable: boolean) {
  const store = createTestStore();
  store.dispatch(sessionActions.startSession({ startTimestamp: start, endTimestamp: end }));
  renderWithStore(
    () => null,
    () => (
      <SessionDateTimeContainer timeStartTimestamp={start} timeEndTimestamp={end} isEditable={isEditable} />
    ),
    store,
  );
  return store;
}

describe('SessionDateTimeContainer', () => {
  it('stores the confirmed start with no end for a live session', () => {
    const start = Date.now() - 3_600_000;
    const store = renderBlock(start, null, true);
    fireEvent.press(screen.getByTestId('session-date-time'));
    // `getByText` throws when nothing matches, so this bare call is itself the check that the
    // picker opened.
    screen.getByText('Choose Start Date and Time:');
    expect(screen.queryByText(/Choose End/)).toBeNull();
    fireEvent.press(screen.getByText('Change'));
    expect(store.getState().session).toMatchObject({ timeStart: start, timeEnd: null, isSession: true });
    expect(screen.queryByText('Choose Start Date and Time:')).toBeNull();
  });

  it('stores both times for a finished session, and opens nothing when not editable', () => {
    const start = Date.now() - 7_200_000;
    const store = renderBlock(start, start + 5_400_000, true);
    // 5,400,000 ms are 90 minutes, shown as 1H 30M.
    expect(screen.getByTestId('session-duration')).toHaveTextContent('1H 30M');
    fireEvent.press(screen.getByTestId('session-date-time'));
    fireEvent.press(screen.getByText('Change'));
    expect(store.getState().session).toMatchObject({ timeStart: start, timeEnd: start + 5_400_000 });
    // The editable block is taken down first, so the rest of the test looks at the read-only one
    // alone.
    screen.unmount();
    renderBlock(start, start + 5_400_000, false);
    fireEvent.press(screen.getByTestId('session-date-time'));
    expect(screen.queryByText('Change')).toBeNull();
  });
});
