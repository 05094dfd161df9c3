/*
 * Holds the help texts of the rolling-sum card and picks the ones that fit a stimulus type. Topics
 * are written once as sections, combined into one list per type and built when the module loads;
 * movingCumulativeHelp then only joins the finished lists. A topic used in two lists is the same
 * constant, so an edit to it shows up under both types. Tests pin the number of questions per
 * section, their order and some of the worked examples.
 */
import { buildHelpSections, type HelpPairing, type HelpSection } from '../frame';

// Written with "⬜" between paragraphs; built into blank lines once, at start.

const GENERAL: HelpSection = {
  type: 'Moving Cumulative',
  pairings: [
    {
      questionText: 'What is a moving cumulative?',
      answerText:
        'Each day of the chart shows the total of the metric over the cycle that ends that day. ⬜ With a 7-day cycle and the sessions metric, a week in which you trained on Monday, Wednesday and Friday reads 3 on Sunday; on the next Tuesday the Monday session has dropped out and the line reads 2 until you train again.',
    },
    {
      questionText: 'What does the chart show?',
      answerText:
        'The line covers the past 45 days and the next few days, which count only the sessions already done. The average line is the mean over the window and the goal line your target for this item. Switch the metric with the chips and the cycle with the buttons beside the title.',
    },
  ],
};

/**
 * Shared by the systemic and movement sections, which must open with the same definition. The
 * marker splits the formula from its example, 3 × 10 × 60 = 1,800.
 */
const SIMPLE_VOLUME_DEFINITION: HelpPairing = {
  questionText: 'What is simple volume?',
  answerText:
    'Simple volume is weight × reps, added up over every working set. ⬜ Three sets of 10 reps at 60 kg give 3 × 10 × 60 = 1,800 of simple volume.',
};

/**
 * Reads simple volume as load on the whole body. The three answers after the definition must stay
 * different from the movement section's at the same positions.
 */
const SYSTEMIC_SIMPLE_VOLUME: HelpSection = {
  type: 'Simple Volume',
  pairings: [
    SIMPLE_VOLUME_DEFINITION,
    {
      questionText: 'Why watch simple volume across all my training?',
      answerText:
        'Taken over all your training it is a rough measure of the load on the whole body, and so of the fatigue you are building up.',
    },
    {
      questionText: 'How do I use the 30-day cycle?',
      answerText:
        'A 30-day total that keeps climbing week after week, while your performance stalls or you feel run down, is a sign to take a deload: a week at about half the usual volume.',
    },
    {
      questionText: 'What does simple volume leave out?',
      answerText:
        'It assumes every kilogram lifted costs the same, whatever the exercise, the range of motion or how close to failure you trained. Read it as a trend, not as an exact measure of effort.',
    },
  ],
};

/**
 * Has the same four-part layout as the systemic section, and its last two questions are worded
 * alike, but the answers speak of local fatigue in one movement. It therefore needs a constant of
 * its own, with only the definition shared.
 */
const MOVEMENT_SIMPLE_VOLUME: HelpSection = {
  type: 'Simple Volume',
  pairings: [
    SIMPLE_VOLUME_DEFINITION,
    {
      questionText: 'Why watch simple volume for one movement?',
      answerText:
        'For one movement it measures the load on the joints, tendons and other structures that movement uses: the local fatigue that builds up even when you feel fresh overall.',
    },
    {
      questionText: 'How do I use the 30-day cycle?',
      answerText:
        'A 30-day total that keeps climbing while joints ache or the movement feels heavier is a cue to ease off that movement for a week, even if the rest of your training carries on.',
    },
    {
      questionText: 'What does simple volume leave out?',
      answerText:
        'It counts every kilogram the same across the exercises of the movement, though some stress the joints far more than others. Read it as a trend for that movement, not as an exact load.',
    },
  ],
};

/**
 * Used for the systemic list alone. The first answer names the 7-day cycle, so it fits a card
 * whose cycles include 7.
 */
const SESSIONS: HelpSection = {
  type: 'Sessions',
  pairings: [
    {
      questionText: 'How many sessions a week should I train?',
      answerText:
        'Three to five sessions a week suit most goals; the 7-day cycle shows how often you actually trained.',
    },
    {
      questionText: 'Why does regularity matter?',
      answerText:
        'Steady training beats bursts: a line that holds its level shows a routine that keeps the progress coming.',
    },
    {
      questionText: 'What if I miss sessions?',
      answerText:
        'A dip in the line is a missed week. One is no problem; a line that keeps sinking means the plan does not fit your week and should be made simpler.',
    },
  ],
};

/**
 * The metric is a total over the cycle, not a mean per session: three one-hour sessions within 7
 * days read as three hours. A high line can thus come from many short sessions as well as from a
 * few long ones.
 */
const SESSION_DURATION: HelpSection = {
  type: 'Session Duration',
  pairings: [
    {
      questionText: 'What does session duration show?',
      answerText: 'The total time you spent training over the cycle.',
    },
    {
      questionText: 'How do I train more efficiently?',
      answerText:
        'Compare the time with your volume: more work in the same time means shorter rests and less waiting between sets.',
    },
    {
      questionText: 'Are my sessions too long?',
      answerText:
        'Sessions well over 90 minutes often lose quality towards the end. If the line keeps rising, split the work over more days.',
    },
  ],
};

/**
 * Stands in both the primary-variation and the muscle list, so its wording has to suit either.
 */
const SETS: HelpSection = {
  type: 'Sets',
  pairings: [
    {
      questionText: 'Do more sets mean more progress?',
      answerText:
        'Up to a point: about 10 to 20 hard sets a week per muscle suit most lifters. Beyond what you can recover from, more sets only add fatigue.',
    },
    {
      questionText: 'How do I balance sets against recovery?',
      answerText:
        'Add sets slowly and watch how you recover: if soreness lasts into the next session or performance drops, hold or cut back.',
    },
  ],
};

/**
 * The example follows from RPE / 10: 9 gives 0.9 and 6 gives 0.6. A test looks for the RPE 9
 * sentence directly after a blank line, so the marker must stay in front of it. The section serves
 * both primary variations and muscles.
 */
const SET_VOLUME: HelpSection = {
  type: 'Set Volume',
  pairings: [
    {
      questionText: 'What is set volume?',
      answerText:
        'Each set counts by how hard it was: its RPE divided by 10. ⬜ A set at RPE 9 gives 0.9, a set at RPE 6 gives 0.6.',
    },
    {
      questionText: 'Why is it better than counting sets?',
      answerText:
        'Easy sets do little for growth. Weighting each set by its effort counts the hard work that drives progress and not the warm-up-like sets.',
    },
    {
      questionText: 'What are its limits?',
      answerText:
        'It relies on honest RPE scores, and a set without an RPE cannot be weighted. Use it next to the plain set count.',
    },
  ],
};

/**
 * Shared by the primary-variation and movement lists. The second answer refers to the 7-day total,
 * so it too relies on that cycle being on offer.
 */
const REPETITIONS: HelpSection = {
  type: 'Repetitions',
  pairings: [
    {
      questionText: 'Why count repetitions?',
      answerText:
        'Every rep is practice of the movement: a high total builds the skill and the work capacity of the lift.',
    },
    {
      questionText: 'How do I track them?',
      answerText:
        'Watch the 7-day total across weeks; a steady or slowly rising line shows consistent practice.',
    },
    {
      questionText: 'When should I adjust my reps?',
      answerText:
        'When the total drops while the weights stay the same, fatigue is building; when it rises easily, add load rather than more reps.',
    },
  ],
};

/**
 * Shared by the primary-variation and movement lists, with its 8 × 0.8 = 6.4 sentence checked by a
 * test. The last answer follows from the division by the one-rep max: 8 reps at 80 kg count 6.4
 * against a max of 100 kg but 8 × 0.64 = 5.12 against 125 kg.
 */
const ADJUSTED_REPS: HelpSection = {
  type: 'Adjusted Reps',
  pairings: [
    {
      questionText: 'What are adjusted reps?',
      answerText:
        'Each rep counts by how heavy it was: reps × %1RM. ⬜ 8 reps at 80 % of your one-rep max give 8 × 0.8 = 6.4 adjusted reps.',
    },
    {
      questionText: 'What do adjusted reps add?',
      answerText:
        'A heavy rep counts for more than a light one, so the total reflects the training stimulus better than a plain rep count.',
    },
    {
      questionText: 'What are their limits?',
      answerText:
        'They depend on a current one-rep max: if yours is out of date, the total is off by the same share.',
    },
  ],
};

/**
 * A function because the answer names the item; it is called once with muscle and once with
 * movement while the lists are built.
 */
const DATA = (item: string): HelpSection => ({
  type: 'Data',
  pairings: [
    {
      questionText: 'Which exercises are counted?',
      answerText: `Only exercises in which the ${item} is a prime mover count, so the chart reflects the training dedicated to it.`,
    },
  ],
});

/**
 * Comes first for every stimulus type. Its text states a 45-day window as fixed wording, so it
 * does not follow a card's timeframe.
 */
export const QNA_GENERAL = buildHelpSections([GENERAL]);
/**
 * Whole-body topics, with 4, 3 and 3 questions in this order.
 */
export const QNA_SYSTEMIC = buildHelpSections([SYSTEMIC_SIMPLE_VOLUME, SESSIONS, SESSION_DURATION]);
/**
 * Has no data section, unlike the muscle and movement lists, and starts directly with the set
 * count.
 */
export const QNA_PRIMARY_VARIATIONS = buildHelpSections([SETS, SET_VOLUME, REPETITIONS, ADJUSTED_REPS]);
/**
 * Opens by saying which exercises count, then reuses the set topics of the primary variations
 * unchanged.
 */
export const QNA_MUSCLE = buildHelpSections([DATA('muscle'), SETS, SET_VOLUME]);
/**
 * Takes the two rep topics from the primary variations and ends with the movement's own
 * simple-volume section.
 */
export const QNA_MOVEMENT = buildHelpSections([
  DATA('movement'),
  REPETITIONS,
  ADJUSTED_REPS,
  MOVEMENT_SIMPLE_VOLUME,
]);

/** The general sections, then those of the stimulus type. */
export function movingCumulativeHelp(stimulusType: string) {
  // The keys are the exact stimulus type strings; primary variations go by pv here.
  const specific: Record<string, HelpSection[]> = {
    systemic: QNA_SYSTEMIC,
    pv: QNA_PRIMARY_VARIATIONS,
    muscle: QNA_MUSCLE,
    movement: QNA_MOVEMENT,
  };
  // An unlisted type falls back to the general section alone, while systemic gets 1 + 3 = 4
  // sections. The outer array is new on each call but the sections in it are shared, so callers
  // must not change them.
  return [...QNA_GENERAL, ...(specific[stimulusType] ?? [])];
}
