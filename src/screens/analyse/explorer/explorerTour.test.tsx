/*
 * Renders the explorer screen with mocked widgets and fake timers, and checks that its tour
 * appears without a press and in its own font sizes.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../testing/renderScreen';

import { ExerciseExplorerScreen } from './ExerciseExplorerScreen';

jest.mock('../../widgets', () =>
  jest.requireActual<typeof import('../testing/mockWidgets')>('../testing/mockWidgets').mockWidgets(),
);

/**
 * getByText throws unless exactly one element matches, so each size check also proves that the
 * text is on screen. Flattening merges style arrays, with later entries winning.
 */
const fontSizeOf = (text: string | RegExp) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The lobby's tour draws titles 13 and paragraphs 12 on phones; the explorer's keeps its own sizes.
test('the explorer tour opens by itself with titles 14 and paragraphs 12', () => {
  renderScreen(ExerciseExplorerScreen, undefined);
  act(() => jest.advanceTimersByTime(1_500));
  expect(fontSizeOf(/🗺 Exercise Explorer/)).toBe(14);
  expect(fontSizeOf(/^Welcome to the exercise explorer/)).toBe(12);
});
