/*
 * Holds the catalogue of workout splits as a frozen, ordered list of regimens, each with its own
 * description and its splits. The rows are written as compact tuples, and `group` turns them into
 * named objects while the module loads, so readers only meet the object form. The id "Legs" stands
 * both in "PPL" and in "Bro Split", with the same label but different descriptions. A search by id
 * alone that takes the first match in list order therefore gives the "PPL" text, and only the
 * group's type together with the id picks out one entry. Moving groups around changes which "Legs"
 * such a search finds.
 */
import { deepFreeze } from '../../../knowledge/knowledgeRowBuilders';

import type { WorkoutSplitGroup } from './planRecords';

/**
 * One split as a positional tuple, in the order id, label, description. The element names are only
 * documentation for the compiler: all three are strings, so two swapped values still compile and
 * would show up only as a wrong id or text. A missing or extra element, however, is a type error.
 * The id is the short key and may differ from the label, as "Chst" does from "Chest", or equal it,
 * as "Push" does. Ids can hold characters such as the "&" in "O-C&J", so one placed in an address
 * has to be encoded first.
 */
type Row = [id: string, label: string, descr: string];

/**
 * Turns one regimen's tuples into objects, keeping their order. For example `['FB', 'Full Body',
 * 'Every major…']` becomes an object with id "FB", label "Full Body" and that text as its `descr`.
 * The tuple's third element is named `splitDescr` so that it does not hide the outer `descr`,
 * which describes the whole regimen; mixing them up would give each split its group's text.
 * Nothing here checks ids for duplicates, so a new row needs an id that is not used in another
 * group either. The result is still mutable: the freezing happens once, around the finished list.
 */
const group = (type: string, descr: string, rows: Row[]): WorkoutSplitGroup => ({
  type,
  descr,
  splits: rows.map(([id, label, splitDescr]) => ({ id, label, descr: splitDescr })),
});

/** The workout splits a planned day can carry, grouped by regimen; ids are unique but for "Legs". */
export const WORKOUT_SPLITS: readonly WorkoutSplitGroup[] = deepFreeze([
  group(
    'Body Group',
    'Training divided by large regions of the body. Full-body days suit two or three sessions a week, while upper and lower days let you train four times with enough recovery between them.',
    [
      [
        'FB',
        'Full Body',
        'Every major muscle group in one session: a squat or hinge, a horizontal and a vertical press, a row or pull-up, and a little core work. Keep the volume per lift moderate so you can recover for the next full-body day.',
      ],
      [
        'UB',
        'Upper Body',
        'Chest, back, shoulders and arms in one session. Pair a press with a pull, such as bench press with rows and overhead press with pull-ups, then finish with curls and triceps extensions.',
      ],
      [
        'LB',
        'Lower Body',
        'Quadriceps, hamstrings, glutes and calves. Build the day around a squat and a hip hinge such as the Romanian deadlift, then add lunges, leg curls and calf raises.',
      ],
    ],
  ),
  group(
    'PPL',
    'Push, pull and legs: each day trains the muscles that work together in one kind of movement. Run it once a week for three sessions or twice through for six.',
    [
      [
        'Push',
        'Push',
        'Chest, shoulders and triceps, the muscles that press weight away from you. Bench press, overhead press, dips and lateral raises are the staples.',
      ],
      [
        'Pull',
        'Pull',
        'Back and biceps, the muscles that pull weight towards you. Pull-ups, barbell or cable rows, face pulls and curls cover the day.',
      ],
      [
        'Legs',
        'Legs',
        'The whole lower body in one day. Squats, Romanian deadlifts, leg presses, leg curls and calf raises train the quadriceps, hamstrings, glutes and calves.',
      ],
    ],
  ),
  group(
    'Bro Split',
    'One muscle group per session, each trained hard once a week. The high volume per session suits lifters who train five or six days a week and like to focus on one area at a time.',
    [
      [
        'Chst',
        'Chest',
        'A whole session for the chest. Flat and incline presses with a barbell or dumbbells, then flyes and dips to finish the muscle from several angles.',
      ],
      [
        'Back',
        'Back',
        'Width and thickness for the back. Pull-ups or pulldowns, heavy rows, and a hinge such as the deadlift or rack pull, with straight-arm pulldowns to finish.',
      ],
      [
        'Shld',
        'Shoulders',
        'All three heads of the deltoids. An overhead press first, then lateral raises, rear-delt flyes and upright rows or face pulls.',
      ],
      [
        'Core',
        'Core',
        'The trunk muscles that brace the spine. Planks, hanging leg raises, cable crunches, anti-rotation presses and loaded carries.',
      ],
      [
        'Arms',
        'Arms',
        'Biceps, triceps and forearms. Alternate curls with close-grip presses, skull crushers and pushdowns, and finish with wrist curls or hammer curls.',
      ],
      [
        'Legs',
        'Legs',
        'The lower body in one long session, as the one leg day of the week. Squats and leg presses for the quadriceps, stiff-legged deadlifts and curls for the hamstrings, hip thrusts for the glutes and calf raises.',
      ],
    ],
  ),
  group(
    'Miscellaneous',
    'Sessions that support your main training rather than replace it. Add them on lighter days or between hard sessions.',
    [
      [
        'Acc',
        'Accessories',
        'Smaller movements that fill gaps left by the main lifts: rear-delt raises, curls, triceps work, calf raises and grip training, done for moderate to high repetitions.',
      ],
      [
        'Plyo',
        'Plyometrics',
        'Fast, explosive jumps and throws that build power: box jumps, broad jumps, bounds and medicine-ball throws. Keep the repetitions low and rest fully between sets.',
      ],
      [
        'Rehab',
        'Rehabilitation',
        'Gentle, controlled work to bring an injured or sore area back to full use. Light bands, isometric holds and slow movements through a pain-free range, ideally as your physiotherapist advises.',
      ],
      [
        'Flex',
        'Flexibility',
        'Mobility and stretching for the hips, hamstrings, shoulders and spine. Hold static stretches, move through controlled mobility drills and breathe slowly.',
      ],
      [
        'Bala',
        'Balance and Stability',
        'Single-leg and unstable work that trains control of the joints: single-leg deadlifts, split squats, step-ups and slow holds on one leg.',
      ],
      [
        'HIIT',
        'High-Intensity Interval Training (HIIT)',
        'Short bursts of hard effort followed by brief rests, such as sprints, rowing intervals or kettlebell circuits. It builds conditioning in little time; keep the sessions short.',
      ],
    ],
  ),
  group(
    'Corvel Split',
    "A bodybuilder's split that spreads the body over three days and runs through them twice a week, for six sessions in all. Each muscle group is trained hard twice a week with high volume, which suits experienced lifters with time to recover.",
    [
      [
        'Cv-CB',
        'Corvel Split (Chest & Back)',
        'Chest and back trained together, often alternating a press with a row in supersets: incline presses, pull-ups, flyes and rows. This day is typically done twice a week.',
      ],
      [
        'Cv-SA',
        'Corvel Split (Shoulders & Arms)',
        'Shoulders, biceps, triceps and forearms in one session: overhead presses, lateral raises, curls, skull crushers and wrist work. This day is typically done twice a week.',
      ],
      [
        'Cv-L',
        'Corvel Split (Legs)',
        'Quadriceps, hamstrings and calves with high volume: squats, leg presses, lunges, stiff-legged deadlifts, leg curls and calf raises. This day is typically done twice a week.',
      ],
    ],
  ),
  group(
    'Powerlifting',
    'Training for the squat, bench press and deadlift, the three lifts of powerlifting. Heavy sets at low repetitions build maximal strength, with assistance work for weak points.',
    [
      [
        'P-SBD',
        'Powerlifting Split (SBD Day)',
        'All three competition lifts in one session: squat, bench press and deadlift, usually heavy on one and lighter on the others. It rehearses the order of a meet.',
      ],
      [
        'P-SQ',
        'Powerlifting Split (Squat Focus)',
        'The squat as the main lift, worked up to heavy sets, followed by pause squats or front squats and leg assistance such as lunges and leg presses.',
      ],
      [
        'P-BP',
        'Powerlifting Split (Bench Press Focus)',
        'The bench press as the main lift, then close-grip or paused presses, rows for upper-back strength, and triceps work.',
      ],
      [
        'P-DL',
        'Powerlifting Split (Deadlift Focus)',
        'The deadlift as the main lift, followed by deficit or block pulls, Romanian deadlifts, back extensions and grip work.',
      ],
    ],
  ),
  group(
    'Olympic Weightlifting',
    'Training for the snatch and the clean and jerk, lifts that demand speed, timing and mobility as much as strength. Sessions start with the technical lifts while you are fresh.',
    [
      [
        'O-C&J',
        'Clean and Jerk Focus',
        'The clean and jerk and its parts: cleans, front squats, push presses and split jerks, with attention to a fast turnover and a stable catch.',
      ],
      [
        'O-SN',
        'Snatch Focus',
        'The snatch and its parts: power snatches, hang snatches, overhead squats and snatch balances, taking the bar from the floor to overhead in one move.',
      ],
      [
        'O-TS',
        'Technique and Speed',
        'Light loads moved fast to sharpen positions and timing: drills from the hang or blocks, muscle snatches and tall cleans. Quality of movement matters more than weight.',
      ],
      [
        'O-PP',
        'Pulling Power',
        'Heavy pulls that strengthen the first and second pull: clean and snatch pulls, high pulls and deadlifts with a lifting grip.',
      ],
    ],
  ),
  group(
    'Calisthenics',
    'Strength and control built with your own bodyweight. Progress by harder variations, more repetitions and slower tempos rather than by adding plates.',
    [
      [
        'C-Gen',
        'Calisthenics (General)',
        'A full session of bodyweight skills: push-ups, pull-ups, dips, rows, pistol squats and hollow-body holds, each at the hardest variation you can do well.',
      ],
    ],
  ),
  group(
    'Strongman',
    'Training for heavy, awkward objects and events: lifting, carrying, pressing and moving loads against the clock. It builds whole-body strength and toughness.',
    [
      [
        'S-Gen',
        'Strongman (General)',
        "A mix of events in one session, such as a log press, a farmer's carry and a sled drag, with a deadlift or squat for base strength.",
      ],
      [
        'S-Lif',
        'Strongman (Lifting Focus)',
        'Heavy lifts from the floor: stone loads, axle deadlifts, sandbag shouldering and tyre flips.',
      ],
      [
        'S-Cry',
        'Strongman (Carrying Focus)',
        "Loaded carries for grip, trunk and legs: farmer's walks, yoke walks, sandbag carries and frame carries over a set distance.",
      ],
      [
        'S-Prs',
        'Strongman (Pressing Focus)',
        'Overhead pressing with implements: log clean and press, axle press and dumbbell press, with triceps and shoulder assistance.',
      ],
      [
        'S-End',
        'Strongman (Endurance Focus)',
        'Moderate loads for many repetitions or long distances, such as medley runs and repeated carries, to last through a whole event.',
      ],
      [
        'S-Spd',
        'Strongman (Speed Focus)',
        'Lighter implements moved as fast as possible: sled pushes, short fast carries and quick loading drills that train the start and transitions of an event.',
      ],
    ],
  ),
]);
