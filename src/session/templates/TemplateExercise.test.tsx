/*
 * Checks how typed set and rep counts travel from the two fields of an opened template exercise to
 * its callbacks: whole numbers are passed on, other text is refused with a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BENCH } from '../testing/sessionFixture';

import { TemplateExercise } from './TemplateExercise';

/**
 * Counts left out become null. The callbacks are bare mocks, so the count props never change after
 * a call.
 */
function renderOpened(counts: { workingSetCount?: number | null; repsCount?: number | null } = {}) {
  const onNumberOfSetsChange = jest.fn();
  const onNumberofRepsChange = jest.fn();
  render(
    <TemplateExercise
      index={0}
      exd1d1={BENCH}
      workingSetCount={counts.workingSetCount ?? null}
      repsCount={counts.repsCount ?? null}
      notes={null}
      onNumberOfSetsChange={onNumberOfSetsChange}
      onNumberofRepsChange={onNumberofRepsChange}
      onNotesChange={jest.fn()}
      onDeleteExercise={jest.fn()}
    />,
  );
  // The fields exist only once the card has been tapped. The loose match allows for other text
  // around the name.
  fireEvent.press(screen.getByText(BENCH.pv, { exact: false }));
  return { onNumberOfSetsChange, onNumberofRepsChange };
}

// A trailing comma is tolerated, and an emptied field counts as 0.
test.each([
  ['4', 4],
  ['4,', 4],
  ['', 0],
])('a count typed as %p reaches the screen as %p', (typed, count) => {
  const { onNumberOfSetsChange, onNumberofRepsChange } = renderOpened();
  fireEvent.changeText(screen.getByTestId('template-sets-input'), typed);
  fireEvent.changeText(screen.getByTestId('template-reps-input'), typed);
  expect(onNumberOfSetsChange).toHaveBeenCalledWith(count);
  expect(onNumberofRepsChange).toHaveBeenCalledWith(count);
});

test.each(['2,5', '2.5', ',5', 'x'])(
  'a count typed as %p is refused with the form text, and leaving the field shows the count again',
  (typed) => {
    const { onNumberOfSetsChange, onNumberofRepsChange } = renderOpened({ workingSetCount: 3, repsCount: 8 });
    for (const field of ['template-sets-input', 'template-reps-input']) {
      fireEvent.changeText(screen.getByTestId(field), typed);
      // Refused text stays in the field so that it can be corrected.
      expect(screen.getByTestId(field).props.value).toBe(typed);
      expect(screen.getByTestId(`${field}-error`).props.children).toBe('Please enter a whole number.');
    }
    expect(onNumberOfSetsChange).not.toHaveBeenCalled();
    expect(onNumberofRepsChange).not.toHaveBeenCalled();

    // Leaving the field drops the refused text; the prop is still 3, so "3" returns.
    fireEvent(screen.getByTestId('template-sets-input'), 'blur');
    expect(screen.queryByTestId('template-sets-input-error')).toBeNull();
    expect(screen.getByTestId('template-sets-input').props.value).toBe('3');
    // The reps field is not left first: a valid entry alone clears its error.
    fireEvent.changeText(screen.getByTestId('template-reps-input'), '10');
    expect(screen.queryByTestId('template-reps-input-error')).toBeNull();
    expect(onNumberofRepsChange).toHaveBeenCalledWith(10);
  },
);
