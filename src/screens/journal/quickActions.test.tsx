/*
 * Checks the Quick Actions block by pressing its cards and looking at the dialog, route or session
 * start that follows. Navigation, the current plan and the final start of a session are replaced,
 * while the rest of the session module stays real, so the dialogs under test are the actual ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../session/testing/renderWithStore';

import { QuickActionsComponent } from './QuickActionsComponent';

/**
 * The `mock` prefix is what lets the hoisted factories below refer to these variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockConfirmStartSession = jest.fn();
jest.mock('../../session', () => {
  const actual = jest.requireActual('../../session');
  return {
    ...actual,
    // Keeps the real hook's other results and swaps only the call that would start the session.
    useStartSession: () => ({ ...actual.useStartSession(), confirmStartSession: mockConfirmStartSession }),
  };
});

/**
 * Read whenever `usePlan` runs, so a case sets it before rendering.
 */
let mockPlanType: string | null = null;
jest.mock('../plans/hooks/usePlan', () => ({ usePlan: () => ({ type: mockPlanType }) }));

const renderBlock = () =>
  renderWithStore(
    () => null,
    () => <QuickActionsComponent width={390} />,
  );

// Clears recorded calls but keeps the mocked modules in place.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('Quick Actions', () => {
  it('shows its four cards, and "New Session" asks before starting', () => {
    renderBlock();
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    for (const caption of ['New Session', 'Past Session', 'Add Note', 'View Plan']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('action-card-New Session'));
    expect(screen.getByText('Start Session')).toBeTruthy();
    expect(screen.getByText('Do you want to start a new session?')).toBeTruthy();
  });

  it.each([
    ['fixed_frequency', 'Plan'],
    ['variable_frequency_recovery', 'Plan Create'],
    [null, 'Plan Create'],
  ])('"View Plan" with a current plan of type %s opens "%s"', (type, route) => {
    mockPlanType = type;
    renderBlock();
    fireEvent.press(screen.getByTestId('action-card-View Plan'));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('"Past Session" starts 300 ms after "Start Session", and not at all once the block is gone', () => {
    // Months count from 0, so this is noon UTC on 15 June 2026.
    const opened = Date.UTC(2026, 5, 15, 12);
    jest.useFakeTimers({ now: opened });
    const confirmPicker = () => {
      renderBlock();
      fireEvent.press(screen.getByTestId('action-card-Past Session'));
      // The picker takes only a start before now, so a moment passes as it would for a user.
      act(() => jest.advanceTimersByTime(1_000));
      fireEvent.press(screen.getByText('Start Session'));
    };
    confirmPicker();
    // 299 ms is one short of the delay; the single millisecond after it must trigger the start.
    act(() => jest.advanceTimersByTime(299));
    expect(mockConfirmStartSession).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The start is the time the picker opened, not the confirmation 1,000 ms later.
    expect(mockConfirmStartSession).toHaveBeenCalledWith(opened, opened);

    screen.unmount();
    mockConfirmStartSession.mockClear();
    confirmPicker();
    // Unmounted inside the 300 ms, so the pending start has to be cancelled; 1,000 ms more would
    // expose a timer left running.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(mockConfirmStartSession).not.toHaveBeenCalled();
  });

  it('"Add Note" opens the note selection', () => {
    renderBlock();
    fireEvent.press(screen.getByTestId('action-card-Add Note'));
    // Two matches are the card's caption and the overlay's title.
    expect(screen.getAllByText('Add Note')).toHaveLength(2);
    expect(screen.getByTestId('note-selection-refuel')).toBeTruthy();
  });
});
