/*
 * Checks the plan configuration layout numbers for one phone and one tablet width, and the card's
 * pending mark across a rerender. The screen.getBy calls throw when nothing matches, so a bare one
 * is an assertion in itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigHorizontalCard } from './ConfigHorizontalCard';
import { getPlanConfigLayout } from './PlanConfigLayoutConstants';

describe('plan configuration layout', () => {
  it.each([
    ['a phone 390 wide', 390, false, 19.5, 47.64],
    ['a tablet 820 wide', 820, true, 82, 91.21],
  ])('on %s', (_case, width, isTablet, padding, column) => {
    const layout = getPlanConfigLayout(width, 844, isTablet, 0);
    expect(layout.PADDING_HORIZONTAL).toBeCloseTo(padding);
    expect(layout.SPLIT_SELECTION_TABLE_COLUMN_WIDTH).toBeCloseTo(column, 2);
    // Seven columns with their right margins must fill what the two side paddings leave: 390 - 2 *
    // 19.5 = 351, so one column and its margin share 351 / 7, about 50.14.
    const row =
      7 * (layout.SPLIT_SELECTION_TABLE_COLUMN_WIDTH + layout.SPLIT_SELECTION_TABLE_COLUMN_MARGIN_RIGHT);
    expect(row).toBeCloseTo(width - 2 * layout.PADDING_HORIZONTAL);
  });
});

describe('configuration card', () => {
  it('shows the pending mark only while a value is missing', () => {
    const { rerender } = render(
      <ConfigHorizontalCard title="Start Date" isPendingAction>
        <Text>Pick</Text>
      </ConfigHorizontalCard>,
    );
    screen.getByTestId('pending-action-mark');
    rerender(
      <ConfigHorizontalCard title="Start Date">
        <Text>Pick</Text>
      </ConfigHorizontalCard>,
    );
    expect(screen.queryByTestId('pending-action-mark')).toBeNull();
    screen.getByText('Pick');
  });
});
