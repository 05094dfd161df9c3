/*
 * Drives the whole configuration screen through its fields and buttons, and checks what reaches
 * the two save functions and where the screen navigates afterwards. The save hooks, the reminders
 * setting and the date picker are replaced by mocks, while the form and its rules run for real.
 * The mocks share module-level variables that are reset before each test, and the clock is fixed
 * so that dates bounded by today come out the same on every run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { getDateLabel } from '../../../knowledge';
import type { DateTimePickerDialogProps } from '../../../platform/dateTimePicker';
import type { CompletedPlanEntry, FixedFrequencyPlanData, PlanSplitSlot } from '../model';

import { PlanConfigurationScreen } from './PlanConfigurationScreen';

// The mockSaves are the plan hooks' own (tested with them); here they record what the form hands over, and their
// success dialog is a button that resolves it.
const mockSaves = { current: jest.fn(), completed: jest.fn() };
// Jest lifts this call above the imports, so the factory may only refer to outer variables whose
// names start with "mock". mockSaves is read inside the hooks, at drawing time, because it is not
// yet initialised when the factory runs.
jest.mock('../hooks', () => {
  // Loaded here because the lifted factory cannot use the file's own imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const success = (testID: string, onSuccess?: () => void) => (
    <Pressable testID={testID} onPress={() => onSuccess?.()}>
      <Text>Okay</Text>
    </Pressable>
  );
  return {
    useSaveCurrentPlan: () => ({
      saveCurrentPlan: mockSaves.current,
      isSavingCurrentPlan: false,
      AlertGroupForSavingCurrentPlan: ({ onSuccess }: { onSuccess?: () => void }) =>
        success('current-plan-saved', onSuccess),
    }),
    useSaveCompletedPlan: () => ({
      saveCompletedPlan: mockSaves.completed,
      isSavingCompletedPlan: false,
      AlertGroupForSavingCompletedPlan: ({ onSuccess }: { onSuccess?: () => void }) =>
        success('completed-plan-saved', onSuccess),
    }),
  };
});
/**
 * Read on each drawing, so a test that wants another value must assign it before rendering.
 */
let mockRemindersSetting: boolean | undefined = true;
jest.mock('../../../ui/settings/useConsolidatedSetting', () => ({
  useConsolidatedSetting: () => mockRemindersSetting,
}));
/**
 * Holds the props of the dialog last drawn as visible, so that a test can call onPick as the
 * platform would. Closing the dialog does not clear it.
 */
let mockOpenPicker: DateTimePickerDialogProps | null = null;
jest.mock('../../../platform/dateTimePicker', () => ({
  DateTimePickerDialog: (props: DateTimePickerDialogProps) => {
    // Closed dialogs are drawn too, with isVisible false. Recording those would replace the open
    // dialog's props with another field's.
    if (props.isVisible) mockOpenPicker = props;
    return null;
  },
}));

/**
 * Noon on 10 July 2024, local time (months count from 0). Midday leaves room on both sides, so the
 * second that passes while the form opens does not change the day.
 */
const NOW = new Date(2024, 6, 10, 12, 0);
const DAY = 86_400_000;
const slot = (id: string, label: string): PlanSplitSlot => ({ id, label, descr: '', notes: '' });

/**
 * A recurring plan that passes the form's rules as it stands: seven slots for seven days, two of
 * them filled to match a frequency of 2. A test that changes one of these numbers has to keep the
 * others consistent.
 */
const storedPlan = (changes: Partial<FixedFrequencyPlanData> = {}): FixedFrequencyPlanData => ({
  startDate: new Date(2024, 6, 8, 9, 0).getTime(),
  earlyCompletionDate: null,
  durationInDays: 7,
  frequency: 2,
  isRecurring: true,
  recurringCount: 4,
  splitSelection: [slot('FB', 'Full Body'), null, slot('UB', 'Upper Body'), null, null, null, null],
  notes: '',
  additionalNotes: [{ timestamp: new Date(2024, 6, 8).getTime(), note: 'Knee sore' }],
  isRemindersEnabled: false,
  reminderTime: new Date(2024, 6, 1, 8, 0).getTime(),
  activeRemindersList: [],
  ...changes,
});

/**
 * Renders the screen with a stub navigation and returns the stub, so that tests can check the
 * header options and the way out.
 */
function renderScreen(params: ComponentProps<typeof PlanConfigurationScreen>['route']['params']) {
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    navigate: jest.fn(),
    pop: jest.fn(),
  };
  // The cast goes through unknown because the stub has only the handful of navigation methods the
  // tests need, not the full type.
  const props = {
    navigation,
    route: { key: 'k', name: 'Plan Configuration', params },
  } as unknown as ComponentProps<typeof PlanConfigurationScreen>;
  render(<PlanConfigurationScreen {...props} />);
  // The form appears only after a delay, so the fake clock is moved on by a second inside act,
  // which lets the resulting updates finish before the first query. Date moves on by the same
  // second.
  act(() => jest.advanceTimersByTime(1000));
  return navigation;
}

const saveButton = () => screen.getByTestId('plan-save');
/**
 * The strict comparison turns a missing accessibilityState into "enabled" instead of undefined.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Walks through one choice as a user would: the day, then a card, then the confirming button. Days
 * count from 0, like the slots of splitSelection.
 */
function chooseSplit(day: number, cardTestId: string) {
  fireEvent.press(screen.getByTestId(`split-day-${day}`));
  fireEvent.press(screen.getByTestId(cardTestId));
  fireEvent.press(screen.getByTestId('changes-confirm'));
}

beforeEach(() => {
  // Must come before setSystemTime, which works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Clears earlier calls, so that mock.calls[0] in a test is that test's own first save.
  mockSaves.current.mockReset();
  mockSaves.completed.mockReset();
  mockRemindersSetting = true;
  mockOpenPicker = null;
});
afterEach(() => jest.useRealTimers());

it('a new plan starts from the template and "Start Plan" waits for exactly three days', () => {
  const navigation = renderScreen({ planType: 'fixed_frequency' });
  // A single call also shows that the form's delayed appearance does not set the header again.
  expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ headerTitle: 'Configure New Plan' }),
  );
  expect(screen.getByTestId('plan-duration').props.value).toBe('7');
  expect(screen.getByTestId('plan-frequency').props.value).toBe('3');
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe('4');
  expect(screen.getByText('Reminder Timing')).toBeTruthy();
  expect(screen.getByText('8:00 AM')).toBeTruthy();
  expect(screen.getByText('Start Plan')).toBeTruthy();

  chooseSplit(0, 'split-card-Body Group-FB');
  chooseSplit(1, 'split-card-Body Group-UB');
  // Two days are chosen against the template's frequency of 3, so the form is still incomplete;
  // the third choice enables the button.
  expect(isDisabled('plan-save')).toBe(true);
  chooseSplit(3, 'split-card-Body Group-LB');
  expect(isDisabled('plan-save')).toBe(false);

  fireEvent.press(saveButton());
  const [fields] = mockSaves.current.mock.calls[0] as [FixedFrequencyPlanData & { type: string }];
  expect(fields).toMatchObject({
    type: 'fixed_frequency',
    additionalNotes: [],
    activeRemindersList: [],
    isRemindersEnabled: true,
  });
  // Seven slots, one for each day, with the gaps kept as null: days 0, 1 and 3 are filled and the
  // list is not closed up.
  expect(fields.splitSelection.map((s) => s?.id ?? null)).toEqual(['FB', 'UB', null, 'LB', null, null, null]);
  fireEvent.press(screen.getByTestId('current-plan-saved'));
  // A new plan leaves by going to the top of the stack and then to "Plan", whereas an edited plan
  // only goes back one screen.
  expect(navigation.popToTop).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Plan');
});

it('reminders follow the setting for a new plan, off when it is unset', () => {
  // Stands for a setting that has no value, which must count as off even though the other tests
  // start with it on.
  mockRemindersSetting = undefined;
  renderScreen({ planType: 'fixed_frequency' });
  expect(screen.queryByText('Reminder Timing')).toBeNull();
});

it('an opened plan stays unchanged when the same day is picked again, and an edit keeps its day notes', () => {
  const plan = storedPlan();
  const navigation = renderScreen({
    planType: 'fixed_frequency',
    plan: { type: 'fixed_frequency', data: plan },
  });
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Edit Plan' }));
  expect(screen.getByText('Update Plan')).toBeTruthy();
  expect(isDisabled('plan-save')).toBe(true);

  fireEvent.press(screen.getByTestId('plan-start-date'));
  // The stored start is 8 July at 9:00 and the pick is the same day at 21:15. Only the time of day
  // differs, so the form must still count as unchanged.
  act(() => mockOpenPicker!.onPick(new Date(2024, 6, 8, 21, 15)));
  expect(isDisabled('plan-save')).toBe(true);

  fireEvent.changeText(screen.getByTestId('split-note-2'), 'Pull-ups first');
  expect(isDisabled('plan-save')).toBe(false);
  fireEvent.press(saveButton());
  const [fields] = mockSaves.current.mock.calls[0] as [FixedFrequencyPlanData];
  // The form offers no field for these notes, so they have to be carried over from the opened plan
  // or the save would lose them.
  expect(fields.additionalNotes).toEqual(plan.additionalNotes);
  expect(fields.splitSelection[2]?.notes).toBe('Pull-ups first');
  fireEvent.press(screen.getByTestId('current-plan-saved'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('a shorter duration drops later days and lowers the frequency; clearing it empties every day', () => {
  renderScreen({
    planType: 'fixed_frequency',
    plan: {
      type: 'fixed_frequency',
      data: storedPlan({
        frequency: 3,
        splitSelection: [
          slot('FB', 'Full Body'),
          null,
          slot('UB', 'Upper Body'),
          null,
          slot('LB', 'Lower Body'),
          null,
          null,
        ],
      }),
    },
  });
  // From 7 days to 2: the frequency drops from 3 to 2, the days at index 2 and 4 disappear, and
  // only Full Body on day 0 is left. That is 1 of 2, so the save stays disabled.
  fireEvent.changeText(screen.getByTestId('plan-duration'), '2');
  expect(screen.getByTestId('plan-frequency').props.value).toBe('2');
  expect(screen.queryByTestId('split-day-2')).toBeNull();
  expect(screen.getByText('1 / 2 selected')).toBeTruthy();
  expect(isDisabled('plan-save')).toBe(true);

  fireEvent.changeText(screen.getByTestId('plan-duration'), '');
  expect(screen.getByTestId('plan-frequency').props.value).toBe('');
  expect(screen.getByText('Frequency')).toBeTruthy();
  expect(screen.queryByTestId('split-day-0')).toBeNull();
  expect(screen.queryAllByTestId('pending-action-mark').length).toBeGreaterThanOrEqual(2);

  // Going back to 7 days brings back the seven empty slots, but neither the earlier choices nor
  // the frequency; with no frequency set, the counter reads 0 / 0.
  fireEvent.changeText(screen.getByTestId('plan-duration'), '7');
  expect(screen.getByText('Frequency (Every 7 days)')).toBeTruthy();
  expect(screen.getByTestId('split-day-6')).toBeTruthy();
  expect(screen.getByText('0 / 0 selected')).toBeTruthy();
});

it('takes whole days and counts only: a fraction is refused with a word, and nothing breaks', () => {
  renderScreen({ planType: 'fixed_frequency' });
  fireEvent.changeText(screen.getByTestId('plan-duration'), '');
  // The field keeps the refused text on show, but the duration stays empty, so the frequency title
  // has no "(Every … days)" part.
  fireEvent.changeText(screen.getByTestId('plan-duration'), '.5');
  expect(screen.getByTestId('plan-duration').props.value).toBe('.5');
  expect(screen.getByText('Frequency')).toBeTruthy();
  expect(screen.getByTestId('plan-duration-error').props.children).toBe('Please enter a whole number.');
  fireEvent.changeText(screen.getByTestId('plan-duration'), '7');
  expect(screen.queryByTestId('plan-duration-error')).toBeNull();
  expect(screen.getByTestId('split-day-6')).toBeTruthy();

  // Emptied, the field counts 1 but stays empty for the next digits until it is left.
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), '');
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe('');
  expect(screen.getByText(/Recurrence: ONE \(1\) cycle for a period of 7 days/)).toBeTruthy();
  fireEvent(screen.getByTestId('plan-recurring-count'), 'blur');
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe('1');
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), '4');

  // The refused text does not touch the stored count: the summary still says 4 cycles of 7 days,
  // 28 in all, and leaving the field puts the 4 back.
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), ',5');
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe(',5');
  expect(screen.getByTestId('plan-recurring-count-error')).toBeTruthy();
  expect(screen.getByText(/Recurrence: FOUR \(4\) cycles for a period of 28 days/)).toBeTruthy();
  fireEvent(screen.getByTestId('plan-recurring-count'), 'blur');
  expect(screen.queryByTestId('plan-recurring-count-error')).toBeNull();
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe('4');
  // A decimal mark after a whole number stays as typed; the count is 3.
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), '3,');
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe('3,');
  expect(screen.getByText(/Recurrence: THREE \(3\) cycles for a period of 21 days/)).toBeTruthy();
});

it('holds the save while a field shows a refused entry: the press stores nothing the field does not show', () => {
  renderScreen({ planType: 'fixed_frequency', plan: { type: 'fixed_frequency', data: storedPlan() } });
  // An accepted change from 4 to 6 makes the form savable, so the later disabled state can only
  // come from the refused entries.
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), '6');
  expect(isDisabled('plan-save')).toBe(false);
  // Typed on a phone, the field keeps its focus when the button is pressed: no blur comes first.
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), '5,5');
  // Now two fields are refused at once, which is what the following steps take apart one by one.
  fireEvent.changeText(screen.getByTestId('plan-duration'), '.5');
  expect(isDisabled('plan-save')).toBe(true);
  fireEvent.press(saveButton());
  expect(mockSaves.current).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('plan-recurring-count'), 'blur');
  // Leaving the count field ends its own refusal and shows 6 again, but the duration still shows
  // ".5", so the hold must remain.
  expect(isDisabled('plan-save')).toBe(true);
  fireEvent.changeText(screen.getByTestId('plan-duration'), '7');
  expect(isDisabled('plan-save')).toBe(false);
  expect(screen.getByTestId('plan-recurring-count').props.value).toBe('6');
  fireEvent.press(saveButton());
  expect(mockSaves.current).toHaveBeenCalledWith(
    expect.objectContaining({ recurringCount: 6, durationInDays: 7 }),
  );
  // A refused count whose card goes away holds nothing.
  fireEvent.changeText(screen.getByTestId('plan-recurring-count'), ',5');
  expect(isDisabled('plan-save')).toBe(true);
  // Turning recurrence off removes the card while its entry is still refused. Its name has to
  // leave the list of refused fields with it, or the button would stay disabled with no field left
  // to correct.
  fireEvent(screen.getByTestId('plan-recurring'), 'valueChange', false);
  expect(screen.queryByTestId('plan-recurring-count')).toBeNull();
  expect(isDisabled('plan-save')).toBe(false);
});

it('a completed plan hides the reminders, is pulled back to its latest start and saves over its entry', () => {
  // Started two days ago with a length of seven, so as a completed plan it would end in the
  // future. The latest start that fits is seven days before today, 3 July, and the form must move
  // the date from 8 July to there.
  const plan = storedPlan({ startDate: NOW.getTime() - 2 * DAY, isRecurring: false, frequency: 2 });
  const reasonObject = {
    type: 'plan',
    timeStart: plan.startDate,
    plan: { type: 'fixed_frequency', data: plan },
  };
  const navigation = renderScreen({
    planType: 'fixed_frequency',
    plan: reasonObject.plan,
    reasonObject,
    isEditCompletedPlan: true,
  });
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ headerTitle: 'Edit Completed Plan' }),
  );
  expect(screen.queryByText('Notifications')).toBeNull();
  // The form draws a second after opening, so "now" has moved on by then; the day is what counts.
  const latest = NOW.getTime() - 7 * DAY;
  // No field has been touched at this point; the date was moved by the form itself.
  expect(screen.getByText(getDateLabel(latest, true))).toBeTruthy();

  expect(screen.getByText('Update Completed Plan')).toBeTruthy();
  fireEvent.press(saveButton());
  const [edit] = mockSaves.completed.mock.calls[0] as [
    { reasonObject: CompletedPlanEntry; newPlan: { data: FixedFrequencyPlanData } },
  ];
  // Checks identity, not equal content: the save must receive the very entry that was opened.
  expect(edit.reasonObject).toBe(reasonObject);
  expect(getDateLabel((edit.newPlan.data.startDate as Date).getTime())).toBe(getDateLabel(latest));
  expect(edit.newPlan.data.additionalNotes).toEqual(plan.additionalNotes);
  fireEvent.press(screen.getByTestId('completed-plan-saved'));
  // Leaves two screens at once, unlike the other two saves.
  expect(navigation.pop).toHaveBeenCalledWith(2);
});

// Types without a form: the first shows a placeholder text, and a missing type shows neither that
// text nor the config section.
it.each([
  ['variable_frequency_recovery', 'Variable Frequency (Recovery) Template'],
  [undefined, null],
])('plan type %p shows %p', (planType, text) => {
  renderScreen({ planType });
  expect(screen.queryByText('Plan Config')).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Variable Frequency (Recovery) Template')).toBeNull();
});
