import { getTimestampFromFirebaseDateObject } from '../../../knowledge';
import type { SheetCell, SheetData } from '../../../platform/spreadsheet';
import type { CycleNoteEntry } from '../../../store/pastCycleSlice';
import type { StoredSession } from '../../../store/sessionTypes';

export const EXPORT_PHASES = ['reason', 'reach', 'refuel', 'recover', 'reset'] as const;
export type ExportPhase = (typeof EXPORT_PHASES)[number];

/** The chosen phases' arrays of the window, newest first, in their stored form. */
export type ExportSelection = Partial<Record<ExportPhase, unknown[]>>;

export const SHEET_NAMES: Record<ExportPhase, string> = {
  reason: 'Reason',
  reach: 'Reach',
  refuel: 'Refuel',
  recover: 'Recover',
  reset: 'Reset',
};

export const NOTE_HEADER = ['s/n', 'time_start', 'notes'];
export const REACH_HEADER = [
  's/n',
  'time_start',
  'time_end',
  'session_title',
  'session_descr',
  'exercise_order',
  'base_exercise',
  'primary_variation',
  'equipment',
  'secondary_variations',
  'exercise_notes',
  'set_type',
  'set_order',
  'weight',
  'reps',
  'rpe',
  'rest',
  'is_personal_best',
];

/** The milliseconds of a stored date value, or null when it is none. */
export const toMillis = (value: unknown): number | null => {
  const ms = getTimestampFromFirebaseDateObject(value as never);
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
};

const dateCell = (value: unknown): Date | null => {
  const ms = toMillis(value);
  return ms === null ? null : new Date(ms);
};
const textCell = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const valueCell = (value: unknown): SheetCell =>
  typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string' ? value : null;

export function buildNoteRows(entries: readonly unknown[]): SheetCell[][] {
  return [
    NOTE_HEADER,
    ...entries.map((entry, index) => {
      const note = entry as Partial<CycleNoteEntry>;
      return [index + 1, dateCell(note.timeStart), textCell(note.notes) ?? ''];
    }),
  ];
}

/** One row per set: all warm-up sets of an exercise, then its working sets; weights as stored, in kilograms. */
export function buildReachRows(sessions: readonly unknown[]): SheetCell[][] {
  const rows: SheetCell[][] = [REACH_HEADER];
  sessions.forEach((value, sessionIndex) => {
    const session = value as Partial<StoredSession>;
    const heading: SheetCell[] = [
      sessionIndex + 1,
      dateCell(session.timeStart),
      dateCell(session.timeEnd),
      textCell(session.sy?.syd3d3?.sessionTitle),
      textCell(session.sy?.syd3d3?.sessionDescr),
    ];
    (session.ex ?? []).forEach((exercise, exerciseIndex) => {
      const { be, pv, eq, sv } = exercise.exd1d1 ?? ({} as Partial<StoredSession['ex'][number]['exd1d1']>);
      const exerciseCells: SheetCell[] = [
        ...heading,
        exerciseIndex + 1,
        textCell(be),
        textCell(pv),
        textCell(eq),
        Array.isArray(sv) ? sv.join(', ') : null,
        textCell(exercise.exd3d3?.notes),
      ];
      (exercise.exd2d2?.warmUp ?? []).forEach((set, index) => {
        rows.push([...exerciseCells, 'warm Up', index + 1, valueCell(set.weight), valueCell(set.reps)]);
      });
      (exercise.exd2d2?.working ?? []).forEach((set, index) => {
        rows.push([
          ...exerciseCells,
          'working',
          index + 1,
          valueCell(set.weight),
          valueCell(set.reps),
          valueCell(set.rpe),
          valueCell((set as { rest?: unknown }).rest),
          set.isPersonalBest === true,
        ]);
      });
    });
  });
  return rows;
}

/** The sheets of a selection, in phase order; a chosen phase without entries keeps its header row. */
export function buildExportSheets(selection: ExportSelection): SheetData[] {
  return EXPORT_PHASES.flatMap((phase) => {
    const entries = selection[phase];
    if (!entries) return [];
    return [
      {
        name: SHEET_NAMES[phase],
        rows: phase === 'reach' ? buildReachRows(entries) : buildNoteRows(entries),
      },
    ];
  });
}

/** The JSON file: the selection as stored, dates as {seconds, nanoseconds}, indented by two spaces. */
export function buildExportJson(selection: ExportSelection): string {
  return JSON.stringify(selection, null, 2);
}

/** Whether a selection holds no entry at all, so a file would carry only headers or empty lists. */
export function isEmptySelection(selection: ExportSelection): boolean {
  return EXPORT_PHASES.every((phase) => (selection[phase]?.length ?? 0) === 0);
}

export const DAY_MS = 86_400_000;
export const DEFAULT_WINDOW_MS = 2_592_000_000;

/**
 * The window's length label: the rounded day count, its unit word agreeing with the number shown — a window of a few
 * hours reads "(0 days)" and one of 1.4 days "(1 day)", never "(0 day)" or "(1 days)".
 */
export function getWindowLengthLabel(start: number, end: number): string {
  const days = Math.round((end - start) / DAY_MS);
  return `(${days} ${Math.abs(days) === 1 ? 'day' : 'days'})`;
}

/**
 * The first-session time the window may start from: the held profile's date, or the start of the earliest entry
 * the device holds of the history when that is earlier. The held profile is only as new as its last reload, and
 * an entry may lie before it (a session entered for an earlier day since, a plan started just before the profile
 * was made); without a held date there is nothing to start from.
 */
export function getFirstHeldTime(
  firstSession: number | null,
  history: Partial<Record<ExportPhase, readonly unknown[] | undefined>>,
): number | null {
  if (firstSession === null) return null;
  let first = firstSession;
  for (const phase of EXPORT_PHASES) {
    for (const entry of history[phase] ?? []) {
      const start = toMillis((entry as { timeStart?: unknown } | null)?.timeStart);
      if (start !== null && start < first) first = start;
    }
  }
  return first;
}

/** The default start: 30 days before the end, but never before the first session (when one is known). */
export function getDefaultStart(end: number, firstSession: number | null): number {
  const thirtyDaysBack = end - DEFAULT_WINDOW_MS;
  return firstSession !== null && firstSession >= thirtyDaysBack ? firstSession : thirtyDaysBack;
}
