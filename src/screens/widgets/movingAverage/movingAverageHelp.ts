/*
 * Holds the questions and answers of the moving-average help and picks the list that fits a
 * stimulus type. The texts are plain data grouped into sections; `buildHelpSections` turns them
 * into four lists when the module loads, one general and one each for exercise, muscle and
 * movement. `movingAverageHelp` then only joins finished lists, so no text is processed when the
 * help is opened. The five shared sections go into all three specific lists, which means that an
 * edit to one of their answers shows up for exercises, muscles and movements alike.
 */
import { buildHelpSections, type HelpSection } from '../frame';

// Written with "⬜" between paragraphs; built into blank lines once, at start.

const GENERAL: HelpSection[] = [
  {
    type: 'Moving Average',
    pairings: [
      {
        questionText: 'What is a moving average?',
        answerText:
          'Each day of the chart shows the average of the metric over the cycle that ends that day. ⬜ Say you train on Monday, Wednesday and Friday: on Sunday the 7-day moving average of your reps is the average of those three sessions, and next Monday the oldest session drops out as the new one comes in. The minimum and maximum lines show the lowest and highest value in the same window.',
      },
      {
        questionText: 'How do I read the chart?',
        answerText:
          'Follow the line across the period: a rising average means the metric is trending up, a flat one means it is holding. ⬜ Pick another metric with the chips above the chart and another cycle with the buttons beside the title; drag a finger over the chart to read any single day.',
      },
    ],
  },
];

/**
 * Goes into the exercise list alone, where it stands first, before the shared sections. The muscle
 * and movement lists open with a 'Data' section in its place, so text added here is not seen for
 * those two types.
 */
const WEIGHT: HelpSection = {
  type: 'Weight',
  pairings: [
    {
      questionText: 'Why track the weight I lift?',
      answerText:
        'Adding load over time is the plainest sign of progressive overload. A slowly rising average says your training is working; a long flat stretch says it is time to change something.',
    },
    {
      questionText: 'Should I add weight at any cost?',
      answerText:
        'No. Add load only while your form holds. A heavier set done with a shorter range of motion or a broken position trains less and risks more than a lighter set done well.',
    },
    {
      questionText: 'How does weight change across a training plan?',
      answerText:
        'In a periodised plan the weight rises through the build-up phases, peaks before a test or competition and drops in a deload. Expect the average to follow those phases rather than climb in a straight line.',
    },
  ],
};

/**
 * Builds the opening section of the muscle and movement lists, which explains which exercises
 * count towards them. `item` lands in the middle of a sentence after "the", so it has to be a
 * singular noun in lower case: 'muscle' gives "Only exercises in which the muscle is the primary
 * mover are counted".
 */
const DATA = (item: string): HelpSection => ({
  type: 'Data',
  pairings: [
    {
      questionText: 'Which exercises are counted?',
      answerText: `Only exercises in which the ${item} is the primary mover are counted, so that the chart reflects training dedicated to it rather than work it only assists.`,
    },
  ],
});

// The five sections every list shares, written once.
const SHARED: HelpSection[] = [
  {
    type: 'Reps',
    pairings: [
      {
        questionText: 'What do different rep ranges develop?',
        answerText:
          'Low reps (1 to 5) with heavy loads build strength, moderate reps (6 to 12) build muscle, and high reps (15 and more) build muscular endurance. The ranges overlap; most plans use all three.',
      },
      {
        questionText: 'When are higher reps with lighter weights useful?',
        answerText:
          'When learning or refining a movement: more reps at a lighter load give more practice of the pattern with less fatigue and less risk.',
      },
      {
        questionText: 'How do I read a change in reps?',
        answerText:
          'More reps at the same weight means you got stronger. Fewer reps can mean fatigue, or simply that you moved to heavier weights; read it together with the weight and RPE lines.',
      },
    ],
  },
  {
    type: 'RPE',
    pairings: [
      {
        questionText: 'What is RPE?',
        answerText:
          'The rate of perceived exertion scores how hard a set felt on a scale of 1 to 10. A 10 is a maximal effort with nothing left; a 7 leaves about three reps in reserve.',
      },
      {
        questionText: 'How does RPE help with progressive overload?',
        answerText:
          'If the same weight and reps feel easier over the weeks, your RPE falls: that is the moment to add load or reps.',
      },
      {
        questionText: 'How does RPE reflect my daily readiness?',
        answerText:
          'Sleep, stress and nutrition change how a set feels. A usual warm-up weight that suddenly feels heavy is a cue to train lighter that day.',
      },
      {
        questionText: 'What RPE should I train at in each phase?',
        answerText:
          'Build-up and volume phases mostly sit around RPE 6 to 8; peaking phases approach 9 to 10 on the main lifts; a deload stays at 5 to 6.',
      },
      {
        questionText: 'How reliable is RPE?',
        answerText:
          'It is a subjective measure: it gets more accurate with practice, and it is best read as a trend over weeks rather than set by set.',
      },
    ],
  },
  {
    type: 'Rest',
    pairings: [
      {
        questionText: 'How does rest relate to the other metrics?',
        answerText:
          'Longer rest lets you lift more weight for more reps at a lower RPE; shorter rest does the opposite. Read a change in rest together with those lines.',
      },
      {
        questionText: 'How long should I rest?',
        answerText:
          'About 3 to 5 minutes between heavy strength sets, 1 to 2 minutes for muscle-building work and under a minute for endurance work.',
      },
      {
        questionText: 'What adaptations does rest drive?',
        answerText:
          'Long rest favours strength and power by letting the muscles recover fully; short rest raises the metabolic stress that supports muscle growth and endurance.',
      },
      {
        questionText: 'How does rest affect the length of my sessions?',
        answerText:
          'Rest is most of the time spent in a session. Keeping it to what your goal needs makes your sessions shorter without losing quality.',
      },
    ],
  },
  {
    type: '%1RM',
    pairings: [
      {
        questionText: 'What is %1RM?',
        answerText:
          'The weight of a set as a share of your one-rep max. ⬜ With a one-rep max of 100 kg, a set at 80 kg is at 80 %1RM.',
      },
      {
        questionText: 'Where does %1RM fit in a training cycle?',
        answerText:
          'It rises across a cycle as the work gets heavier, peaks before a test and drops in a deload; the line shows whether your plan follows that shape.',
      },
      {
        questionText: 'Which %1RM range suits my goal?',
        answerText:
          'Roughly 85 % and above for strength, 65 to 85 % for muscle growth and below 65 % for endurance and technique work.',
      },
    ],
  },
  {
    type: 'Minimum Exercise Order',
    pairings: [
      {
        questionText: 'Why does exercise order matter?',
        answerText:
          'You are freshest at the start of a session. Putting your key exercises early lets you lift them with the most energy and the best form.',
      },
      {
        questionText: 'How does order make a session efficient?',
        answerText:
          'Heavy compound lifts first, then smaller accessory work, gives the most out of the energy you have and keeps the session moving.',
      },
      {
        questionText: 'How does fatigue change with order?',
        answerText:
          'Every exercise before it tires you a little. An exercise done late in a session will show lower weights and higher RPE than the same exercise done first.',
      },
      {
        questionText: 'When should I review my exercise order?',
        answerText:
          'If this line shows an important exercise drifting later in your sessions, move it forward, or check that a new priority is placed first on purpose.',
      },
    ],
  },
];

/**
 * Kept apart from the three lists below because it is shown for every type; adding `GENERAL` to
 * one of them as well would show its questions twice. These four constants have to stay below the
 * section data, since `const` values cannot be read before their own line has run.
 */
export const QNA_GENERAL = buildHelpSections(GENERAL);
/**
 * Six sections go in, and their order in the array is the order of the list: weight first, then
 * reps, RPE, rest, %1RM and exercise order.
 */
export const QNA_EXERCISE = buildHelpSections([WEIGHT, ...SHARED]);
/**
 * Differs from the movement list only in the noun passed to `DATA`; the five sections after it
 * come from the same objects.
 */
export const QNA_MUSCLE = buildHelpSections([DATA('muscle'), ...SHARED]);
export const QNA_MOVEMENT = buildHelpSections([DATA('movement'), ...SHARED]);

/** The general sections, then those of the stimulus type; any other type gets the general ones alone. */
export function movingAverageHelp(stimulusType: string) {
  // Links a stimulus type to its list. The keys must match the `stimulusType` strings the cards
  // pass, such as 'exercise', letter for letter: a misspelt key raises no error and just leaves
  // the specific sections out of the help.
  const specific: Record<string, typeof QNA_GENERAL> = {
    exercise: QNA_EXERCISE,
    muscle: QNA_MUSCLE,
    movement: QNA_MOVEMENT,
  };
  // A type outside the map looks up `undefined`, which cannot be spread into an array, so `??`
  // puts an empty list in its place. The result is a new array on each call: 'muscle' gives the
  // general list followed by `QNA_MUSCLE`, and adding to or sorting that result leaves the
  // constants as they are. The section objects inside are shared with the constants, though, so a
  // caller must not change them.
  return [...QNA_GENERAL, ...(specific[stimulusType] ?? [])];
}
