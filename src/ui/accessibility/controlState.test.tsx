/*
 * Checks that the kit's controls expose their state and value to assistive technology. The two
 * tables pair a control with a way to find it and the record expected on it; one shared test body
 * per table renders the control and reads its accessibility prop. A longer test then opens a card
 * and a floating button to see the state change after interaction. The last group calls
 * `controlState` and `controlValue` directly, without rendering, to compare the phone records with
 * their `aria-*` twins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PrimaryButton } from '../buttons/ButtonKinds';
import { IconButton } from '../buttons/IconButton';
import { CollapsibleCard } from '../cards/CollapsibleCard';
import { InteractiveFAB } from '../fab/InteractiveFAB';
import { InteractiveFABSubbutton } from '../fab/InteractiveFABSubbutton';
import { ChoiceChip } from '../selectors/ChoiceChip';
import { CustomCheckBox } from '../selectors/CustomCheckBox';
import { CustomSwitch } from '../selectors/CustomSwitch';
import { CustomSwitchWithText } from '../selectors/CustomSwitchWithText';
import { CycleSelector } from '../selectors/CycleSelector';
import { RangeSlider } from '../selectors/RangeSlider';

import { controlState, controlValue } from './controlState';

/**
 * A lookup is kept as a function because the tables are built while the module loads, before
 * anything is rendered; the test calls it after `render`.
 */
type Find = () => ReturnType<typeof screen.getByTestId>;
/**
 * Without a name the role alone must match exactly one element, as `getByRole` throws on none or
 * several. The name is needed where a control draws two buttons, such as the "kg" and "lb" sides
 * of the toggle.
 */
const byRole = (role: Parameters<typeof screen.getByRole>[0], name?: string) => () =>
  screen.getByRole(role, name === undefined ? undefined : { name });
/**
 * Test ids serve where a row has no role lookup. In the selector row the id ends in the position,
 * not the period: with `[7, 14]` and 14 selected, `cycle-1` is the chosen one and `cycle-0` the
 * other.
 */
const byId = (id: string) => () => screen.getByTestId(id);

// Each control as a screen shows it, where its state is read as a screen reader reads it.
const STATES: [string, () => ReactElement, Find, Record<string, unknown>][] = [
  ['a ticked check box', () => <CustomCheckBox title="Done" checked />, byId('check-box'), { checked: true }],
  [
    'an open, locked check box',
    () => <CustomCheckBox title="Done" disabled />,
    byId('check-box'),
    { checked: false, disabled: true },
  ],
  ['a switch on', () => <CustomSwitch value />, byRole('switch'), { checked: true }],
  ['a switch off', () => <CustomSwitch value={false} />, byRole('switch'), { checked: false }],
  [
    'the chosen side of a two-option toggle',
    () => <CustomSwitchWithText leftOptionText="kg" rightOptionText="lb" />,
    byRole('button', 'kg'),
    { selected: true },
  ],
  [
    'the other side of a two-option toggle',
    () => <CustomSwitchWithText leftOptionText="kg" rightOptionText="lb" />,
    byRole('button', 'lb'),
    { selected: false },
  ],
  ['a chosen chip', () => <ChoiceChip title="Chest" chosen />, byRole('button', 'Chest'), { selected: true }],
  ['a chip not chosen', () => <ChoiceChip title="Back" />, byRole('button', 'Back'), { selected: false }],
  [
    'the chosen period of a selector row',
    () => <CycleSelector arrayOfCycles={[7, 14]} selectedCycle={14} />,
    byId('cycle-1'),
    { selected: true },
  ],
  [
    'another period of a selector row',
    () => <CycleSelector arrayOfCycles={[7, 14]} selectedCycle={14} />,
    byId('cycle-0'),
    { selected: false },
  ],
  ['a closed card', () => <CollapsibleCard />, byId('collapsible-card-header'), { expanded: false }],
  [
    'a disabled button',
    () => <PrimaryButton title="Save" disabled />,
    byRole('button', 'Save'),
    { disabled: true },
  ],
  ['a busy button', () => <PrimaryButton testID="save" title="Save" loading />, byId('save'), { busy: true }],
  [
    'a chosen icon button',
    () => <IconButton label="Newest first" selected IconComponent={<Text>↻</Text>} />,
    byRole('button', 'Newest first'),
    { selected: true },
  ],
  [
    'a closed floating button',
    () => <InteractiveFAB label="Add" IconComponent={<Text>+</Text>} />,
    byRole('button', 'Add'),
    { expanded: false },
  ],
];

/**
 * Both rows draw the same slider and differ only in the thumb they look up, so mixing up the
 * thumbs would show as 80 where 20 is expected.
 */
const VALUES: [string, () => ReactElement, Find, Record<string, unknown>][] = [
  [
    'the start thumb of a range',
    () => <RangeSlider initialValues={[20, 80]} min={0} max={100} width={224} />,
    byRole('adjustable', 'Range start'),
    { min: 0, max: 100, now: 20 },
  ],
  [
    'the end thumb of a range',
    () => <RangeSlider initialValues={[20, 80]} min={0} max={100} width={224} />,
    byRole('adjustable', 'Range end'),
    { min: 0, max: 100, now: 80 },
  ],
];

describe('the kit controls tell their state', () => {
  it.each(STATES)('%s', (_case, draw, find, state) => {
    render(draw());
    // `toMatchObject` compares only the listed fields, so a control may report further state, such
    // as `disabled` beside `checked`, without failing its row.
    expect(find().props.accessibilityState).toMatchObject(state);
  });

  it.each(VALUES)('%s tells its value', (_case, draw, find, value) => {
    render(draw());
    expect(find().props.accessibilityValue).toMatchObject(value);
  });

  it('a card tells that it opened, and a floating button that it opened its named sub-buttons', () => {
    // Fake timers go in before the render, so timers started by the controls land on a clock this
    // test never advances. The opened state therefore has to show without any time passing.
    jest.useFakeTimers();
    render(
      <>
        <CollapsibleCard CardComponent={<Text>Bench</Text>} CollapsibleComponent={<Text>Sets</Text>} />
        <InteractiveFAB label="Add" IconComponent={<Text>+</Text>}>
          <InteractiveFABSubbutton label="Live session" ImageComponent={<Text>▶</Text>} />
        </InteractiveFAB>
      </>,
    );
    fireEvent.press(screen.getByTestId('collapsible-card-header'));
    // The header is looked up again after the press, so the assertion reads the props of the
    // latest render.
    expect(screen.getByTestId('collapsible-card-header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The floating button opens on a tap gesture, not a press event, so the gesture is found by
    // its own test id and taken through its states from BEGAN to END. `act` applies the resulting
    // state updates before the next lookup.
    act(() =>
      fireGestureHandler(getByGestureTestId('interactive-fab-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The sub-button is found by role and name, which shows that its label reaches a screen reader
    // and not merely that something was drawn.
    expect(screen.getByRole('button', { name: 'Live session' })).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the web twins of a state', () => {
  // The web renderer draws ARIA only from these props, never from the records phones read.
  it('gives every field of the state and the value its ARIA prop', () => {
    // False and undefined are kept apart: `aria-disabled` false states that the control is
    // enabled, whereas an undefined `aria-selected` states nothing about selection.
    expect(controlState({ checked: true, disabled: false, selected: undefined })).toMatchObject({
      accessibilityState: { checked: true, disabled: false },
      'aria-checked': true,
      'aria-disabled': false,
      'aria-selected': undefined,
    });
    // These are the two fields the first call left out; together the calls cover the five that
    // `controlState` maps.
    expect(controlState({ expanded: true, busy: true })).toMatchObject({
      'aria-expanded': true,
      'aria-busy': true,
    });
    // `toEqual` is used here, so an additional prop with a value would fail. The fraction 7.5 has
    // to arrive unrounded, as a number in `now` and as a string in `text`.
    expect(controlValue({ min: 0, max: 10, now: 7.5, text: '7.5' })).toEqual({
      accessibilityValue: { min: 0, max: 10, now: 7.5, text: '7.5' },
      'aria-valuemin': 0,
      'aria-valuemax': 10,
      'aria-valuenow': 7.5,
      'aria-valuetext': '7.5',
    });
  });
});
