/** One entry of a type catalog: `label` is shown, `ref` is stored, sent and compared, `descr` is help text. */
export interface TypeCatalogEntry {
  /**
   * Unique within one catalog but not across them: 'Stimulus' names both DIMENSION_TYPES.d1 and
   * METRIC_TYPES.stimulus. Code that mixes catalogs therefore has to tell entries apart by `ref`.
   * A label can be reworded without touching stored data, as long as it stays distinct from the
   * others in its catalog.
   */
  readonly label: string;
  /**
   * Unique across all five catalogs, and not always equal to the key the entry sits under:
   * METRIC_TYPES.session_time_of_day has the ref 'timeOfDay', and METRIC_TYPES['timeOfDay'] is
   * undefined. To find an entry from a stored ref, compare the `ref` fields instead of indexing
   * the catalog. Since this value is what gets stored, renaming a key leaves existing data
   * readable, while changing a ref cuts the link to whatever was saved under it.
   */
  readonly ref: string;
  /**
   * A single string, with PARAGRAPH_MARK between paragraphs and none at either end. Splitting on
   * the mark gives back the paragraphs in order: METRIC_TYPES.weight yields two,
   * METRIC_TYPES.stimulus ten. Shown without that step, the mark itself would appear in the text.
   */
  readonly descr: string;
}

/** Paragraph mark inside help texts; readers show it as a blank line. */
export const PARAGRAPH_MARK = '⬜';

/**
 * Builds one frozen entry, taking each paragraph as its own argument so that the marks are placed
 * by `join` and never typed by hand. Three paragraphs give two marks, and a single one gives none.
 * A paragraph must not contain the mark itself, or readers would split it in two. The shallow
 * freeze is enough because all three fields are strings. This constant and PARAGRAPH_MARK have to
 * stay above the catalogs, which call it while the module loads; moved below them, it would throw
 * on import.
 */
const entry = (label: string, ref: string, ...paragraphs: string[]): TypeCatalogEntry =>
  Object.freeze({ label, ref, descr: paragraphs.join(PARAGRAPH_MARK) });

/**
 * Ways of summarising a list of values. For 5, 8, 8, 10 the texts describe a sum of 31, an average
 * of 7.75, a minimum of 5, a maximum of 10 and a mode of 8. They also promise users how ties are
 * settled: 5, 8, 5, 8 has the mode 5, the value met first, and equal items in an ordered list keep
 * the order they were found in. A calculation that settles ties differently needs new wording
 * here. Two refs differ from their keys: `info` is stored as 'information' and `mode` as 'mod'.
 */
export const ANALYTIC_TYPES = Object.freeze({
  info: entry(
    'Information',
    'information',
    'Information describes a stimulus rather than measuring it: its name, what it is, and how it relates to the rest of your training.',
    'Use it to learn what a muscle, movement or exercise is before you look at the numbers behind it.',
  ),
  sum: entry(
    'Sum',
    'sum',
    'The sum adds every value together into one total.',
    'It answers how much work you did: the total reps, sets or volume over a session or over a cycle.',
    'A growing sum over comparable periods usually means growing workload, which is the first lever of progress.',
  ),
  ave: entry(
    'Average',
    'ave',
    'The average adds every value together and divides by how many values there are.',
    'It tells you what a typical set or session looks like, smoothing out a single very good or very bad day.',
    'Compare averages between periods to see whether your usual training is moving in the direction you want.',
  ),
  min: entry(
    'Minimum',
    'min',
    'The minimum is the smallest value found.',
    'It shows the floor of your training: your lightest set, your shortest rest or your earliest start.',
    'Watching the minimum rise over time is a quiet sign that your easy days are getting harder.',
  ),
  max: entry(
    'Maximum',
    'max',
    'The maximum is the largest value found.',
    'It shows the peak of your training: your heaviest set, your longest rest or your biggest session.',
    'A maximum far above the average points at a standout effort worth looking at more closely.',
  ),
  mode: entry(
    'Mode',
    'mod',
    'The mode is the value that occurs most often.',
    'It reveals your habits: the weight you reach for most, the reps you settle into or the time of day you usually train.',
    'Where several values occur equally often, the one met first is shown.',
  ),
  orderedList: entry(
    'Ordered List',
    'orderedList',
    'An ordered list ranks items from the largest to the smallest by the chosen measure.',
    'It shows which muscles, movements or exercises received the most work and which were left behind.',
    'Items with equal totals keep the order in which they were found.',
  ),
  chronologicalList: entry(
    'Chronological List',
    'chronologicalList',
    'A chronological list shows every value in time order, newest first.',
    'It lets you follow a measure session by session and spot trends that a single summary would hide.',
  ),
  exerciseList: entry(
    'Exercise List',
    'exerciseList',
    'An exercise list names every exercise that trained the chosen stimulus.',
    'It shows where the work for a muscle or movement actually came from.',
  ),
});

/**
 * Spans of training, listed from the narrowest to the widest. No key here equals its ref, so a
 * stored 'dimension_4' has to be matched on `ref`. `d3_5`, the day, sits between session and
 * microcycle; its ref 'dimension_3_5' has one more underscore than the rest, so code that takes
 * the text after the last underscore would read 5 and confuse it with the mesocycle. Plain string
 * comparison does keep the order: 'dimension_3' sorts before 'dimension_3_5', and that before
 * 'dimension_4'.
 */
export const DIMENSION_TYPES = Object.freeze({
  d1: entry(
    'Stimulus',
    'dimension_1',
    'The stimulus is the narrowest view: one muscle, movement, variation or exercise taken on its own.',
    'At this level TOBO describes what the item is rather than measuring how much you trained it.',
    'Every wider view is built from stimuli like this one.',
  ),
  d2: entry(
    'Set',
    'dimension_2',
    'A set is one uninterrupted run of repetitions of one exercise.',
    'Looking per set shows the quality of individual efforts: how heavy, how many reps and how hard each one felt.',
    'Per-set values are averaged, compared or counted across the sets that trained the chosen stimulus.',
  ),
  d3: entry(
    'Session',
    'dimension_3',
    'A session is one workout, from the moment you start it to the moment you finish it.',
    'Looking per session shows how each workout as a whole treated the chosen stimulus: totals, duration and timing.',
    'Comparing sessions tells you which workouts did the heavy lifting in your week.',
  ),
  d3_5: entry(
    'Day',
    'dimension_3_5',
    'A day gathers every session and note recorded on one calendar day.',
    'It is the natural unit for recovery, nutrition and sleep, which follow the clock rather than the workout.',
  ),
  d4: entry(
    'Microcycle',
    'dimension_4',
    'A microcycle is a short block of training, usually around a week, repeated as the building block of a plan.',
    'Looking at a microcycle shows the combined effect of several sessions on the chosen stimulus.',
    'It is the level where weekly volume, frequency and recovery can be judged together.',
  ),
  d5: entry(
    'Mesocycle',
    'dimension_5',
    'A mesocycle is a block of several microcycles, typically four to six weeks, aimed at one training goal.',
    'Across a mesocycle you expect to see steady progress in the measures that the goal targets.',
    'Most mesocycles end with a lighter week that lets the body absorb the work.',
  ),
  d6: entry(
    'Macrocycle',
    'dimension_6',
    'A macrocycle is a long training period, often a season or a year, made of several mesocycles.',
    'It frames the big goals: a competition, a strength target or a change of physique.',
    'At this level, consistency matters far more than any single session.',
  ),
  d7: entry(
    'Lifetime',
    'dimension_7',
    'Lifetime is the widest view: every session you have ever recorded.',
    'It shows your full training history and how far you have come since the first workout.',
    'Long-term patterns appear here that no single cycle can show, such as favourite exercises and neglected muscles.',
    'Training is a lifelong practice; this view is its record.',
  ),
});

/**
 * Measures an analysis can report. Thirteen of the 22 refs differ from their keys, mostly
 * snake_case against camelCase, but `minimum_exercise_order` is stored as 'meo'. The texts fix
 * rules that users read: ten reps at 70% make 10 × 0.7 = 7 adjusted reps, and a set at RPE 8 is 8
 * / 10 = 0.8 of a full set. The times of day cover 24 hours without a gap, Night running past
 * midnight: 4:59 is Night, 5:00 Morning. Cycle duration adds up sessions, so two one-hour workouts
 * a week apart give two hours, not a week.
 */
export const METRIC_TYPES = Object.freeze({
  stimulus: entry(
    'Stimulus',
    'stimulus',
    'Stimulus describes what a set or an exercise acts on. TOBO looks at your training through several kinds of stimulus, from the whole body down to one exact exercise.',
    'SYSTEMIC STIMULUS:',
    'The systemic stimulus is the load on the body as a whole. Every set of every exercise counts towards it, whatever it trains.',
    'MUSCLE STIMULUS:',
    'A muscle stimulus is the work that reaches one muscle group. An exercise counts when it loads that muscle substantially.',
    'MOVEMENT STIMULUS:',
    'A movement stimulus is the work done in one movement pattern of a joint, such as elbow flexion or hip extension.',
    'EXERCISE STIMULUS:',
    'An exercise stimulus is the work of one exercise, named by its base exercise, variation and equipment.',
    'Choose the stimulus that matches your question: the whole body for overall workload, muscles and movements for balance, and exercises for progress on a lift.',
  ),
  weight: entry(
    'Weight',
    'weight',
    'Weight is the load lifted in a set, shown in your chosen unit.',
    'It is the most direct sign of strength: more weight for the same reps means you got stronger.',
  ),
  reps: entry(
    'Reps',
    'reps',
    'Reps are the number of repetitions completed in a set.',
    'Together with weight they describe the set; more reps at the same weight is progress too.',
  ),
  rpe: entry(
    'RPE',
    'rpe',
    'RPE, the rating of perceived exertion, is how hard a set felt on a scale from 0 to 10.',
    'A 10 means nothing was left in the tank; an 8 means about two more reps were possible.',
  ),
  rest: entry(
    'Rest',
    'rest',
    'Rest is the time taken between the end of one set and the start of the next.',
    'Longer rests allow more strength to return for heavy sets; shorter rests raise the density of a workout.',
    'Watching your rest keeps comparisons between sessions fair.',
  ),
  personal_best: entry(
    'Personal Best',
    'personalBest',
    'A personal best is a set in which you did more reps at a weight than ever before.',
    'Each working set is judged against your earlier history of the same exercise.',
    'The count of personal bests in a session or cycle is a simple measure of progress.',
    'Long runs without one can be a hint to change the programme or to rest more.',
  ),
  adjusted_reps: entry(
    'Adjusted Reps',
    'adjustedReps',
    'Adjusted reps weigh each rep by how heavy it was compared with your estimated one-rep max.',
    'Ten reps at 70% of your maximum count as seven adjusted reps, so heavy sets count more than light ones.',
    'For muscles and movements the value is further scaled by how much the exercise loads them.',
  ),
  simple_volume: entry(
    'Simple Volume',
    'simpleVolume',
    'Simple volume is the load moved: weight multiplied by reps.',
    'For bodyweight exercises a share of your bodyweight is counted as part of the load.',
    'For assisted exercises the assistance is taken away from the bodyweight share.',
    'It is measured in kilogram-repetitions and grows with both heavier weights and more reps.',
  ),
  set_volume: entry(
    'Set Volume',
    'setVolume',
    'Set volume counts sets by effort: a set at RPE 10 counts as one full set, a set at RPE 8 as 0.8.',
    'It is a fairer count of hard sets than the plain number of sets.',
    'For muscles and movements the value is further scaled by how much the exercise loads them.',
  ),
  p1rm: entry(
    '%1RM',
    'p1rm',
    '%1RM is the weight of a set as a share of your estimated one-rep max for that exercise.',
    'It tells how heavy a set was relative to your current strength, whatever the exercise.',
    'A set without an estimate, or heavier than the estimate, counts as 80%.',
  ),
  session_time_start: entry(
    'Session Time Start',
    'timeStart',
    'Session time start is the moment a workout began.',
    'Looking at start times shows when you usually train and how regular your schedule is.',
  ),
  session_time_end: entry(
    'Session Time End',
    'timeEnd',
    'Session time end is the moment a workout was finished.',
    'Together with the start it gives the length of the session.',
  ),
  session_duration: entry(
    'Session Duration',
    'sessionDuration',
    'Session duration is the time from the start of a workout to its end, in hours and minutes.',
    'Shorter sessions with the same work mean a denser, more efficient workout.',
  ),
  session_time_of_day: entry(
    'Session Time of Day',
    'timeOfDay',
    'Session time of day names the part of the day in which a workout started: Morning (5:00 to 11:59), Afternoon (12:00 to 16:59), Evening (17:00 to 20:59) or Night (21:00 to 4:59).',
    'Many people are stronger at one time of day than another; this shows when you actually train.',
  ),
  minimum_exercise_order: entry(
    'MEO',
    'meo',
    'MEO, the minimum exercise order, is the position in a session of the first exercise that trained the chosen stimulus, counted from 1.',
    'Whatever is trained first gets your freshest effort, so a low MEO means a priority.',
    'If a muscle you want to grow always comes last, consider moving it earlier.',
  ),
  e1rm: entry(
    'Estimated-1RM',
    'e1rm',
    'The estimated one-rep max is the heaviest weight you could likely lift for a single rep.',
    'It is calculated from your recent sets as the average of eight published formulas, so you never have to test a true maximum.',
    'A rising estimate is the clearest sign of strength gained on an exercise.',
  ),
  sets: entry(
    'Sets',
    'sets',
    'Sets is the number of working sets completed.',
    'Warm-up sets are not counted; they prepare you for the work rather than being the work.',
    'Counting sets per muscle each week is a simple and popular way to manage volume.',
  ),
  cycle_start: entry(
    'Cycle Start',
    'cycleStart',
    'Cycle start is the start of the earliest session in the period analysed.',
    'It marks when the period of training under review actually began.',
    'Together with the cycle end it frames every other total of the cycle.',
  ),
  cycle_end: entry(
    'Cycle End',
    'cycleEnd',
    'Cycle end is the end of the latest session in the period analysed.',
    'It marks when the period of training under review actually finished.',
    'Together with the cycle start it frames every other total of the cycle.',
  ),
  cycle_duration: entry(
    'Cycle Duration',
    'cycleDuration',
    'Cycle duration is the total time spent training in the period analysed.',
    'It adds up the durations of all sessions of the cycle.',
    'Compare it with the work done to see how efficiently the time was used.',
  ),
  sessions: entry(
    'Sessions',
    'sessions',
    'Sessions is the number of workouts in the period analysed.',
    'It measures training frequency, one of the strongest drivers of long-term progress.',
    'A steady number of sessions per week matters more than an occasional heroic one.',
  ),
  long_sessions: entry(
    'Long Sessions',
    'longSessions',
    'Long sessions are workouts that ran well beyond your usual duration.',
    'An occasional long session is fine, but many of them can point to long rests or too many exercises.',
    'Keeping sessions focused helps both recovery and consistency.',
  ),
});

/**
 * Kinds of set, each stored under its own key. The distinction decides what counts: by the help of
 * METRIC_TYPES.sets, two warm-up sets followed by three working sets make three sets, and personal
 * bests are likewise judged on working sets. The warm-up text here repeats that promise, so a
 * change to what is counted has to be carried into both catalogs.
 */
export const SET_TYPES = Object.freeze({
  warmUp: entry(
    'Warm Up Set',
    'warmUp',
    'A warm-up set is a lighter set done before the working sets.',
    'It raises body temperature, rehearses the movement and prepares the joints for heavier loads.',
    'Warm-up sets are recorded but not counted in your training volume.',
  ),
  working: entry(
    'Working Set',
    'working',
    'A working set is a set done at training intensity, the effort that drives adaptation.',
    'It carries the weight, reps, RPE and rest that every analysis in TOBO is built from.',
    'Log each one as you finish it to keep your history accurate.',
  ),
});

/**
 * What an analysis can be narrowed to, each stored under its own key. The last four entries refine
 * one another: squat is a base exercise, front squat a primary variation, barbell front squat adds
 * the equipment, and the exact exercise also fixes the secondary variations. A set can therefore
 * count at several levels at once. This catalog is separate from METRIC_TYPES.stimulus, a single
 * entry whose help has sections for the systemic, muscle, movement and exercise kinds but none for
 * `be`, `pv` or `eq_pv`; rewording a shared kind means checking both places.
 */
export const STIMULUS_TYPES = Object.freeze({
  systemic: entry(
    'Systemic',
    'systemic',
    'Systemic looks at your training as a whole, across every exercise.',
    'It answers questions about overall workload, frequency and session habits.',
    'Use it to judge whether your total training is rising, steady or falling.',
  ),
  muscle: entry(
    'Muscle',
    'muscle',
    'Muscle looks at the work that reached one muscle group.',
    'An exercise counts towards a muscle when it loads that muscle substantially.',
    'Use it to balance your training and to make sure no muscle is left behind.',
  ),
  movement: entry(
    'Movement',
    'movement',
    'Movement looks at the work done in one movement pattern of a joint.',
    'Several exercises can share a movement, such as elbow flexion in every curl.',
    'Use it to keep opposing movements in balance, such as pushing and pulling.',
  ),
  be: entry(
    'Base Exercise',
    'be',
    'A base exercise is the family that an exercise belongs to, such as the squat or the bench press.',
    'It lists the muscles and movements that the family trains.',
    'Variations and equipment refine a base exercise into an exact exercise.',
  ),
  pv: entry(
    'Primary Variation',
    'pv',
    'A primary variation is the main form of a base exercise, such as a front squat or an incline bench press.',
    'It groups your work across equipment for that form.',
    'Use it to follow progress on a lift whatever equipment you used.',
  ),
  eq_pv: entry(
    'Equipment & Primary Variation',
    'eq_pv',
    'Equipment and primary variation together name a lift with its tool, such as a barbell front squat.',
    'It separates, for example, dumbbell and barbell work on the same variation.',
    'Use it when the equipment changes how heavy you can go.',
  ),
  exercise: entry(
    'Exercise',
    'exercise',
    'Exercise is the most exact view: the base exercise, primary variation, equipment and secondary variations together.',
    'Only sets of exactly that exercise count.',
    'Use it to track progress on one specific lift, set by set.',
  ),
});
