import { fireEvent, render, screen } from '@testing-library/react-native';

import { BENCH } from '../testing/sessionFixture';

import { TemplateExercise } from './TemplateExercise';

test.each([
  ['4', 4],
  ['4,', 4],
  ['', 0],
  ['x', 0],
])('a count typed as %p reaches the screen as %p', (typed, count) => {
  const onNumberOfSetsChange = jest.fn();
  const onNumberofRepsChange = jest.fn();
  render(
    <TemplateExercise
      index={0}
      exd1d1={BENCH}
      workingSetCount={null}
      repsCount={null}
      notes={null}
      onNumberOfSetsChange={onNumberOfSetsChange}
      onNumberofRepsChange={onNumberofRepsChange}
      onNotesChange={jest.fn()}
      onDeleteExercise={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByText(BENCH.pv, { exact: false }));
  fireEvent.changeText(screen.getByTestId('template-sets-input'), typed);
  fireEvent.changeText(screen.getByTestId('template-reps-input'), typed);
  expect(onNumberOfSetsChange).toHaveBeenCalledWith(count);
  expect(onNumberofRepsChange).toHaveBeenCalledWith(count);
});
