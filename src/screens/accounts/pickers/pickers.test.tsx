/*
 * Renders the pickers and the avatar and checks what they show, when confirming is disabled and
 * what the callbacks receive. The pickers need only mock callbacks, while the avatar reads its
 * user from a Redux store and is wrapped in a provider. The dropdown and the date dialog are
 * driven through their props, so the tests cover how the pickers use them, not how they respond to
 * touch.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DateTimePickerDialog } from '../../../platform/dateTimePicker';
import { accountActions } from '../../../store/accountSlice';
import { rootReducer } from '../../../store/rootReducer';
import { NO_FOCUS_BOX } from '../../../ui/inputs/noFocusBox';
import { CustomDropdownSelector } from '../../../ui/selectors';

import {
  BiologicalSexPicker,
  BirthDatePicker,
  BodyweightPicker,
  CountryPicker,
  getFlagEmoji,
  NamePicker,
  ProfileAvatar,
} from '.';

// Fixes the avatar host so that the expected image address is known. Jest's Babel transform hoists
// this call above the imports, so the components load with the mock in place.
jest.mock('../../../platform/config', () => ({
  runtimeConfig: () => ({ backendUrl: 'http://app.test', avatarHost: 'http://app.test/avatar' }),
}));

/**
 * A function, so that each expectation queries the latest render.
 */
const confirmDisabled = () => screen.getByTestId('picker-confirm').props.accessibilityState?.disabled;
const shownEntry = () => screen.UNSAFE_getByType(CustomDropdownSelector).props.value as string;
/**
 * Calls the dropdown's `onChange` directly; `act` makes sure the new state is rendered before the
 * next expectation.
 */
const pick = (value: string) =>
  act(() => screen.UNSAFE_getByType(CustomDropdownSelector).props.onChange({ label: value, value }));

describe('the bodyweight picker', () => {
  it('switches units from the initial weight and reports pounds as kilograms to two decimals', () => {
    const onConfirm = jest.fn();
    render(<BodyweightPicker initialBodyweight={65} initialIsKilograms onBodyweightConfirm={onConfirm} />);
    expect(shownEntry()).toBe('65');
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Pounds (LB)'));
    // 65 kg is about 143.3 lb, shown as a whole number. The switch alone enables confirming, since
    // the text "143" differs from "65".
    expect(shownEntry()).toBe('143');
    expect(confirmDisabled()).toBe(false);
    pick('144');
    // No `confirmLabel` is passed, so the button carries the picker's title.
    fireEvent.press(screen.getByText('Change Bodyweight'));
    // 144 lb times 0.45359237 is about 65.317 kg.
    expect(onConfirm).toHaveBeenLastCalledWith(65.32);
    fireEvent.press(screen.getByText('Kilograms (KG)'));
    // Back to the initial 65, not to the 65.32 just reported.
    expect(shownEntry()).toBe('65');
    expect(confirmDisabled()).toBe(true);
  });

  it('opened in pounds converts to whole kilograms and back to the initial pounds', () => {
    render(
      <BodyweightPicker initialBodyweight={144} initialIsKilograms={false} onBodyweightConfirm={jest.fn()} />,
    );
    expect(shownEntry()).toBe('144');
    fireEvent.press(screen.getByText('Kilograms (KG)'));
    expect(shownEntry()).toBe('65');
    // This pick must be lost in the switch: converting 70 kg would show 154, not 144.
    pick('70');
    fireEvent.press(screen.getByText('Pounds (LB)'));
    expect(shownEntry()).toBe('144');
  });

  it('keeps a weight that is in no list until a pick', () => {
    // The kilogram list holds whole numbers only, so 65.32 has no entry there.
    render(<BodyweightPicker initialBodyweight={65.32} initialIsKilograms onBodyweightConfirm={jest.fn()} />);
    expect(shownEntry()).toBe('65.32');
    expect(confirmDisabled()).toBe(true);
  });
});

describe('the other pickers', () => {
  it('biological sex opens on "Female" for anything but "Male" and confirms only a change', () => {
    const onConfirm = jest.fn();
    render(<BiologicalSexPicker initialIsMale={false} onBiologicalSexConfirm={onConfirm} />);
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Male'));
    expect(confirmDisabled()).toBe(false);
    // Returning to the start disables confirming again: the choice is compared with the initial
    // value, not tracked as touched.
    fireEvent.press(screen.getByText('Female'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Change Biological Sex'));
    expect(onConfirm).toHaveBeenCalledWith(true);
  });

  it('the date dialog offers no day after today, and a later pick becomes now', () => {
    const onChange = jest.fn();
    render(
      <BirthDatePicker initialBirthDate={new Date(Date.UTC(1990, 0, 1))} onBirthDateChange={onChange} />,
    );
    const dialog = () => screen.UNSAFE_getByType(DateTimePickerDialog).props;
    expect(dialog().mode).toBe('date');
    // The maximum was taken at mount, so it cannot lie after the present.
    expect((dialog().maximumDate as Date).getTime()).toBeLessThanOrEqual(Date.now());
    expect(confirmDisabled()).toBe(true);
    // A day has 86,400,000 milliseconds, so this pick lies five days ahead, as if the dialog had
    // ignored its maximum.
    act(() => dialog().onPick(new Date(Date.now() + 5 * 86_400_000)));
    fireEvent.press(screen.getByText('Change Birthday'));
    // The clock is read after the clamp, so the reported time can equal it but not exceed it.
    expect((onChange.mock.calls[0][0] as Date).getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('choosing the chosen country keeps confirm disabled; another one is reported with its name', () => {
    const onConfirm = jest.fn();
    render(
      <CountryPicker initialCountryCode="SG" initialCountryLabel="Singapore" onCountryConfirm={onConfirm} />,
    );
    // Each call replaces the search text, which outlives the closed modal; otherwise "singa" would
    // still filter the second list.
    const choose = (search: string, entry: string) => {
      fireEvent.press(screen.getByTestId('country-selector'));
      fireEvent.changeText(screen.getByTestId('country-search'), search);
      // The selector button can show the same text as the row. The modal comes later in the tree,
      // so the last match is the row.
      fireEvent.press(screen.getAllByText(entry).at(-1)!);
    };
    choose('singa', `${getFlagEmoji('SG')} Singapore`);
    // The selection is a new object with equal fields, so this holds only because code and label
    // are compared one by one.
    expect(confirmDisabled()).toBe(true);
    choose('malay', `${getFlagEmoji('MY')} Malaysia`);
    fireEvent.press(screen.getByText('Change Country'));
    expect(onConfirm).toHaveBeenCalledWith('MY', 'Malaysia');
    expect(getFlagEmoji('MY')).toBe('🇲🇾');
  });

  it('the name field holds 30 characters and reports a changed name on submit and on end of editing', () => {
    const onSubmit = jest.fn();
    const onEnd = jest.fn();
    render(<NamePicker initialName="Lifter" onSubmitEditing={onSubmit} onEndEditing={onEnd} />);
    const field = screen.getByTestId('name-picker');
    expect(field.props.maxLength).toBe(30);
    // Ending without an edit must stay silent.
    fireEvent(field, 'endEditing');
    expect(onEnd).not.toHaveBeenCalled();
    // The trailing space checks that the name is reported untrimmed.
    fireEvent.changeText(field, 'Lifter Two ');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'endEditing');
    expect(onSubmit).toHaveBeenCalledWith('Lifter Two ');
    expect(onEnd).toHaveBeenCalledWith('Lifter Two ');
  });

  it('the name field is an underlined line without a square focus box in a browser', () => {
    render(<NamePicker initialName="Lifter" />);
    // The style prop is an object or a nested array, so it is flattened before matching.
    expect(StyleSheet.flatten(screen.getByTestId('name-picker').props.style)).toMatchObject(NO_FOCUS_BOX);
  });
});

describe('the profile avatar', () => {
  // Uses the real root reducer and stores the profile before rendering, so the first render
  // already has its user.
  const renderAvatar = (
    user: { displayName: string | null; photoURL: string | null },
    element: ReactElement,
  ) => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(
      accountActions.updateFirebaseAuthProfile({
        uid: 'u1',
        email: 'a@example.com',
        ...user,
        providerData: [],
      }),
    );
    render(<Provider store={store}>{element}</Provider>);
  };

  it.each([
    [null, 'Anonymous'],
    ['Lee & Kim', 'Lee%20%26%20Kim'],
  ])('without a photo shows the generated avatar for %p, and "Delete" is off and untitled', (name, seed) => {
    // An empty `photoURL` must act like a missing one.
    renderAvatar(
      { displayName: name, photoURL: '' },
      <ProfileAvatar width={100} showDeleteOption showChangeOption />,
    );
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: `http://app.test/avatar/6.x/lorelei/jpg?seed=${seed}`,
    });
    expect(screen.getByTestId('delete-profile-image').props.accessibilityState?.disabled).toBe(true);
    // The button is still rendered here, but with an empty title.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByText('Change Profile Image')).toBeTruthy();
  });

  it('shows the photo when there is one', () => {
    renderAvatar(
      { displayName: 'A', photoURL: 'http://app.test/files/x' },
      <ProfileAvatar width={75} showDeleteOption />,
    );
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'http://app.test/files/x',
    });
    // The title appears once there is a photo to delete.
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});
