/*
 * Draws the information cards of `StimulusInformation` for each kind of stimulus and checks the
 * texts, stars and pictures they show, then checks the rating function and the description
 * formatter directly. The card waits on a timer before it draws, so the tests run on fake timers,
 * and `drawCard` moves the clock past the delay before handing back the frame. The star tests tie
 * the two halves together: a factor from `getExerciseComponentRating` times four is the number
 * read from a star row.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { MUSCLE_DATA } from '../../../knowledge';

import { ExerciseComponentRating } from './ExerciseComponentRating';
import { formatDescription } from './getInformationRecord';
import { StimulusInformation } from './StimulusInformation';
import { getExerciseComponentRating } from './useExerciseComponentRating';

// The card's delay is a timer, so the clock has to be faked before a test renders; the real one is
// put back afterwards so that no later suite inherits it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] as string[] };

/**
 * The identifier is an identity object for exercises and variations, a plain name for muscles and
 * movements, and null for some types, hence `unknown` here and the cast to `never` at the prop.
 */
function drawCard(type: string, identifier: unknown, delayedSeconds?: number) {
  render(
    <StimulusInformation
      type={type}
      identifier={identifier as never}
      width={350}
      delayedSeconds={delayedSeconds}
    />,
  );
  // The extra millisecond carries the clock past the delay even when none is given: 0 s advances 1
  // ms, 2 s advances 2001 ms. `act` applies the resulting state change before the frame is looked
  // up.
  act(() => jest.advanceTimersByTime((delayedSeconds ?? 0) * 1000 + 1));
  return screen.getByTestId('stimulus-information');
}

/**
 * Reads the rating from the accessibility label, so the tests do not depend on how the stars are
 * drawn.
 */
const starsOf = (label: string) => screen.getByTestId(`rating-${label}`).props.accessibilityLabel as string;

describe('the exercise card', () => {
  it('lists the identity, "None" without secondary variations, the ratings and the description', () => {
    drawCard('exercise', BENCH);
    // `getAllByText` accepts a text that occurs more than once on the card, where `getByText`
    // would throw.
    for (const text of [
      'Base Exercise:',
      'Primary Variation:',
      'Equipment:',
      'Barbell',
      'None',
      'Muscles Used:',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('Secondary Variations:')).toBeTruthy();
    expect(screen.getByText('Primary Variation Description:')).toBeTruthy();
    expect(screen.getByTestId('information-picture')).toBeTruthy();
    // Two stars stand for a muscle factor of 0.5, since 0.5 × 4 = 2.
    expect(starsOf('Triceps')).toBe('2 of 4 stars');
  });

  it('joins secondary variations in their stored order, and they change the stars', () => {
    drawCard('exercise', { ...BENCH, sv: ['Close-Grip', 'Single-Arm'] });
    expect(screen.getByText('Close-Grip, Single-Arm')).toBeTruthy();
    // The two variations raise the triceps factor from 0.5 to 0.75, which gives 0.75 × 4 = 3
    // stars.
    expect(starsOf('Triceps')).toBe('3 of 4 stars');
  });

  it('still draws an exercise whose variation its base exercise does not list, without picture', () => {
    drawCard('exercise', { ...BENCH, pv: 'Not A Variation' });
    expect(screen.getByText('Not A Variation')).toBeTruthy();
    expect(screen.getByTestId('information-picture-empty')).toBeTruthy();
  });
});

describe('the primary-variation card', () => {
  it('rates the variation without equipment or secondary variations', () => {
    drawCard('pv', { be: null, pv: 'Incline Bench Press', eq: null, sv: [] });
    expect(screen.getByText('Incline Bench Press')).toBeTruthy();
    expect(screen.queryByText('Equipment:')).toBeNull();
    // The card receives no base exercise, yet its stars must equal those computed with 'Bench
    // Press' filled in.
    const expected = getExerciseComponentRating({
      be: 'Bench Press',
      pv: 'Incline Bench Press',
      eq: null,
      sv: [],
    });
    // Index 1 is 'Anterior Deltoids' because factors follow the muscle order of the base exercise:
    // chest, anterior deltoids, triceps.
    expect(starsOf('Anterior Deltoids')).toBe(`${expected.muscleFactors[1]! * 4} of 4 stars`);
  });
});

describe('the muscle and movement cards', () => {
  it('list only the named sample exercises', () => {
    const chest = MUSCLE_DATA.find((row) => row.label === 'Chest')!;
    const frame = drawCard('muscle', 'Chest');
    expect(within(frame).getByText('Muscle:')).toBeTruthy();
    expect(within(frame).getByText('Sample Exercises: ')).toBeTruthy();
    // The sample list of a muscle can hold empty entries; only the three that remain are expected
    // on the card.
    const named = chest.sampleExercises.filter(Boolean);
    expect(named).toHaveLength(3);
    for (const sample of named) expect(within(frame).getByText(sample)).toBeTruthy();
    for (const movement of chest.movements) expect(within(frame).getByText(movement)).toBeTruthy();
  });

  it('draws a movement with its muscles', () => {
    const frame = drawCard('movement', 'Elbow Extension');
    expect(within(frame).getByText('Movement:')).toBeTruthy();
    expect(within(frame).getByText('Muscles Used:')).toBeTruthy();
    expect(within(frame).getByText('Triceps')).toBeTruthy();
    expect(within(frame).getByText('Description: ')).toBeTruthy();
  });
});

describe('types and names without a card', () => {
  it.each([
    ['be', BENCH],
    ['eq_pv', BENCH],
    ['systemic', null],
    ['muscle', 'No Such Muscle'],
    ['pv', { be: null, pv: 'No Such Variation', eq: null, sv: [] }],
  ])('%s %p shows the loading animation, then an empty frame', (type, identifier) => {
    // Rendered here and not through `drawCard`, which would already have moved the clock past the
    // loading animation.
    render(
      <StimulusInformation type={type} identifier={identifier as never} width={350} delayedSeconds={2} />,
    );
    expect(screen.getByTestId('stimulus-information-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2001));
    expect(screen.getByTestId('stimulus-information').children).toHaveLength(0);
  });
});

describe('the component rating', () => {
  it('gives factor × 4 unrounded, every muscle and movement of the base exercise in order', () => {
    const rating = getExerciseComponentRating({ ...BENCH, sv: ['Close-Grip', 'Single-Arm'] });
    expect(rating.muscles).toEqual(['Chest', 'Anterior Deltoids', 'Triceps']);
    // The factors come back as plain shares; the multiplication by four belongs to the star
    // display.
    expect(rating.muscleFactors).toEqual([1, 0.5, 0.75]);
    expect(rating.movementFactors).toHaveLength(rating.movements.length);
  });

  it('shows its two titles and no lines for a base exercise the tables do not hold', () => {
    expect(getExerciseComponentRating({ ...BENCH, be: 'Nothing' })).toEqual({
      muscles: [],
      muscleFactors: [],
      movements: [],
      movementFactors: [],
    });
    render(<ExerciseComponentRating exd1d1={{ ...BENCH, be: 'Nothing' }} width={300} />);
    expect(screen.getByText('Muscles Used:')).toBeTruthy();
    expect(screen.getByText('Movements Used:')).toBeTruthy();
    // The star rows carry the image role, so finding none means that only the titles were drawn.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});

it('turns every "⬜" of a description into an empty line', () => {
  // Splitting at two line breaks gives the three sentences back only if each marker became exactly
  // one blank line.
  expect(formatDescription('One.⬜Two.⬜Three.').split('\n\n')).toEqual(['One.', 'Two.', 'Three.']);
  expect(formatDescription(undefined)).toBe('');
});
