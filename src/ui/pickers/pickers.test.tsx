/*
 * Drives the session dialog and the selector through their buttons, with the system picker
 * replaced by a component that draws nothing and records its props. A test presses a button, which
 * makes the selector draw its picker as visible, and then calls the recorded handlers as the
 * platform would. The dialog tests run on a fixed clock, since accepting a start depends on the
 * current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerDialogProps } from '../../platform/dateTimePicker';

import { AndroidDateTimeSelector } from './AndroidDateTimeSelector';
import { SessionDateAndTimePicker } from './SessionDateAndTimePicker';

// Only `isLoaded` is replaced, so every font counts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The system picker is the platform's; this stand-in lets a test report a value as the picker would.
let openPicker: DateTimePickerDialogProps | null = null;
jest.mock('../../platform/dateTimePicker', () => ({
  DateTimePickerDialog: (props: DateTimePickerDialogProps) => {
    // Every drawn picker writes here, and the last one wins. A button press changes state inside
    // one selector only, so its picker draws last and its props are the ones kept.
    openPicker = props.isVisible ? props : null;
    return null;
  },
}));

function pick(buttonTestID: string, value: Date) {
  fireEvent.press(screen.getByTestId(buttonTestID));
  // Taken before the handlers run, because dismissing redraws the picker as hidden and clears
  // `openPicker`. The kept `onPick` belongs to the draw in which the picker was open, so it still
  // knows whether a date or a time was asked for.
  const picker = openPicker!;
  act(() => {
    picker.onDismiss();
    picker.onPick(value);
  });
}

/**
 * Noon on 10 March in local time, as months count from 0 here.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0).getTime();
const at = (h: number, m = 0) => new Date(2024, 2, 10, h, m);

describe('SessionDateAndTimePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without a fixed clock, starts on this day would be judged against the real date, and the
    // future start at 13:00 would be accepted.
    jest.setSystemTime(NOW);
    openPicker = null;
  });
  afterEach(() => jest.useRealTimers());

  // The given props are spread last, so a test can override any default, even with an explicit
  // undefined.
  const renderDialog = (props: Partial<Parameters<typeof SessionDateAndTimePicker>[0]> = {}) => {
    const onConfirmChanges = jest.fn();
    render(
      <SessionDateAndTimePicker
        showModal
        isDateAndTimeMode
        confirmLabel="Start Session"
        initialSessionStartTimestamp={NOW}
        initialSessionEndTimestamp={NOW}
        onConfirmChanges={onConfirmChanges}
        {...props}
      />,
    );
    // Moves the clock to 12:00:01. A start equal to the current time is refused, so without this
    // step the unchanged opening values could not be confirmed.
    act(() => jest.advanceTimersByTime(1000));
    return onConfirmChanges;
  };

  it('moves the end with a new start and passes both chosen times on confirm', () => {
    const onConfirmChanges = renderDialog();
    screen.getByText('Choose Start Date and Time:');
    pick('session-start-time', at(10));
    // The end opened at 12:00 and was not touched, so 10:00 here comes from the new start alone.
    expect(screen.getByTestId('session-end-time')).toHaveTextContent('10:00 AM');
    pick('session-end-time', at(11));
    fireEvent.press(screen.getByText('Start Session'));
    expect(onConfirmChanges).toHaveBeenCalledWith(at(10).getTime(), at(11).getTime());
  });

  it('passes the opening time as start and end when nothing changed', () => {
    const onConfirmChanges = renderDialog();
    fireEvent.press(screen.getByText('Start Session'));
    expect(onConfirmChanges).toHaveBeenCalledWith(NOW, NOW);
  });

  it('keeps the end at the start when an earlier end is chosen', () => {
    const onConfirmChanges = renderDialog();
    pick('session-start-time', at(10));
    // 9:00 lies before the 10:00 start and is raised to 10:00 as it is chosen, so the confirm
    // check has nothing to refuse.
    pick('session-end-time', at(9));
    fireEvent.press(screen.getByText('Start Session'));
    expect(onConfirmChanges).toHaveBeenCalledWith(at(10).getTime(), at(10).getTime());
  });

  it('refuses a start later than now and restores the opening values', () => {
    const onConfirmChanges = renderDialog();
    // The replaced picker does not apply `maximumDate`, which lets a 13:00 start reach the check
    // at the button.
    pick('session-start-time', at(13));
    fireEvent.press(screen.getByText('Start Session'));
    screen.getByText('Invalid Date and Time');
    screen.getByText('Your start time cannot be after the current date. Please choose appropriate dates.');
    expect(onConfirmChanges).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-start-time')).toHaveTextContent('12:00 PM');
  });

  it('changes a live workout without an end row or end check', () => {
    // The undefined end replaces the default `NOW`; the End row is drawn only for a number.
    const onConfirmChanges = renderDialog({ confirmLabel: 'Change', initialSessionEndTimestamp: undefined });
    expect(screen.queryByTestId('session-end-time')).toBeNull();
    fireEvent.press(screen.getByText('Change'));
    expect(onConfirmChanges).toHaveBeenCalledWith(NOW, undefined);
  });

  it('reads "Choose Start Time:" in time-only mode and offers the time button only', () => {
    renderDialog({ isDateAndTimeMode: false });
    screen.getByText('Choose Start Time:');
    expect(screen.queryByTestId('session-start-date')).toBeNull();
  });
});

describe('AndroidDateTimeSelector', () => {
  // Each row ends with the expected presence of the date button, then the time button.
  it.each([
    ['date only', { isDateOnlyMode: true }, [true, false]],
    ['neither flag', {}, [false, true]],
    ['date and time', { isDateAndTimeMode: true }, [true, true]],
  ])('with %s shows the matching buttons', (_case, flags, [date, time]) => {
    render(<AndroidDateTimeSelector timestamp={NOW} {...flags} />);
    expect(screen.queryByTestId('date-time-selector-date') !== null).toBe(date);
    expect(screen.queryByTestId('date-time-selector-time') !== null).toBe(time);
  });

  it('hands its bounds to the picker and reports the picked day at the same time of day', () => {
    const onChange = jest.fn();
    const max = new Date(NOW);
    const ts = new Date(2024, 2, 10, 14, 35, 20, 500).getTime();
    render(
      <AndroidDateTimeSelector
        timestamp={ts}
        isDateOnlyMode
        maximumDate={max}
        onChangeSessionDateTime={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('date-time-selector-date'));
    expect(openPicker).toMatchObject({ mode: 'date', maximumDate: max });
    // The pick carries midnight, yet 14:35:20 must survive from the held timestamp, without its
    // 500 ms.
    pick('date-time-selector-date', new Date(2024, 2, 5));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 14, 35, 20));
  });
});
