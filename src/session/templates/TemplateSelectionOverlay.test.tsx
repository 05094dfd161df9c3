/*
 * Checks the template chooser on fake timers: a press closes the dialog at once, and the chosen
 * action follows only when the delay has run out. The draw helper renders the overlay with mock
 * handlers and returns them, so each test presses a text and then steps the clock around
 * TEMPLATE_CHOICE_DELAY_MS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WORKOUT_TEMPLATE_5X5, WORKOUT_TEMPLATE_SBD } from './builtInTemplates';
import { TEMPLATE_CHOICE_DELAY_MS, TemplateSelectionOverlay } from './TemplateSelectionOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing an empty array brings up the empty view; leaving the argument out offers SBD first and
 * 5X5 second.
 */
function draw(arrayOfTemplates = [WORKOUT_TEMPLATE_SBD, WORKOUT_TEMPLATE_5X5]) {
  const handlers = {
    onConfirmTemplate: jest.fn(),
    onNavigateToWorkoutTemplatesScreen: jest.fn(),
    onBackdropOrCancelPress: jest.fn(),
  };
  render(<TemplateSelectionOverlay isVisible arrayOfTemplates={arrayOfTemplates} {...handlers} />);
  return handlers;
}

describe('the template chooser', () => {
  it('reads its default texts, buttons "Select" without icons, and acts only after closing', () => {
    const handlers = draw();
    expect(screen.getByText('Add Template')).toBeTruthy();
    expect(
      screen.getByText('Create a custom workout template or choose a default template to edit.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Select')).toHaveLength(2);
    // Index 1 is the second card, which is why 5X5 is the template expected below.
    fireEvent.press(screen.getAllByText('Select')[1]!);
    expect(handlers.onBackdropOrCancelPress).toHaveBeenCalledTimes(1);
    // At 299 of the 300 ms nothing may have been confirmed yet; one further millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(TEMPLATE_CHOICE_DELAY_MS - 1));
    expect(handlers.onConfirmTemplate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onConfirmTemplate).toHaveBeenCalledWith(WORKOUT_TEMPLATE_5X5);
  });

  it('with nothing to offer, links to the templates screen after closing', () => {
    const handlers = draw([]);
    expect(screen.getByText('No templates available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Create one now!'));
    expect(handlers.onBackdropOrCancelPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(TEMPLATE_CHOICE_DELAY_MS));
    expect(handlers.onNavigateToWorkoutTemplatesScreen).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirmTemplate).not.toHaveBeenCalled();
  });
});
