/*
 * Renders the note inputs, the four phase editors and the track button, and drives them as a user
 * would. The date picker and the session module are replaced by mocks, and time is faked from a
 * fixed moment, so dates and delays are exact. An editor shows its body only after a delay, so
 * those tests let time pass before they look for fields. Gestures are fired through the gesture
 * handler's own test tools.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getFirebaseDateObjectFromTimestamp as cloudDate } from '../../../knowledge';
import type { DateTimePickerDialogProps } from '../../../platform/dateTimePicker';
import { TrackFAB } from '../TrackFAB';

import { ReasonNote, RecoverNote, RefuelNote, ResetNote } from './index';
import { SwipeableGeneralNotesInput, SwipeableNumberInput } from './inputs';
import { OVERLAY_WIDTH } from './noteLayout';
import { REFUEL_NOTE_TEMPLATES } from './noteTables';
import { isDisabled, pick, pickerStandIn, press, renderWithStore } from './testing/noteTestKit';

// Jest moves this call above the imports, so the factory runs before the constants below have
// values. The arrow function reads mockPicker only when the dialog renders, by which time it is
// set.
jest.mock('../../../platform/dateTimePicker', () => ({
  DateTimePickerDialog: (props: DateTimePickerDialogProps) => mockPicker(props),
}));
/**
 * The "mock" prefix is required: Jest's Babel plugin rejects a mock factory that refers to other
 * outside variables.
 */
const mockPicker = pickerStandIn;

const mockSession = { confirmStartSession: jest.fn(), startSession: jest.fn() };
jest.mock('../../../session', () => ({
  // The shared functions are spread in when the hook is called, so each component gets the same
  // two mocks that the tests inspect.
  useStartSession: () => ({
    ...mockSession,
    isStartingSession: false,
    AlertGroupForStartingSession: () => null,
  }),
}));

/**
 * 12 June 2024, 10:30 local time, as months count from zero.
 */
const NOW = new Date(2024, 5, 12, 10, 30).getTime();
const BODY_DELAY_MS = 2000;

beforeEach(() => {
  // Faking the timers also fixes Date.now() at NOW, and it moves on only when a test advances it.
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls, since the session mocks are shared by all tests here.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
const showBody = () => act(() => jest.advanceTimersByTime(BODY_DELAY_MS));

describe('the notes field', () => {
  it('hides the template chips while anything is typed and shows them again once it is erased', () => {
    const onConfirm = jest.fn();
    render(
      <SwipeableGeneralNotesInput
        arrayOfNoteTemplates={REFUEL_NOTE_TEMPLATES}
        onConfirmInputChange={onConfirm}
      />,
    );
    const field = screen.getByTestId('general-notes-input');
    expect(screen.getByText('High carbs')).toBeTruthy();
    expect(screen.queryByTestId('delete-note-swipeable')).toBeNull();

    // One typed character makes the text non-empty: the chips go and the row starts to carry its
    // delete action, which is in the tree without any swipe.
    fireEvent.changeText(field, 'P');
    expect(REFUEL_NOTE_TEMPLATES.filter((t) => screen.queryByText(t))).toEqual([]);
    expect(screen.getByTestId('delete-note-swipeable')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(REFUEL_NOTE_TEMPLATES.filter((t) => screen.queryByText(t))).toEqual(REFUEL_NOTE_TEMPLATES);
    // Typing and erasing must not report anything; only leaving the field does.
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'Pasta');
    fireEvent(field, 'blur');
    expect(onConfirm).toHaveBeenCalledWith('Pasta');
  });

  it('shows a given text over a half-typed one', () => {
    const { rerender } = render(<SwipeableGeneralNotesInput initialNotesInput={undefined} />);
    fireEvent.changeText(screen.getByTestId('general-notes-input'), 'typing');
    // The given text changes from undefined to "Loaded", which resets the field even though
    // "typing" was never committed.
    rerender(<SwipeableGeneralNotesInput initialNotesInput="Loaded" />);
    expect(screen.getByTestId('general-notes-input').props.value).toBe('Loaded');
  });
});

describe('the number field', () => {
  it.each([
    ['zero counts as no value: no steps, no swipe', 0, false],
    ['a value steps both ways without bounds and can be swiped', 2, true],
  ])('%s', (_case, value, active) => {
    const onChange = jest.fn();
    render(
      <SwipeableNumberInput
        inputTitleText="Water"
        initialNumberInput={value}
        incrementValue={2.5}
        onConfirmNumberInputChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByText('+'));
    // The prop stays at 2 because nothing feeds the reported values back, so both steps start from
    // 2: 2 - 2.5 = -0.5 and 2 + 2.5 = 4.5. With zero the buttons are disabled and the presses
    // report nothing.
    expect(onChange.mock.calls).toEqual(active ? [[-0.5], [4.5]] : []);
    expect(!!screen.queryByTestId('delete-note-swipeable')).toBe(active);
  });

  it('reads the typed number when the field is left', () => {
    const onChange = jest.fn();
    render(<SwipeableNumberInput initialNumberInput={null} onConfirmNumberInputChange={onChange} />);
    const field = screen.getByPlaceholderText('Add');
    // A decimal comma has to be understood as well as a point.
    fireEvent.changeText(field, '1,5');
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledWith(1.5);
  });
});

describe('a new note', () => {
  it('offers "Save" only once a text is left in the field or a template chosen', () => {
    renderWithStore(<RefuelNote isVisible inputTimestamp={null} onBackdropOrCancelPress={jest.fn()} />);
    showBody();
    expect(screen.getByText('- What did you eat today?')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(isDisabled('note-primary')).toBe(true);

    // A new date makes the note differ from its initial state but adds no content, so saving stays
    // disabled.
    pick('note-time-date', new Date(2024, 5, 1));
    expect(isDisabled('note-primary')).toBe(true);
    fireEvent.changeText(screen.getByTestId('general-notes-input'), 'Rice');
    // The typed text is still local to the field; the blur below hands it to the note.
    expect(isDisabled('note-primary')).toBe(true);
    fireEvent(screen.getByTestId('general-notes-input'), 'blur');
    expect(isDisabled('note-primary')).toBe(false);

    press('Save');
    expect(screen.getByText('Add Refuel')).toBeTruthy();
  });

  it('takes a template as its text and shows it in the field', () => {
    renderWithStore(<RefuelNote isVisible inputTimestamp={null} onBackdropOrCancelPress={jest.fn()} />);
    showBody();
    press('High carbs');
    // A template counts as committed at once, without a blur. It comes back to the field as its
    // given text, and the non-empty field then hides the other chips.
    expect(screen.getByTestId('general-notes-input').props.value).toBe('High carbs');
    expect(screen.queryByText('Low carbs')).toBeNull();
    expect(isDisabled('note-primary')).toBe(false);
  });
});

describe('swipe-delete on an opened note', () => {
  // One hour before NOW, the same instant as the inputTimestamp passed below.
  const start = cloudDate(NOW - 3_600_000);
  it.each([
    [
      'a text-only note cannot be updated without its text',
      { type: 'note', timeStart: start, notes: 'Tired' },
      true,
    ],
    [
      'a note with another field still updates',
      { type: 'note', timeStart: start, notes: 'Tired', sleep: 7 },
      false,
    ],
  ])('%s', (_case, stored, updateDisabled) => {
    renderWithStore(
      <RecoverNote
        isVisible
        inputTimestamp={NOW - 3_600_000}
        inputNoteData={stored}
        onBackdropOrCancelPress={jest.fn()}
      />,
    );
    showBody();
    expect(screen.getByTestId('general-notes-input').props.value).toBe('Tired');
    // Nothing has been changed yet, so there is nothing to update.
    expect(isDisabled('note-primary')).toBe(true);

    // Pressed directly, since the action is already rendered for a row with text.
    fireEvent.press(screen.getByTestId('delete-note-swipeable'));
    expect(screen.getByTestId('general-notes-input').props.value).toBe('');
    // Without its text the first note has only type and timeStart left, which is no content. The
    // second still has sleep: 7 and now differs from the stored note, so it can be updated.
    expect(isDisabled('note-primary')).toBe(updateDisabled);
    expect(isDisabled('note-delete')).toBe(false);
  });
});

describe('the explainer', () => {
  // Offsets below are multiples of this width, which has to agree with the page width the pager
  // works with.
  const pageWidth = OVERLAY_WIDTH * 0.79;
  it.each([
    ['Reason', ReasonNote],
    ['Refuel', RefuelNote],
    ['Recover', RecoverNote],
    ['Reset', ResetNote],
  ])('opens on the first page from the %s editor and follows the nearer page', (_phase, Editor) => {
    renderWithStore(<Editor isVisible inputTimestamp={null} onBackdropOrCancelPress={jest.fn()} />);
    fireEvent.press(screen.getByText('...'));
    // Pressed while the body waits, it shows with the body.
    expect(screen.queryByText('What is CoA?')).toBeNull();
    showBody();
    expect(screen.getByText('What is CoA?')).toBeTruthy();

    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('cycle-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 0.6 and 1.4 pages both round to page 1, so the title is the same when approached from either
    // side; 4.7 rounds to page 5.
    scrollTo(pageWidth * 0.6);
    expect(screen.getByText('What is Reason?')).toBeTruthy();
    scrollTo(pageWidth * 1.4);
    expect(screen.getByText('What is Reason?')).toBeTruthy();
    scrollTo(pageWidth * 4.7);
    expect(screen.getByText('What is Reset?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cycle-explainer-back'));
    expect(screen.queryByTestId('cycle-explainer')).toBeNull();
    // Opening it again must start on the first page, not on the one last scrolled to.
    fireEvent.press(screen.getByText('...'));
    expect(screen.getByText('What is CoA?')).toBeTruthy();
  });
});

describe('TrackFAB', () => {
  // A complete tap passes through these three states in this order.
  const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
  const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), TAP));
  // The first tap opens the button's menu; the second chooses from it.
  const tapSubbutton = (id: string) => {
    tap('track-fab-tap');
    tap(id);
  };

  it('starts a live session at once, asking nothing', () => {
    renderWithStore(<TrackFAB />);
    tapSubbutton('track-fab-live-session');
    // The empty argument list is part of the check: a live session is started without any times.
    expect(mockSession.confirmStartSession).toHaveBeenCalledWith();
    expect(mockSession.startSession).not.toHaveBeenCalled();
  });

  it('starts a past session from the picker at once, both times at the moment it opened', () => {
    renderWithStore(<TrackFAB />);
    tapSubbutton('track-fab-past-session');
    // Ninety seconds pass with the picker open, yet both times must still be NOW, the moment it
    // was opened and not the moment of the press.
    act(() => jest.advanceTimersByTime(90_000));
    press('Start Session');
    expect(mockSession.confirmStartSession).toHaveBeenCalledWith(NOW, NOW);
    // The picker has to be gone once the session is confirmed.
    expect(screen.queryByText('Start Session')).toBeNull();
  });

  it('opens "Add Note" and from it a new note of the chosen phase', () => {
    renderWithStore(<TrackFAB />);
    tapSubbutton('track-fab-notes');
    expect(screen.getByText('Add Note')).toBeTruthy();
    expect(['Reason', 'Refuel', 'Recover', 'Reset'].map((p) => !!screen.queryByText(p))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    press('Refuel');
    // Choosing a phase replaces the chooser with that phase's editor, whose body again waits for
    // its delay.
    expect(screen.queryByText('Add Note')).toBeNull();
    showBody();
    expect(screen.getByText('- What did you eat today?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-close'));
    expect(screen.queryByText('- What did you eat today?')).toBeNull();
  });
});
