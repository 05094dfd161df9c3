import { getD4D4Analytics, type AnalyticsSession, type StimulusIdentifier } from '../../../analytics';
import { MOVEMENT_DATA, MUSCLE_DATA, PV_DATA, STIMULUS_TYPES } from '../../../knowledge';
import { getDeviceLocale } from '../../../platform/deviceLocale';
import type { StimulusAnalyseConfig } from '../../../store';

/** One bubble: an item with its recovery, or a placeholder (label and text null) while nothing is known. */
export interface RecoveryStatusItem {
  label: string | null;
  percentageValue?: number;
  percentageValueLabel: string | null;
  imageUrl?: string;
}

export type RecoveryFamily = 'muscle' | 'movement' | 'pv';

/** A goal that is missing, 0 or not a number counts as this many. */
export const DEFAULT_RECOVERY_GOAL = 8;

export const getRecoveryPlaceholders = (labels: readonly string[]): RecoveryStatusItem[] =>
  labels.map(() => ({ label: null, percentageValueLabel: null }));

interface FamilyLookup {
  stimulusType: string;
  identifier(label: string): StimulusIdentifier;
  imageUrl(label: string): string | undefined;
}

const FAMILIES: Record<RecoveryFamily, FamilyLookup> = {
  muscle: {
    stimulusType: STIMULUS_TYPES.muscle.ref,
    identifier: (label) => label,
    imageUrl: (label) => MUSCLE_DATA.find((row) => row.label === label)?.img,
  },
  movement: {
    stimulusType: STIMULUS_TYPES.movement.ref,
    identifier: (label) => label,
    imageUrl: (label) => MOVEMENT_DATA.find((row) => row.label === label)?.img,
  },
  pv: {
    stimulusType: STIMULUS_TYPES.pv.ref,
    identifier: (label) => {
      const row = PV_DATA.find((candidate) => candidate.label === label);
      if (!row) throw new Error(`No primary variation "${label}"`);
      return row.exd1d1;
    },
    imageUrl: (label) => PV_DATA.find((row) => row.label === label)?.img,
  },
};

/** 100 % when untrained in the cycle, falling in proportion to the sum and never below 0; halves round up. */
export function getRecoveryPercentage(sum: number, goal: number): number {
  const percentage = 100 - (sum / goal) * 100;
  return Math.floor((percentage > 0 ? percentage : 0) + 0.5);
}

/**
 * The bubbles of one family over the sessions of its cycle, highest recovery first; equal values keep the
 * caller's order. Throws when the configured metric is not one the analytics sum, or a primary variation is
 * not in the tables, so the card can show its error state.
 */
export function computeRecoveryStatus(
  family: RecoveryFamily,
  labels: readonly string[],
  sessions: readonly AnalyticsSession[],
  config: StimulusAnalyseConfig,
  bodyweight: number,
): RecoveryStatusItem[] {
  const lookup = FAMILIES[family];
  const metric = config.general.movingCumulativeConfig.metric;
  const format = new Intl.NumberFormat(getDeviceLocale(), { maximumFractionDigits: 0 });
  const items = labels.map((label) => {
    const row = config.specific.find((candidate) => candidate.label === label);
    const goal = Number(row?.movingCumulativeGoal) || DEFAULT_RECOVERY_GOAL;
    const totals = getD4D4Analytics({
      arrayOfSessions: sessions,
      bodyweight,
      stimulusType: lookup.stimulusType,
      identifier: lookup.identifier(label),
    }) as unknown as Record<string, { sum?: unknown } | undefined>;
    const sum = totals[metric]?.sum;
    if (typeof sum !== 'number' || !Number.isFinite(sum)) throw new Error(`No sum of "${metric}"`);
    const percentageValue = getRecoveryPercentage(sum, goal);
    return {
      label,
      percentageValue,
      percentageValueLabel: `${format.format(percentageValue)}%`,
      imageUrl: lookup.imageUrl(label),
    };
  });
  // Array sorting is stable, which keeps ties in the caller's order.
  return items.sort((a, b) => b.percentageValue - a.percentageValue);
}
