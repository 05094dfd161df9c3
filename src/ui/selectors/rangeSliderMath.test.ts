/*
 * Checks the slider arithmetic on a track of 300 points, with positions and values both inside and
 * beyond its ends.
 */
import { dragThumb, positionOfValue, valueAtPosition } from './rangeSliderMath';

test('positions and values map both ways and stay on the track', () => {
  expect(valueAtPosition(150, 300, 0, 90)).toBe(45);
  expect(valueAtPosition(-20, 300, 0, 90)).toBe(0);
  expect(valueAtPosition(400, 300, 0, 90)).toBe(90);
  expect(positionOfValue(45, 300, 0, 90)).toBe(150);
  expect(positionOfValue(120, 300, 0, 90)).toBe(300);
});

// Low at 100 dragged 200 would reach 300, but the other thumb at 150 stops it.
test.each([
  ['low', 100, 30, 150, 130],
  ['low', 100, 200, 150, 150],
  ['low', 20, -50, 150, 0],
  ['high', 200, -100, 150, 150],
  ['high', 200, 500, 150, 300],
] as const)('a %s thumb from %i dragged %i (other at %i) stops at %i', (thumb, start, drag, other, end) => {
  expect(dragThumb(thumb, start, drag, other, 300)).toBe(end);
});
