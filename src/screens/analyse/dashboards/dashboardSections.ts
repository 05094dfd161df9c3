// Each dashboard's sections as data, in the order they are drawn. A section's props are built once per opening
// (the cards run again on a changed list or time).
import type { ComponentType } from 'react';

import { METRIC_TYPES, PV_DATA } from '../../../knowledge';
import type { Exd1d1 } from '../../../store';
import {
  AreaGraphIcon,
  FitnessIcon,
  HistoryIcon,
  InformationCircleIcon,
  LineGraphIcon,
  ListIcon,
  TrophyIcon,
} from '../../../ui/icons/glyphIcons';
import {
  ExerciseBreakdown,
  MovingAverage,
  MovingCumulative,
  PastSessionsList,
  PersonalBests,
  RecoveryStatus,
  StimulusInformation,
} from '../../widgets';

import { DEBUG_LOADING, SECTION_CONTENT_INSET, SECTION_WIDTH } from './dashboardLayout';

/**
 * Each entry's `ref` is the string the widgets receive as a metric.
 */
const M = METRIC_TYPES;

/**
 * What `Dashboard` needs to draw one section. The title doubles as the React key, so two sections
 * of one dashboard must not share it.
 */
export interface DashboardSectionSpec {
  sectionTitleText: string;
  Icon: typeof TrophyIcon;
  iconSize: number;
  // Each widget has its own props; the table pairs them.
  Widget: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
}

/**
 * Here `P` still links a widget to its props, so a missing or wrong prop is a type error at the
 * call. The casts then drop that link so that different widgets fit into one array; a spec written
 * by hand would skip the check.
 */
const section = <P extends object>(
  sectionTitleText: string,
  Icon: typeof TrophyIcon,
  iconSize: number,
  Widget: ComponentType<P>,
  props: P,
): DashboardSectionSpec => ({
  sectionTitleText,
  Icon,
  iconSize,
  Widget: Widget as unknown as ComponentType<Record<string, unknown>>,
  props: props as Record<string, unknown>,
});

// Shared by every card of a dashboard.
const COMMON = { containerStyle: { backgroundColor: 'transparent' }, debugLoadingComponent: DEBUG_LOADING };
/**
 * The cycles the exercise variations card offers, the same on each dashboard that shows it.
 */
const BREAKDOWN_CYCLES = [7, 14, 30];
const BREAKDOWN_METRICS = [
  M.set_volume.ref,
  M.sets.ref,
  M.adjusted_reps.ref,
  M.reps.ref,
  M.simple_volume.ref,
];
/**
 * Nine tenths of the section matches the 5% inset at each side: a 400-point section gives a
 * 360-point list under its title row.
 */
const PAST_SESSIONS = { numOfInitialRender: 3, numOfSubsequentRender: 3, width: 0.9 * SECTION_WIDTH };

// The sections more than one dashboard shows, with what their cards there have in common.
type Identifier = Exd1d1 | ReturnType<typeof getPrimaryVariationIdentity> | string;

/**
 * The identifier is a plain label for muscles and movements and an identity object for primary
 * variations; `stimulusType` tells the widget which to expect.
 */
const breakdownSection = (
  delayedSeconds: number,
  stimulusType: string,
  identifier: Identifier,
  now: number,
) =>
  section('Exercise Variations', ListIcon, 20, ExerciseBreakdown, {
    ...COMMON,
    delayedSeconds,
    stimulusType,
    identifier,
    referenceTimestamp: now,
    arrayOfCycles: BREAKDOWN_CYCLES,
    arrayOfMetrics: BREAKDOWN_METRICS,
  });

// The two line cards differ in their history, their cycles and the cycle they open on.
const LINE_CARDS = {
  'Moving Cumulative': {
    Icon: AreaGraphIcon,
    Widget: MovingCumulative,
    timeframe: 45,
    arrayOfCycles: [1, 7, 14, 30],
    initialCycle: 7,
  },
  'Moving Average': {
    Icon: LineGraphIcon,
    Widget: MovingAverage,
    timeframe: 30,
    arrayOfCycles: [7, 14, 30],
    initialCycle: null,
  },
};

/**
 * The title is also the key into `LINE_CARDS`, so a new line card needs an entry there first. The
 * metrics stay a parameter because they differ between dashboards.
 */
const lineCardSection = (
  title: keyof typeof LINE_CARDS,
  delayedSeconds: number,
  stimulusType: string,
  identifier: Identifier,
  now: number,
  arrayOfMetrics: string[],
) => {
  const { Icon, Widget, timeframe, arrayOfCycles, initialCycle } = LINE_CARDS[title];
  // A null `initialCycle` or `initialMetric` names no starting choice; only the cumulative card
  // sets a cycle, 7.
  return section(title, Icon, 20, Widget, {
    ...COMMON,
    delayedSeconds,
    stimulusType,
    identifier,
    refDate: now,
    timeframe,
    forecast: 3,
    arrayOfCycles,
    arrayOfMetrics,
    initialCycle,
    initialMetric: null,
  });
};

/**
 * `COMMON` and `PAST_SESSIONS` share no keys, so the order of the spreads does not matter here.
 */
const pastSessionsSection = (delayedSeconds: number, type: string, identifier: Identifier) =>
  section('Past Sessions', HistoryIcon, 20, PastSessionsList, {
    ...COMMON,
    ...PAST_SESSIONS,
    delayedSeconds,
    type,
    identifier,
  });

/**
 * Takes its title from the caller, since each dashboard words it differently.
 */
const informationSection = (title: string, delayedSeconds: number, type: string, identifier: Identifier) =>
  section(title, InformationCircleIcon, 24, StimulusInformation, {
    ...COMMON,
    delayedSeconds,
    type,
    identifier,
    width: 0.9 * SECTION_WIDTH,
  });

export function getExerciseDashboardSections(exd1d1: Exd1d1, now: number): DashboardSectionSpec[] {
  // The delays rise in drawing order, 1, 2, 3, so the cards load one after another from the top
  // instead of all at once. A section added in between should keep the sequence.
  return [
    section('Personal Bests', TrophyIcon, 22, PersonalBests, {
      ...COMMON,
      delayedSeconds: 1,
      exd1d1,
      referenceTimestamp: now,
      arrayOfRepetitions: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      arrayOfCycles: [30, 60, 90],
    }),
    lineCardSection('Moving Average', 2, 'exercise', exd1d1, now, [
      M.weight.ref,
      M.reps.ref,
      M.rpe.ref,
      M.rest.ref,
      M.p1rm.ref,
      M.minimum_exercise_order.ref,
    ]),
    pastSessionsSection(3, 'exercise', exd1d1),
  ];
}

/** The muscle and movement dashboards differ only in their type, their cumulative metrics and one title. */
function getLabelDashboardSections(
  type: 'muscle' | 'movement',
  label: string,
  now: number,
  cumulativeMetrics: string[],
  averageMetrics: string[],
): DashboardSectionSpec[] {
  // The type goes to each card next to the label, because a label alone does not say whether it
  // names a muscle or a movement.
  return [
    breakdownSection(2, type, label, now),
    lineCardSection('Moving Cumulative', 3, type, label, now, cumulativeMetrics),
    pastSessionsSection(4, type, label),
    lineCardSection('Moving Average', 5, type, label, now, averageMetrics),
    informationSection(type === 'muscle' ? 'Muscle Information' : 'Movement Information', 6, type, label),
  ];
}

/**
 * The exercise dashboard's averages without weight.
 */
const LABEL_AVERAGE_METRICS = [M.reps.ref, M.rpe.ref, M.rest.ref, M.p1rm.ref, M.minimum_exercise_order.ref];

export const getMovementDashboardSections = (label: string, now: number) =>
  getLabelDashboardSections(
    'movement',
    label,
    now,
    [M.reps.ref, M.adjusted_reps.ref, M.simple_volume.ref],
    LABEL_AVERAGE_METRICS,
  );

/**
 * Muscles are accumulated in sets and set volume, where movements use repetitions and simple
 * volume.
 */
export const getMuscleDashboardSections = (label: string, now: number) =>
  getLabelDashboardSections('muscle', label, now, [M.sets.ref, M.set_volume.ref], LABEL_AVERAGE_METRICS);

/** The identity every primary-variation card receives, built from the label whichever screen opened it. */
export const getPrimaryVariationIdentity = (label: string) => ({
  be: null,
  pv: label,
  eq: null,
  sv: [] as string[],
});

/**
 * Differs from the label dashboards in opening with a recovery card and in having no moving
 * average.
 */
export function getPrimaryVariationDashboardSections(label: string, now: number): DashboardSectionSpec[] {
  // One identity object is shared by the four cards that filter history; the recovery card works
  // from muscles and movements instead.
  const identity = getPrimaryVariationIdentity(label);
  // A label without a row leaves both recovery lists empty, and the section is still drawn. The
  // spreads below copy the lists, so the widget never holds the knowledge data's own arrays.
  const row = PV_DATA.find((candidate) => candidate.label === label);
  // The recovery card's `containerStyle` replaces the one from `COMMON` entirely, so it spreads
  // the common style again to stay transparent. On a 400-point section the inset adds 20 points at
  // each side.
  return [
    section('Exercise Recovery', FitnessIcon, 24, RecoveryStatus, {
      ...COMMON,
      delayedSeconds: 2,
      referenceTimestamp: now,
      arrayOfMuscles: row ? [...row.mu] : [],
      arrayOfMovements: row ? [...row.mo] : [],
      arrayOfPrimaryVariations: [],
      // The bubbles are sized from the section's width; the inset keeps their rows under the section's title.
      width: SECTION_WIDTH,
      containerStyle: { ...COMMON.containerStyle, paddingHorizontal: SECTION_CONTENT_INSET },
    }),
    breakdownSection(3, 'pv', identity, now),
    lineCardSection('Moving Cumulative', 4, 'pv', identity, now, [
      M.sets.ref,
      M.set_volume.ref,
      M.reps.ref,
      M.adjusted_reps.ref,
    ]),
    pastSessionsSection(5, 'pv', identity),
    informationSection('Primary Variation Information', 6, 'pv', identity),
  ];
}
