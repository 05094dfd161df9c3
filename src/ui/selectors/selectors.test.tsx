/*
 * Renders the selectors with fixed props and checks what they draw and report. No test feeds a
 * reported choice back in, so the components are seen as controlled ones: callbacks are checked,
 * while the drawn selection stays as first given. Colours are read through fillOf, which looks for
 * the background behind a title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { METRIC_TYPES, STIMULUS_TYPES } from '../../knowledge';
import { PRIMARY_400, PRIMARY_900 } from '../palette/ColourPalette';

import { CustomCheckBox } from './CustomCheckBox';
import { CustomDropdownSelector } from './CustomDropdownSelector';
import { CustomSwitchWithText } from './CustomSwitchWithText';
import { CycleSelector } from './CycleSelector';
import { MetricSelector } from './MetricSelector';
import { StimulusSelector } from './StimulusSelector';

/**
 * Climbs from the text with this title to the nearest ancestor with a background colour; index
 * picks among equal titles.
 */
function fillOf(title: string, index = 0) {
  let node = screen.getAllByText(title)[index]!.parent;
  while (node) {
    // Styles may be nested arrays, so they are flattened first. Any non-empty colour ends the
    // climb, including 'transparent'.
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
    node = node.parent;
  }
  return undefined;
}

describe('CycleSelector', () => {
  it.each([
    ['the selected period dark', [7, 14, 30], 14, [PRIMARY_400, PRIMARY_900, PRIMARY_400]],
    ['all light for a period not in the list', [7, 14, 30], 5, [PRIMARY_400, PRIMARY_400, PRIMARY_400]],
  ])('shows %s', (_case, cycles, selected, fills) => {
    render(<CycleSelector arrayOfCycles={cycles} selectedCycle={selected} />);
    // Reads the fills in list order, so each expected colour belongs to the period at the same
    // index.
    expect(cycles.map((c) => fillOf(`${c}D`))).toEqual(fills);
  });

  it('highlights only the first of a repeated period and reports a press on the selected one too', () => {
    const onCycleSelect = jest.fn();
    render(<CycleSelector arrayOfCycles={[7, 7, 30]} selectedCycle={7} onCycleSelect={onCycleSelect} />);
    expect([fillOf('7D', 0), fillOf('7D', 1)]).toEqual([PRIMARY_900, PRIMARY_400]);
    // This button is already selected, and unlike the sides of CustomSwitchWithText it still
    // reports.
    fireEvent.press(screen.getAllByText('7D')[0]!);
    expect(onCycleSelect).toHaveBeenCalledWith(7);
  });
});

// The rows appear only from two options up, so one entry and an empty list must both leave no
// button.
describe('chip and period rows with one option or none', () => {
  it.each([
    ['CycleSelector', () => <CycleSelector arrayOfCycles={[7]} selectedCycle={7} />],
    ['MetricSelector', () => <MetricSelector arrayOfMetrics={['reps']} selectedMetric="reps" />],
    ['StimulusSelector', () => <StimulusSelector arrayOfStimulusTypes={[]} />],
  ])('%s draws no option', (_name, make) => {
    render(make());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('catalog chips', () => {
  it('titles chips from the catalogs and reports the ref', () => {
    const onStimulusSelect = jest.fn();
    render(
      <StimulusSelector
        arrayOfStimulusTypes={['muscle', 'movement']}
        selectedStimulus="muscle"
        onStimulusSelect={onStimulusSelect}
      />,
    );
    // Found by its catalog label but reported as 'movement', which shows that title and ref are
    // kept apart.
    fireEvent.press(screen.getByText(STIMULUS_TYPES.movement.label));
    expect(onStimulusSelect).toHaveBeenCalledWith('movement');
    // The second ref is there because a single metric would draw no chips at all. From here on,
    // screen refers to this newer render.
    render(<MetricSelector arrayOfMetrics={['stimulus', 'unknown_ref']} selectedMetric="stimulus" />);
    // getByText throws unless exactly one element matches, so the call is itself the check.
    screen.getByText(METRIC_TYPES.stimulus.label);
  });
});

describe('CustomSwitchWithText', () => {
  it('reports a press on the other side once and ignores the selected side', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <CustomSwitchWithText
        isLeftSelected
        leftOptionText="Left"
        rightOptionText="Right"
        onLeftOptionPress={onLeft}
        onRightOptionPress={onRight}
      />,
    );
    // Left is selected and therefore disabled, so this press must reach no handler.
    fireEvent.press(screen.getByText('Left'));
    fireEvent.press(screen.getByText('Right'));
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).toHaveBeenCalledTimes(1);
    // Left is still dark after the press on Right, because isLeftSelected has not changed.
    expect(fillOf('Left')).toBe(PRIMARY_900);
  });
});

describe('CustomDropdownSelector', () => {
  const data = [
    { label: 'Week', value: 7 },
    { label: 'Month', value: 30 },
  ];
  it.each([
    ['the placeholder', 'Choose', 'Choose'],
    ['no text without a placeholder', undefined, ''],
  ])('shows %s when no entry matches', (_case, placeholder, shown) => {
    // The value 5 matches neither 7 nor 30, so no entry is chosen.
    render(<CustomDropdownSelector testID="dd" data={data} value={5} placeholder={placeholder} />);
    // Exact matching matters for the empty case, since an empty string is contained in any text.
    expect(screen.getByTestId('dd')).toHaveTextContent(shown, { exact: true });
  });

  it('reports the whole picked entry', () => {
    const onChange = jest.fn();
    render(<CustomDropdownSelector testID="dd" data={data} value={7} onChange={onChange} />);
    // The value 7 puts Week in the box, so Month stands only in the list and getByText finds a
    // single match.
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByText('Month'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Month', value: 30 });
  });
});

describe('CustomCheckBox', () => {
  it.each([
    [false, 'checkbox-blank-outline'],
    [true, 'checkbox-marked'],
  ])('checked %s draws %s and reports a press on its title', (checked, glyph) => {
    const onPress = jest.fn();
    render(<CustomCheckBox title="Day Entry" checked={checked} checkedColor="#123456" onPress={onPress} />);
    // toMatchObject compares only checked and leaves any other state fields out.
    expect(screen.getByTestId('check-box').props.accessibilityState).toMatchObject({ checked });
    const box = screen.UNSAFE_getByProps({ name: glyph });
    // The custom colour applies only to a checked box; an unchecked one falls back to the default
    // of uncheckedColor.
    expect(box.props.color).toBe(checked ? '#123456' : PRIMARY_900);
    // The title has no handler of its own; the press climbs to the row around it.
    fireEvent.press(screen.getByText('Day Entry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<CustomCheckBox title="Day Entry" disabled onPress={onPress} />);
    // Even a press aimed at the title must stop at the disabled row.
    fireEvent.press(screen.getByText('Day Entry'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
