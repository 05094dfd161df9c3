/*
 * Turns a label, a period and the stored sessions into one finished text about recent training.
 * The input is checked first, then the sessions are sorted into the last period and the one before
 * it, and the label picks an entry from a table of kinds. Some kinds also draw a subject, such as
 * a muscle, from the last period's exercises and the configuration. The entry names the analytics
 * function to run over both periods and the result field to read, and it supplies the wording.
 * Adding a kind is thus mostly a matter of a label and a table entry.
 */
import type { AnalyticsSession, StimulusIdentifier } from '../../../analytics/analyticsTypes';
import { getD4D2Analytics } from '../../../analytics/getD4D2Analytics';
import { getD4D3Analytics } from '../../../analytics/getD4D3Analytics';
import { getD4D4Analytics } from '../../../analytics/getD4D4Analytics';
import { getWeight } from '../../../analytics/trainingMath';
import { getRandomElementFromArray } from '../../../knowledge/arrayHelpers';
import { BE_DATA } from '../../../knowledge/beData';
import { getTimestampFromFirebaseDateObject } from '../../../knowledge/dateHelpers';
import { ANALYTIC_TYPES, METRIC_TYPES, STIMULUS_TYPES } from '../../../knowledge/typeCatalogs';

import { getPercentageChange } from './getPercentageChange';
import { QUICK_INSIGHT_LABELS, type QuickInsightKind } from './QUICK_INSIGHT_LABELS';

/**
 * 24 × 60 × 60 × 1000. Periods are counted in spans of 24 hours back from now, not in calendar
 * days.
 */
const DAY_MS = 86_400_000;

/**
 * The row fields are `unknown` because they come from stored settings; `labelsOf` decides how to
 * read them.
 */
interface ConfigRows {
  specific?: readonly { label?: unknown; active?: unknown }[] | null;
}

export interface QuickInsightsInput {
  /**
   * Compared with the values of `QUICK_INSIGHT_LABELS`, not with their keys.
   */
  quickInsightLabel: string;
  cyclePeriodValue: number;
  bodyweight: unknown;
  /**
   * May hold null entries and sessions without a start; both are dropped.
   */
  reachCurrentlyInReduxStore: readonly unknown[] | null | undefined;
  CONSOLIDATED_MUSCLE_CONFIG: ConfigRows | null | undefined;
  CONSOLIDATED_MOVEMENT_CONFIG: ConfigRows | null | undefined;
  CONSOLIDATED_PRIMARY_VARIATION_CONFIG: ConfigRows | null | undefined;
  DATA_SETTINGS_CONSOLIDATED_CONFIG: { isMetricSystem?: unknown } | null | undefined;
}

/**
 * Ready to show: figures are already rounded and converted. Null in the two key fields means that
 * there are no figures, as in both fallbacks.
 */
export interface QuickInsight {
  titleText: string;
  /**
   * Absent for kinds without a subject and null in the fallbacks.
   */
  subtitleText?: string | null;
  keyInsightText: string | null;
  /**
   * A signed number without the percent sign, such as "-50", so that a caller can turn it back
   * into a number.
   */
  keyInsightPercentageText: string | null;
  insightText: string;
}

const OOPS = '❗ Ooops';
/**
 * One shared object for each failed check, so callers must not modify it.
 */
const INPUT_FALLBACK: QuickInsight = {
  titleText: OOPS,
  subtitleText: null,
  keyInsightText: null,
  keyInsightPercentageText: null,
  insightText: 'Looks like there was an issue getting your insights!\n\nPlease try again later.',
};
const NO_DATA_FALLBACK: QuickInsight = {
  ...INPUT_FALLBACK,
  insightText:
    "Looks like there's a lack of data to generate insights!\n\nPlease try again later when more data is available.",
};

/**
 * An 'exercise' is drawn as a whole stored object, the other three as a label.
 */
type Subject = 'muscle' | 'movement' | 'pv' | 'exercise';
type Format = 'oneDecimal' | 'whole' | 'grouped' | 'weight';

/**
 * The values put into the two sentences. Both figures are already formatted, so the sentence
 * builders do no arithmetic.
 */
interface Texts {
  P: number;
  last: string;
  earlier: string;
  subject: string;
  noun: string;
  change: string;
  /** What follows each figure: " minutes", " KG" or nothing. */
  unit: string;
}

/** The first sentence: "<opening> P days, <said> <last figure><unit><after>." */
interface LastPeriodWords {
  opening: 'Over the past' | 'Throughout the last' | 'In the last' | 'In the past';
  /** A subject kind's words name the drawn subject and what it is: "the Chest muscle". */
  said: string | ((subject: string, noun: string) => string);
  /**
   * Brings its own leading space, because the figure and its unit come directly before it.
   */
  after?: string;
}

/** The second: "This <verb> a <change> compared to the <period> P days, where the <was> <earlier figure><unit>." */
interface EarlierPeriodWords {
  verb: 'represents' | 'reflects' | 'marks';
  period: 'preceding' | 'previous';
  was: string;
}

/**
 * One row of the table of kinds: how to compute the figure, how to show it and how to word it.
 */
interface KindSpec {
  /**
   * The function must return an object in which `metric` and then `analytic` lead to the figure. A
   * wrong pairing raises no error; the figure simply becomes 0.
   */
  analytics: typeof getD4D2Analytics | typeof getD4D3Analytics | typeof getD4D4Analytics;
  stimulus: string;
  subject?: Subject;
  metric: string;
  analytic: string;
  /** Shown and compared per week: the period's figure ÷ (P ÷ 7). */
  weekly?: boolean;
  /** The figure's unit in the result, over the shown one (milliseconds to minutes). */
  divisor?: number;
  /**
   * Affects only the text. The percentage is computed from the unformatted figure.
   */
  format: Format;
  unit?: 'minutes' | 'weight';
  title: string;
  first: LastPeriodWords;
  second: EarlierPeriodWords;
  /** What a change is called: an increase or a decrease unless told. */
  rise?: string;
  fall?: string;
  /**
   * The minimum-exercise-order kinds: what was not performed when the subject was not trained in the last period,
   * and what was not performed again when it was not trained before either.
   */
  untrained?: { what: string };
}

/**
 * With the training frequency kind, 30 days and a figure of "2.3" this gives "Over the past 30
 * days, you've averaged 2.3 training sessions per week."
 */
const lastPeriodSentence = ({ opening, said, after = '' }: LastPeriodWords, t: Texts) =>
  `${opening} ${t.P} days, ${typeof said === 'string' ? said : said(t.subject, t.noun)} ${t.last}${t.unit}${after}.`;

/**
 * `change` holds number and word together, such as "25% increase", or just "stagnation", so the
 * article "a" fits both.
 */
const earlierPeriodSentence = ({ verb, period, was }: EarlierPeriodWords, t: Texts) =>
  `This ${verb} a ${t.change} compared to the ${period} ${t.P} days, where the ${was} ${t.earlier}${t.unit}.`;

const M = METRIC_TYPES;
const A = ANALYTIC_TYPES;
const S = STIMULUS_TYPES;
const GOLFER = '\u{1F3CC}\uFE0F\u200D\u2642\uFE0F';

/** What a subject is called in a sentence; the subtitle writes it with a capital. */
const SUBJECT_NOUNS: Record<Subject, string> = {
  muscle: 'muscle',
  movement: 'movement',
  pv: 'exercise',
  exercise: 'exercise',
};

// The kinds asked of a muscle and of a primary variation alike.
type SubjectKind = Omit<KindSpec, 'stimulus' | 'subject'>;
/**
 * Spread into the muscle and primary variation kinds, which add only their stimulus and subject. A
 * sum of 12 over 30 days is shown as 2.8 per week.
 */
const SET_VOLUME: SubjectKind = {
  analytics: getD4D4Analytics,
  metric: M.set_volume.ref,
  analytic: A.sum.ref,
  weekly: true,
  format: 'oneDecimal',
  title: '📈 Weekly Set Volume',
  first: {
    opening: 'In the past',
    said: (subject, noun) => `your average weekly set volume for the ${subject} ${noun} amounts to`,
  },
  second: { verb: 'reflects', period: 'preceding', was: 'set volume count stood at' },
};
/**
 * An average does not grow with the length of the period, so there is no weekly division here.
 */
const MINIMUM_EXERCISE_ORDER: SubjectKind = {
  analytics: getD4D3Analytics,
  metric: M.minimum_exercise_order.ref,
  analytic: A.ave.ref,
  format: 'oneDecimal',
  title: '📝 Minimum Exercise Order',
  first: {
    opening: 'Throughout the last',
    said: (subject, noun) => `the average minimum exercise order for the ${subject} ${noun} is`,
  },
  second: { verb: 'reflects', period: 'preceding', was: 'minimum exercise order stood at' },
};

/**
 * The `Record` type makes the compiler demand an entry for each kind derived from the labels. A
 * `_1` key has no entry, since its label leads to the base kind.
 */
const KINDS: Record<QuickInsightKind, KindSpec> = {
  systemic_sessions_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.systemic.ref,
    metric: M.sessions.ref,
    analytic: A.sum.ref,
    weekly: true,
    format: 'oneDecimal',
    title: '⏱ Weekly Training Frequency',
    first: { opening: 'Over the past', said: "you've averaged", after: ' training sessions per week' },
    second: { verb: 'represents', period: 'preceding', was: 'average weekly session count was' },
    fall: 'drop',
  },
  systemic_sessionDuration_ave: {
    analytics: getD4D3Analytics,
    stimulus: S.systemic.ref,
    metric: M.session_duration.ref,
    analytic: A.ave.ref,
    divisor: 60_000,
    format: 'whole',
    unit: 'minutes',
    title: '⏱ Average Session Duration',
    first: { opening: 'Throughout the last', said: 'your average session duration stands at' },
    second: { verb: 'reflects', period: 'previous', was: 'average session duration was' },
    fall: 'drop',
  },
  systemic_personalBests_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.systemic.ref,
    metric: M.personal_best.ref,
    analytic: A.sum.ref,
    format: 'whole',
    title: '🏆 Personal Bests',
    first: {
      opening: 'In the last',
      said: "you've achieved a total of",
      after: ' personal bests for your exercises',
    },
    second: { verb: 'marks', period: 'previous', was: 'personal bests count was' },
    rise: 'improvement',
  },
  systemic_simpleVolume_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.systemic.ref,
    metric: M.simple_volume.ref,
    analytic: A.sum.ref,
    format: 'grouped',
    title: '📈 Simple Volume',
    first: { opening: 'In the last', said: "you've accumulated a simple volume sum of" },
    second: { verb: 'marks', period: 'previous', was: 'simple volume sum was' },
  },
  muscle_setVolume_sum: { ...SET_VOLUME, stimulus: S.muscle.ref, subject: 'muscle' },
  muscle_minimumExerciseOrder_ave: {
    ...MINIMUM_EXERCISE_ORDER,
    stimulus: S.muscle.ref,
    subject: 'muscle',
    untrained: { what: 'any exercise for the muscle' },
  },
  movement_adjustedReps_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.movement.ref,
    subject: 'movement',
    metric: M.adjusted_reps.ref,
    analytic: A.sum.ref,
    weekly: true,
    format: 'oneDecimal',
    title: `${GOLFER} Weekly Adjusted Reps`,
    first: {
      opening: 'In the past',
      said: (subject, noun) => `your average weekly adjusted reps for the ${subject} ${noun} amounts to`,
    },
    second: { verb: 'reflects', period: 'preceding', was: 'adjusted reps count stood at' },
  },
  pv_setVolume_sum: { ...SET_VOLUME, stimulus: S.pv.ref, subject: 'pv' },
  pv_minimumExerciseOrder_ave: {
    ...MINIMUM_EXERCISE_ORDER,
    stimulus: S.pv.ref,
    subject: 'pv',
    untrained: { what: 'the exercise' },
  },
  exd1d1_weight_max: {
    analytics: getD4D2Analytics,
    stimulus: S.exercise.ref,
    subject: 'exercise',
    metric: M.weight.ref,
    analytic: A.max.ref,
    format: 'weight',
    unit: 'weight',
    title: '↗ Max Weight',
    first: { opening: 'In the last', said: 'your max weight for the exercise is' },
    second: { verb: 'marks', period: 'previous', was: 'max weight for the exercise was' },
  },
  exd1d1_reps_ave: {
    analytics: getD4D2Analytics,
    stimulus: S.exercise.ref,
    subject: 'exercise',
    metric: M.reps.ref,
    analytic: A.ave.ref,
    format: 'oneDecimal',
    title: '🔢 Average Reps Per Set',
    first: { opening: 'In the last', said: 'your average number of reps per set for the exercise is' },
    second: { verb: 'marks', period: 'previous', was: 'average number of reps was' },
  },
  exd1d1_e1rm_max: {
    analytics: getD4D3Analytics,
    stimulus: S.exercise.ref,
    subject: 'exercise',
    metric: M.e1rm.ref,
    analytic: A.max.ref,
    format: 'weight',
    unit: 'weight',
    title: '↗ Max Estimated 1RM',
    first: { opening: 'In the last', said: 'your max estimated 1-rep-max for the exercise is' },
    second: { verb: 'marks', period: 'previous', was: 'max estimated 1-rep-max for the exercise was' },
  },
};

// The order in which a label is matched to its kind; the `_1` entries share a label with their kind.
const KIND_ORDER = Object.keys(KINDS) as QuickInsightKind[];

/**
 * The inner fields are `unknown`, so the code below turns them into strings or checks them before
 * use.
 */
interface StoredExercise {
  exd1d1?: { be?: unknown; pv?: unknown; eq?: unknown; sv?: unknown } | null;
}
interface Stored {
  timeStart?: unknown;
  timeEnd?: unknown;
  ex?: readonly (StoredExercise | null | undefined)[] | null;
}

/**
 * Flattens sessions to their exercise identities and skips a missing list, a null exercise or one
 * without `exd1d1`. Repeats are kept: an exercise done in three sessions appears three times.
 */
const exercisesOf = (sessions: readonly Stored[]) =>
  sessions
    .flatMap((session) => (Array.isArray(session.ex) ? session.ex : []))
    .flatMap((exercise) => (exercise?.exd1d1 ? [exercise.exd1d1] : []));

/**
 * Only `active === true` counts as active. A row without the flag therefore lands among the
 * excluded labels, and each row is in exactly one of the two groups. A missing configuration gives
 * an empty list.
 */
const labelsOf = (config: ConfigRows | null | undefined, active: boolean) =>
  (config?.specific ?? []).filter((row) => (row.active === true) === active).map((row) => String(row.label));

/** A draw that keeps the excluded labels out while another candidate remains. */
const drawLabel = (candidates: readonly string[], excluded: readonly string[]) =>
  getRandomElementFromArray(candidates, excluded) ?? getRandomElementFromArray(candidates);

/**
 * Returns an exercise object for 'exercise', a label for the other subjects, and undefined when
 * there is nothing to draw from.
 */
function drawSubject(subject: Subject, sessions: readonly Stored[], input: QuickInsightsInput) {
  const exercises = exercisesOf(sessions);
  // No configuration applies to whole exercises, so nothing is excluded.
  if (subject === 'exercise') return getRandomElementFromArray(exercises);
  if (subject === 'pv') {
    const config = input.CONSOLIDATED_PRIMARY_VARIATION_CONFIG;
    // Active rows are candidates even if nobody trained them in this period, which is how an
    // untrained subject can come up.
    const candidates = [...exercises.map((exercise) => String(exercise.pv)), ...labelsOf(config, true)];
    return drawLabel(candidates, labelsOf(config, false));
  }
  const config = subject === 'muscle' ? input.CONSOLIDATED_MUSCLE_CONFIG : input.CONSOLIDATED_MOVEMENT_CONFIG;
  // Muscles and movements are not stored with the exercise; they are looked up by its base
  // exercise. One that `BE_DATA` does not know adds no candidates.
  const fromExercises = exercises.flatMap((exercise) => {
    const row = BE_DATA.find((candidate) => candidate.baseEx === exercise.be);
    return row ? [...(subject === 'muscle' ? row.muscles : row.movements)] : [];
  });
  return drawLabel([...fromExercises, ...labelsOf(config, true)], labelsOf(config, false));
}

/**
 * Rounds the absolute value so that a rise and a fall of equal size show the same digits. -0.001
 * rounds to 0 and gives "0", never "-0"; 33.333 gives "33.33" and 25 stays "25".
 */
const twoDecimals = (value: number) => {
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  return String(value < 0 && rounded !== 0 ? -rounded : rounded);
};

// Formatters are costly to build and the locale does not change while the app runs.
let grouping: Intl.NumberFormat | undefined;

/**
 * The weight format is the one that converts units; the others only round.
 */
function formatFigure(value: number, format: Format, isMetric: boolean): string {
  switch (format) {
    case 'oneDecimal':
      return value.toFixed(1);
    case 'whole':
      return String(Math.round(value));
    case 'grouped':
      // Built on first use and then kept. The undefined locale means the runtime's default.
      return (grouping ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })).format(value);
    case 'weight':
      // In the tests a stored 100 comes out as 100 in metric and as 220 otherwise.
      return String(getWeight(value, isMetric));
  }
}

/**
 * A plain type test, which NaN also passes. A NaN start does no harm, because each comparison with
 * it is false and the session lands in neither period.
 */
const isTimed = (at: number | null): at is number => typeof at === 'number';

/**
 * One finding about the last `cyclePeriodValue` days of training against the same number of days before them.
 * Pure but for the clock and the knowledge base's random source, which draws the subject of the subject kinds.
 */
export function getQuickInsights(input: QuickInsightsInput): QuickInsight | undefined {
  const {
    quickInsightLabel,
    cyclePeriodValue: P,
    bodyweight,
    reachCurrentlyInReduxStore,
    CONSOLIDATED_MUSCLE_CONFIG,
    CONSOLIDATED_MOVEMENT_CONFIG,
    CONSOLIDATED_PRIMARY_VARIATION_CONFIG,
    DATA_SETTINGS_CONSOLIDATED_CONFIG,
  } = input;
  // `!P` catches both 0 and NaN, and `!(bodyweight > 0)` also catches NaN, which `bodyweight <= 0`
  // would let through. An empty session list passes, as it has its own fallback below.
  if (
    !quickInsightLabel ||
    !P ||
    typeof bodyweight !== 'number' ||
    !(bodyweight > 0) ||
    !Array.isArray(reachCurrentlyInReduxStore) ||
    !CONSOLIDATED_MUSCLE_CONFIG ||
    !CONSOLIDATED_MOVEMENT_CONFIG ||
    !CONSOLIDATED_PRIMARY_VARIATION_CONFIG ||
    !DATA_SETTINGS_CONSOLIDATED_CONFIG
  ) {
    return INPUT_FALLBACK;
  }

  // Read once, so both periods share the same edges. For P = 7, L lies 7 days back and B 14 days
  // back.
  const now = Date.now();
  const L = now - P * DAY_MS;
  const B = now - 2 * P * DAY_MS;
  const timed = (reachCurrentlyInReduxStore as readonly (Stored | null)[]).flatMap((session) => {
    if (!session) return [];
    const start = getTimestampFromFirebaseDateObject(session.timeStart);
    if (!isTimed(start)) return [];
    // Without an end the session is treated as a single instant at its start.
    return [{ session, start, end: getTimestampFromFirebaseDateObject(session.timeEnd) ?? start }];
  });
  // A session counts if it overlaps the period, edges included. One that runs across L is in both
  // lists, and one that starts after now is in neither.
  const last = timed.filter(({ start, end }) => start <= now && end >= L).map(({ session }) => session);
  const earlier = timed.filter(({ start, end }) => start <= L && end >= B).map(({ session }) => session);
  // Only the last period has to hold sessions. An empty earlier one gives a figure of 0, so any
  // positive last figure then reads as a rise of 100%.
  if (last.length === 0) return NO_DATA_FALLBACK;

  const stored = DATA_SETTINGS_CONSOLIDATED_CONFIG.isMetricSystem;
  const isMetric = typeof stored === 'boolean' ? stored : true;

  // A doubled label equals that of its base kind, so the search finds the base kind for both.
  const kind = KIND_ORDER.find((key) => QUICK_INSIGHT_LABELS[key] === quickInsightLabel);
  // The only path that returns undefined: a label that is not in the table.
  if (!kind) return undefined;
  const kindRule = KINDS[kind];

  let identifier: StimulusIdentifier | undefined;
  let subjectLabel = '';
  let subtitleText: string | undefined;
  if (kindRule.subject) {
    // Drawn once, from the last period only, and then used for both figures; otherwise the
    // comparison would be between different subjects.
    const drawn = drawSubject(kindRule.subject, last, input);
    if (drawn === undefined) return NO_DATA_FALLBACK;
    if (typeof drawn === 'string') {
      subjectLabel = drawn;
      // A primary variation is passed on wrapped in an object, a muscle or movement as the bare
      // label.
      identifier = kindRule.subject === 'pv' ? ({ pv: drawn } as StimulusIdentifier) : drawn;
      const noun = SUBJECT_NOUNS[kindRule.subject];
      // Gives, for example, "Muscle: Chest".
      subtitleText = `${noun.charAt(0).toUpperCase()}${noun.slice(1)}: ${drawn}`;
    } else {
      identifier = drawn as StimulusIdentifier;
      // Anything but an array counts as no entries, and the " -- " part of the subtitle is then
      // left out.
      const sv = Array.isArray(drawn.sv) ? (drawn.sv as unknown[]).map(String) : [];
      subtitleText = `Exercise: ${String(drawn.eq)} ${String(drawn.pv)}${sv.length > 0 ? ` -- ${sv.join(', ')}` : ''}`;
    }
  }

  // The number of weeks in the period, 30 / 7 or about 4.29 for 30 days. The value 1 leaves other
  // kinds unchanged.
  const perWeek = kindRule.weekly ? P / 7 : 1;
  // Used for both periods, so they go through identical steps and stay comparable.
  const figureOf = (sessions: readonly Stored[]) => {
    const result = kindRule.analytics({
      arrayOfSessions: sessions as readonly AnalyticsSession[],
      bodyweight,
      stimulusType: kindRule.stimulus,
      identifier,
    }) as unknown as Record<string, Record<string, unknown> | undefined>;
    const raw = result[kindRule.metric]?.[kindRule.analytic];
    // A missing field, a value that is no number, NaN and infinity all become 0, which keeps the
    // later division and the texts finite.
    const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    // A session duration of 3,600,000 with the divisor 60,000 gives 60 minutes.
    return value / (kindRule.divisor ?? 1) / perWeek;
  };
  // Kept as numbers beside their texts, because the percentage needs them unrounded.
  const lastFigure = figureOf(last);
  const earlierFigure = figureOf(earlier);
  const texts: Texts = {
    P,
    last: formatFigure(lastFigure, kindRule.format, isMetric),
    earlier: formatFigure(earlierFigure, kindRule.format, isMetric),
    subject: subjectLabel,
    noun: kindRule.subject ? SUBJECT_NOUNS[kindRule.subject] : '',
    change: '',
    unit: { minutes: ' minutes', weight: isMetric ? ' KG' : ' LB', none: '' }[kindRule.unit ?? 'none'],
  };
  const base = { titleText: kindRule.title, ...(kindRule.subject ? { subtitleText } : {}) };

  // Here 0 means that the subject was not trained. This must come before the percentage, which
  // would report a fall of 100% from an earlier figure above 0.
  if (kindRule.untrained && lastFigure === 0) {
    const { what } = kindRule.untrained;
    // The earlier period is worded separately, since the subject may have been trained then.
    const second =
      earlierFigure === 0
        ? `In the preceding ${P} days, you also did not perform ${what}.`
        : `In the preceding ${P} days, the minimum exercise order stood at ${texts.earlier}.`;
    return {
      ...base,
      keyInsightText: 'N/A',
      keyInsightPercentageText: '0',
      insightText: `In the last ${P} days, you did not perform ${what}.\n\n${second}`,
    };
  }

  // Weights are compared as stored. The conversion for display touches only the texts, so the unit
  // setting does not change the percentage.
  const change = getPercentageChange(lastFigure, earlierFigure);
  // The word carries the direction, so the sentence takes the number without its sign: -50 becomes
  // "50% decrease", or "50% drop" where the kind names its own word.
  texts.change =
    change > 0
      ? `${twoDecimals(Math.abs(change))}% ${kindRule.rise ?? 'increase'}`
      : change < 0
        ? `${twoDecimals(Math.abs(change))}% ${kindRule.fall ?? 'decrease'}`
        : 'stagnation';
  // The sign stays in the percentage field, where the overlay reads it to choose arrow and colour.
  return {
    ...base,
    keyInsightText: texts.last,
    keyInsightPercentageText: twoDecimals(change),
    insightText: `${lastPeriodSentence(kindRule.first, texts)}\n\n${earlierPeriodSentence(kindRule.second, texts)}`,
  };
}
