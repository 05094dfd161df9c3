/** Progress towards the goal in percent; nothing computed yet, or no goal, reads 0. */
export function getGoalPercentage(value: number | null | undefined, goal: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || !goal) return 0;
  return (value / goal) * 100;
}

/** The ring stops at full; its centre title may read above 100. */
export const getRingFill = (percentage: number) => Math.min(percentage, 100);
export const getRingTitle = (percentage: number) => `${Math.round(percentage)}%`;

/** A metric ref as a name: "setVolume" reads "Set Volume". */
export function getMetricName(metricRef: string): string {
  const spaced = metricRef.replace(/([A-Z])/g, ' $1');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export const getCycleText = (cycle: number) => `In the past ${cycle} days...`;

export function getTotalSessionsText(totalSessions: number | null | undefined): string {
  if (!totalSessions) return 'None';
  return `${totalSessions} Total Session${totalSessions === 1 ? '' : 's'}`;
}

export interface ExerciseNameLines {
  name: string;
  secondary: string | null;
}

/** An exercise's card title: equipment and primary variation, and its secondary variations when it has any. */
export function getExerciseNameLines(exd1d1: {
  eq?: string | null;
  pv?: string | null;
  sv?: readonly string[] | null;
}): ExerciseNameLines {
  const sv = Array.isArray(exd1d1.sv) ? exd1d1.sv : [];
  return {
    name: [exd1d1.eq, exd1d1.pv].filter(Boolean).join(' '),
    secondary: sv.length > 0 ? sv.join(' | ') : null,
  };
}
