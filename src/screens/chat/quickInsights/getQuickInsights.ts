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

const DAY_MS = 86_400_000;

interface ConfigRows {
  specific?: readonly { label?: unknown; active?: unknown }[] | null;
}

export interface QuickInsightsInput {
  quickInsightLabel: string;
  cyclePeriodValue: number;
  bodyweight: unknown;
  reachCurrentlyInReduxStore: readonly unknown[] | null | undefined;
  CONSOLIDATED_MUSCLE_CONFIG: ConfigRows | null | undefined;
  CONSOLIDATED_MOVEMENT_CONFIG: ConfigRows | null | undefined;
  CONSOLIDATED_PRIMARY_VARIATION_CONFIG: ConfigRows | null | undefined;
  DATA_SETTINGS_CONSOLIDATED_CONFIG: { isMetricSystem?: unknown } | null | undefined;
}

export interface QuickInsight {
  titleText: string;
  subtitleText?: string | null;
  keyInsightText: string | null;
  keyInsightPercentageText: string | null;
  insightText: string;
}

const OOPS = '❗ Ooops';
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

type Subject = 'muscle' | 'movement' | 'pv' | 'exercise';
type Format = 'oneDecimal' | 'whole' | 'grouped' | 'weight';

interface Texts {
  P: number;
  last: string;
  earlier: string;
  subject: string;
  change: string;
  unit: string;
}

interface KindSpec {
  analytics: typeof getD4D2Analytics | typeof getD4D3Analytics | typeof getD4D4Analytics;
  stimulus: string;
  subject?: Subject;
  metric: string;
  analytic: string;
  /** Shown and compared per week: the period's figure ÷ (P ÷ 7). */
  weekly?: boolean;
  /** The figure's unit in the result, over the shown one (milliseconds to minutes). */
  divisor?: number;
  format: Format;
  title: string;
  first: (t: Texts) => string;
  second: (t: Texts) => string;
  rise: string;
  fall: string;
  /** The minimum-exercise-order kinds: what to say when the subject was not trained in the last period. */
  untrained?: { first: (t: Texts) => string; secondNone: (t: Texts) => string };
}

const M = METRIC_TYPES;
const A = ANALYTIC_TYPES;
const S = STIMULUS_TYPES;
const GOLFER = '\u{1F3CC}\uFE0F\u200D\u2642\uFE0F';

const untrainedSecond = (t: Texts) =>
  `In the preceding ${t.P} days, the minimum exercise order stood at ${t.earlier}.`;

const KINDS: Record<QuickInsightKind, KindSpec> = {
  systemic_sessions_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.systemic.ref,
    metric: M.sessions.ref,
    analytic: A.sum.ref,
    weekly: true,
    format: 'oneDecimal',
    title: '⏱ Weekly Training Frequency',
    first: (t) => `Over the past ${t.P} days, you've averaged ${t.last} training sessions per week.`,
    second: (t) =>
      `This represents a ${t.change} compared to the preceding ${t.P} days, where the average weekly session count was ${t.earlier}.`,
    rise: 'increase',
    fall: 'drop',
  },
  systemic_sessionDuration_ave: {
    analytics: getD4D3Analytics,
    stimulus: S.systemic.ref,
    metric: M.session_duration.ref,
    analytic: A.ave.ref,
    divisor: 60_000,
    format: 'whole',
    title: '⏱ Average Session Duration',
    first: (t) =>
      `Throughout the last ${t.P} days, your average session duration stands at ${t.last} minutes.`,
    second: (t) =>
      `This reflects a ${t.change} compared to the previous ${t.P} days, where the average session duration was ${t.earlier} minutes.`,
    rise: 'increase',
    fall: 'drop',
  },
  systemic_personalBests_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.systemic.ref,
    metric: M.personal_best.ref,
    analytic: A.sum.ref,
    format: 'whole',
    title: '🏆 Personal Bests',
    first: (t) =>
      `In the last ${t.P} days, you've achieved a total of ${t.last} personal bests for your exercises.`,
    second: (t) =>
      `This marks a ${t.change} compared to the previous ${t.P} days, where the personal bests count was ${t.earlier}.`,
    rise: 'improvement',
    fall: 'decrease',
  },
  systemic_simpleVolume_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.systemic.ref,
    metric: M.simple_volume.ref,
    analytic: A.sum.ref,
    format: 'grouped',
    title: '📈 Simple Volume',
    first: (t) => `In the last ${t.P} days, you've accumulated a simple volume sum of ${t.last}.`,
    second: (t) =>
      `This marks a ${t.change} compared to the previous ${t.P} days, where the simple volume sum was ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
  },
  muscle_setVolume_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.muscle.ref,
    subject: 'muscle',
    metric: M.set_volume.ref,
    analytic: A.sum.ref,
    weekly: true,
    format: 'oneDecimal',
    title: '📈 Weekly Set Volume',
    first: (t) =>
      `In the past ${t.P} days, your average weekly set volume for the ${t.subject} muscle amounts to ${t.last}.`,
    second: (t) =>
      `This reflects a ${t.change} compared to the preceding ${t.P} days, where the set volume count stood at ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
  },
  muscle_minimumExerciseOrder_ave: {
    analytics: getD4D3Analytics,
    stimulus: S.muscle.ref,
    subject: 'muscle',
    metric: M.minimum_exercise_order.ref,
    analytic: A.ave.ref,
    format: 'oneDecimal',
    title: '📝 Minimum Exercise Order',
    first: (t) =>
      `Throughout the last ${t.P} days, the average minimum exercise order for the ${t.subject} muscle is ${t.last}.`,
    second: (t) =>
      `This reflects a ${t.change} compared to the preceding ${t.P} days, where the minimum exercise order stood at ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
    untrained: {
      first: (t) => `In the last ${t.P} days, you did not perform any exercise for the muscle.`,
      secondNone: (t) =>
        `In the preceding ${t.P} days, you also did not perform the any exercise for the muscle.`,
    },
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
    first: (t) =>
      `In the past ${t.P} days, your average weekly adjusted reps for the ${t.subject} movement amounts to ${t.last}.`,
    second: (t) =>
      `This reflects a ${t.change} compared to the preceding ${t.P} days, where the adjusted reps count stood at ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
  },
  pv_setVolume_sum: {
    analytics: getD4D4Analytics,
    stimulus: S.pv.ref,
    subject: 'pv',
    metric: M.set_volume.ref,
    analytic: A.sum.ref,
    weekly: true,
    format: 'oneDecimal',
    title: '📈 Weekly Set Volume',
    first: (t) =>
      `In the past ${t.P} days, your average weekly set volume for the ${t.subject} exercise amounts to ${t.last}.`,
    second: (t) =>
      `This reflects a ${t.change} compared to the preceding ${t.P} days, where the set volume count stood at ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
  },
  pv_minimumExerciseOrder_ave: {
    analytics: getD4D3Analytics,
    stimulus: S.pv.ref,
    subject: 'pv',
    metric: M.minimum_exercise_order.ref,
    analytic: A.ave.ref,
    format: 'oneDecimal',
    title: '📝 Minimum Exercise Order',
    first: (t) =>
      `Throughout the last ${t.P} days, the average minimum exercise order for the ${t.subject} exercise is ${t.last}.`,
    second: (t) =>
      `This reflects a ${t.change} compared to the preceding ${t.P} days, where the minimum exercise order stood at ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
    untrained: {
      first: (t) => `In the last ${t.P} days, you did not perform the exercise.`,
      secondNone: (t) => `In the preceding ${t.P} days, you also did not perform the exercise.`,
    },
  },
  exd1d1_weight_max: {
    analytics: getD4D2Analytics,
    stimulus: S.exercise.ref,
    subject: 'exercise',
    metric: M.weight.ref,
    analytic: A.max.ref,
    format: 'weight',
    title: '↗ Max Weight',
    first: (t) => `In the last ${t.P} days, your max weight for the exercise is ${t.last} ${t.unit}.`,
    second: (t) =>
      `This marks a ${t.change} compared to the previous ${t.P} days, where the max weight for the exercise was ${t.earlier} ${t.unit}.`,
    rise: 'increase',
    fall: 'decrease',
  },
  exd1d1_reps_ave: {
    analytics: getD4D2Analytics,
    stimulus: S.exercise.ref,
    subject: 'exercise',
    metric: M.reps.ref,
    analytic: A.ave.ref,
    format: 'oneDecimal',
    title: '🔢 Average Reps Per Set',
    first: (t) =>
      `In the last ${t.P} days, your average number of reps per set for the exercise is ${t.last}.`,
    second: (t) =>
      `This marks a ${t.change} compared to the previous ${t.P} days, where the average number of reps was ${t.earlier}.`,
    rise: 'increase',
    fall: 'decrease',
  },
  exd1d1_e1rm_max: {
    analytics: getD4D3Analytics,
    stimulus: S.exercise.ref,
    subject: 'exercise',
    metric: M.e1rm.ref,
    analytic: A.max.ref,
    format: 'weight',
    title: '↗ Max Estimated 1RM',
    first: (t) =>
      `In the last ${t.P} days, your max estimated 1-rep-max for the exercise is ${t.last} ${t.unit}.`,
    second: (t) =>
      `This marks a ${t.change} compared to the previous ${t.P} days, where the max estimated 1-rep-max for the exercise was ${t.earlier} ${t.unit}.`,
    rise: 'increase',
    fall: 'decrease',
  },
};

// The order in which a label is matched to its kind; the `_1` entries share a label with their kind.
const KIND_ORDER = Object.keys(KINDS) as QuickInsightKind[];

interface StoredExercise {
  exd1d1?: { be?: unknown; pv?: unknown; eq?: unknown; sv?: unknown } | null;
}
interface Stored {
  timeStart?: unknown;
  timeEnd?: unknown;
  ex?: readonly (StoredExercise | null | undefined)[] | null;
}

const exercisesOf = (sessions: readonly Stored[]) =>
  sessions
    .flatMap((session) => (Array.isArray(session.ex) ? session.ex : []))
    .flatMap((exercise) => (exercise?.exd1d1 ? [exercise.exd1d1] : []));

const labelsOf = (config: ConfigRows | null | undefined, active: boolean) =>
  (config?.specific ?? []).filter((row) => (row.active === true) === active).map((row) => String(row.label));

/** A draw that keeps the excluded labels out while another candidate remains. */
const drawLabel = (candidates: readonly string[], excluded: readonly string[]) =>
  getRandomElementFromArray(candidates, excluded) ?? getRandomElementFromArray(candidates);

function drawSubject(subject: Subject, sessions: readonly Stored[], input: QuickInsightsInput) {
  const exercises = exercisesOf(sessions);
  if (subject === 'exercise') return getRandomElementFromArray(exercises);
  if (subject === 'pv') {
    const config = input.CONSOLIDATED_PRIMARY_VARIATION_CONFIG;
    const candidates = [...exercises.map((exercise) => String(exercise.pv)), ...labelsOf(config, true)];
    return drawLabel(candidates, labelsOf(config, false));
  }
  const config = subject === 'muscle' ? input.CONSOLIDATED_MUSCLE_CONFIG : input.CONSOLIDATED_MOVEMENT_CONFIG;
  const fromExercises = exercises.flatMap((exercise) => {
    const row = BE_DATA.find((candidate) => candidate.baseEx === exercise.be);
    return row ? [...(subject === 'muscle' ? row.muscles : row.movements)] : [];
  });
  return drawLabel([...fromExercises, ...labelsOf(config, true)], labelsOf(config, false));
}

const twoDecimals = (value: number) => {
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  return String(value < 0 && rounded !== 0 ? -rounded : rounded);
};

// Formatters are costly to build and the locale does not change while the app runs.
let grouping: Intl.NumberFormat | undefined;

function formatFigure(value: number, format: Format, isMetric: boolean): string {
  switch (format) {
    case 'oneDecimal':
      return value.toFixed(1);
    case 'whole':
      return String(Math.round(value));
    case 'grouped':
      return (grouping ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })).format(value);
    case 'weight':
      return String(getWeight(value, isMetric));
  }
}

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

  const now = Date.now();
  const L = now - P * DAY_MS;
  const B = now - 2 * P * DAY_MS;
  const timed = (reachCurrentlyInReduxStore as readonly (Stored | null)[]).flatMap((session) => {
    if (!session) return [];
    const start = getTimestampFromFirebaseDateObject(session.timeStart);
    if (!isTimed(start)) return [];
    return [{ session, start, end: getTimestampFromFirebaseDateObject(session.timeEnd) ?? start }];
  });
  const last = timed.filter(({ start, end }) => start <= now && end >= L).map(({ session }) => session);
  const earlier = timed.filter(({ start, end }) => start <= L && end >= B).map(({ session }) => session);
  if (last.length === 0) return NO_DATA_FALLBACK;

  const stored = DATA_SETTINGS_CONSOLIDATED_CONFIG.isMetricSystem;
  const isMetric = typeof stored === 'boolean' ? stored : true;

  const kind = KIND_ORDER.find((key) => QUICK_INSIGHT_LABELS[key] === quickInsightLabel);
  if (!kind) return undefined;
  const kindRule = KINDS[kind];

  let identifier: StimulusIdentifier | undefined;
  let subjectLabel = '';
  let subtitleText: string | undefined;
  if (kindRule.subject) {
    const drawn = drawSubject(kindRule.subject, last, input);
    if (drawn === undefined) return NO_DATA_FALLBACK;
    if (typeof drawn === 'string') {
      subjectLabel = drawn;
      identifier = kindRule.subject === 'pv' ? ({ pv: drawn } as StimulusIdentifier) : drawn;
      const noun = { muscle: 'Muscle', movement: 'Movement', pv: 'Exercise', exercise: 'Exercise' }[
        kindRule.subject
      ];
      subtitleText = `${noun}: ${drawn}`;
    } else {
      identifier = drawn as StimulusIdentifier;
      const sv = Array.isArray(drawn.sv) ? (drawn.sv as unknown[]).map(String) : [];
      subtitleText = `Exercise: ${String(drawn.eq)} ${String(drawn.pv)}${sv.length > 0 ? ` -- ${sv.join(', ')}` : ''}`;
    }
  }

  const perWeek = kindRule.weekly ? P / 7 : 1;
  const figureOf = (sessions: readonly Stored[]) => {
    const result = kindRule.analytics({
      arrayOfSessions: sessions as readonly AnalyticsSession[],
      bodyweight,
      stimulusType: kindRule.stimulus,
      identifier,
    }) as unknown as Record<string, Record<string, unknown> | undefined>;
    const raw = result[kindRule.metric]?.[kindRule.analytic];
    const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    return value / (kindRule.divisor ?? 1) / perWeek;
  };
  const lastFigure = figureOf(last);
  const earlierFigure = figureOf(earlier);
  const texts: Texts = {
    P,
    last: formatFigure(lastFigure, kindRule.format, isMetric),
    earlier: formatFigure(earlierFigure, kindRule.format, isMetric),
    subject: subjectLabel,
    change: '',
    unit: isMetric ? 'KG' : 'LB',
  };
  const base = { titleText: kindRule.title, ...(kindRule.subject ? { subtitleText } : {}) };

  if (kindRule.untrained && lastFigure === 0) {
    const second = earlierFigure === 0 ? kindRule.untrained.secondNone(texts) : untrainedSecond(texts);
    return {
      ...base,
      keyInsightText: 'N/A',
      keyInsightPercentageText: '0',
      insightText: `${kindRule.untrained.first(texts)}\n\n${second}`,
    };
  }

  const change = getPercentageChange(lastFigure, earlierFigure);
  texts.change =
    change > 0
      ? `${twoDecimals(Math.abs(change))}% ${kindRule.rise}`
      : change < 0
        ? `${twoDecimals(Math.abs(change))}% ${kindRule.fall}`
        : 'stagnation';
  return {
    ...base,
    keyInsightText: texts.last,
    keyInsightPercentageText: twoDecimals(change),
    insightText: `${kindRule.first(texts)}\n\n${kindRule.second(texts)}`,
  };
}
