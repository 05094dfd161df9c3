import type { MovingCumulativeConfig, StimulusGoalRow } from '../../store';

export type AnalyseConfigType = 'muscle_config' | 'movement_config' | 'primary_variation_config';

// A family entry written before the moving-cumulative settings existed still ranks over a week of set volume.
const FALLBACK_CYCLE = 7;
const FALLBACK_METRIC = 'setVolume';

/** The analyse entry a lobby reads: its "exercise" family is the primary variations'. */
export function convertStimulusTypeToConfigType(stimulusType: unknown): AnalyseConfigType {
  if (stimulusType === 'movement') return 'movement_config';
  if (stimulusType === 'exercise') return 'primary_variation_config';
  return 'muscle_config';
}

/** The analyse entry a dashboard reads: every type but muscle and movement is a primary variation's. */
export function getDashboardConfigType(stimulusType: unknown): AnalyseConfigType {
  if (stimulusType === 'muscle') return 'muscle_config';
  if (stimulusType === 'movement') return 'movement_config';
  return 'primary_variation_config';
}

/** A family entry as stored or merged; any part may be missing in an old or partial document. */
export interface LooseAnalyseConfig {
  general?: { movingCumulativeConfig?: Partial<MovingCumulativeConfig> | null } | null;
  specific?: readonly StimulusGoalRow[] | null;
}

export interface EffectiveAnalyseConfig {
  isAutoConfigure: boolean;
  cycle: number;
  metric: string;
  specific: readonly StimulusGoalRow[];
}

/**
 * What a family is ranked and measured by: with auto-configure on, the defaults' settings and rows wholly
 * replace the user's, so goals the user stored while it was off stay stored but unused.
 */
export function getEffectiveAnalyseConfig(
  consolidated: LooseAnalyseConfig | null | undefined,
  master: LooseAnalyseConfig | null | undefined,
): EffectiveAnalyseConfig {
  const isAutoConfigure = consolidated?.general?.movingCumulativeConfig?.auto_configure === true;
  const source = isAutoConfigure ? master : consolidated;
  const settings = source?.general?.movingCumulativeConfig;
  return {
    isAutoConfigure,
    cycle: settings ? (settings.cycle ?? FALLBACK_CYCLE) : FALLBACK_CYCLE,
    metric: settings ? (settings.metric ?? FALLBACK_METRIC) : FALLBACK_METRIC,
    specific: Array.isArray(source?.specific) ? source.specific : [],
  };
}

/** The stored goal of one item, or undefined when the family has no row for it. */
export function getGoalOf(specific: readonly StimulusGoalRow[], label: string): number | undefined {
  return specific.find((row) => row.label === label)?.movingCumulativeGoal;
}
