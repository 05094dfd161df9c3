/**
 * @jest-environment node
 */
// The export files as a spreadsheet program reads them: rows built from stored records, the workbook written by
// the platform's writer and read back with ExcelJS. Run under two zones (see scripts/test-timezones.mjs).
import ExcelJS from 'exceljs';

import { buildWorkbook } from '../../../platform/spreadsheet';

import {
  buildExportJson,
  buildExportSheets,
  getDefaultStart,
  getWindowLengthLabel,
  REACH_HEADER,
  type ExportSelection,
} from './exportRows';

const DAY = 86_400_000;
/**
 * A stored date in whole seconds; fractions of a second are lost, which does not matter for START
 * because it falls on a full minute.
 */
const at = (ms: number) => ({ seconds: Math.floor(ms / 1000), nanoseconds: 0 });
/**
 * Months count from zero, so this is 8 March 2026 at 9:30 in the zone the tests run under.
 */
const START = new Date(2026, 2, 8, 9, 30).getTime();

/**
 * Yields three rows: one warm-up and two working sets of the first exercise. The second exercise
 * has no sets and therefore leaves no row.
 */
const SESSION = {
  type: 'session',
  timeStart: at(START),
  timeEnd: at(START + 3_600_000),
  sy: { syd3d3: { sessionTitle: '=1+1', sessionDescr: 'Heavy day' }, syd5d3: { simpleVolume: 1000 } },
  ex: [
    {
      exd1d1: { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: ['Paused', 'Close Grip'] },
      exd2d2: {
        warmUp: [{ weight: 40, reps: 10 }],
        working: [
          { weight: 100, reps: 5, rpe: 8, rest: 3, isPersonalBest: true },
          { weight: 100, reps: 4, rpe: 9 },
        ],
      },
      exd3d3: { notes: 'felt strong' },
      exd5d2: {},
    },
    {
      exd1d1: { be: 'Dip', pv: 'Dip', eq: 'Bodyweight', sv: [] },
      exd2d2: { warmUp: [], working: [] },
      exd3d3: {},
    },
  ],
};
const NOTE = { type: 'note', timeStart: at(START - DAY), notes: 'slept well' };
/**
 * Carries no notes field, which is what makes its notes cell come out empty.
 */
const PLAN = { type: 'plan', timeStart: at(START - 2 * DAY), data: {} };

/**
 * Takes a selection through the whole path: rows, workbook bytes, then a fresh workbook loaded
 * from those bytes. The second argument supplies ExcelJS in the shape a dynamic import resolves
 * to.
 */
async function readBack(selection: ExportSelection) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(
    Buffer.from(
      await buildWorkbook(buildExportSheets(selection), async () => ({ default: ExcelJS })),
    ) as never,
  );
  return workbook;
}
/**
 * ExcelJS numbers columns from 1 and leaves index 0 of a row's values unused; dropping it puts
 * column 1 at index 0. A missing sheet or row gives an empty list.
 */
const values = (sheet: ExcelJS.Worksheet | undefined, row: number) =>
  ((sheet?.getRow(row).values ?? []) as unknown[]).slice(1);

describe('the spreadsheet export', () => {
  it('writes five sheets in phase order, a chosen empty phase with its header only', async () => {
    const workbook = await readBack({
      reason: [PLAN, NOTE],
      reach: [SESSION],
      refuel: [],
      recover: [NOTE],
      reset: [],
    });
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual([
      'Reason',
      'Reach',
      'Refuel',
      'Recover',
      'Reset',
    ]);
    expect(values(workbook.getWorksheet('Refuel'), 1)).toEqual(['s/n', 'time_start', 'notes']);
    // The header is the only row, since an empty list still counts as a chosen phase.
    expect(workbook.getWorksheet('Refuel')?.rowCount).toBe(1);
    // A completed plan has its number and start and no notes.
    const reason = workbook.getWorksheet('Reason');
    // Row 1 is the header, so the first entry sits in row 2 with number 1.
    expect(values(reason, 2)[0]).toBe(1);
    expect(reason?.getRow(2).getCell(3).value ?? '').toBe('');
    expect(values(reason, 3)[2]).toBe('slept well');
  });

  // Absent key and empty list differ: the first gives no sheet, the second a sheet with its
  // header.
  it('leaves out a phase that is not chosen', async () => {
    const workbook = await readBack({ refuel: [NOTE] });
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Refuel']);
  });

  it('writes one row per set: warm-ups with 15 cells, working sets with 18, weights as stored', async () => {
    const reach = (await readBack({ reach: [SESSION] })).getWorksheet('Reach');
    expect(values(reach, 1)).toEqual(REACH_HEADER);
    // One header plus three sets.
    expect(reach?.rowCount).toBe(4);
    const warmUp = values(reach, 2);
    // Five session cells, six exercise cells and four set cells make 15; a working set adds rpe,
    // rest and the personal-best flag for 18.
    expect(warmUp).toHaveLength(15);
    // Skips the five session cells: number, start, end, title and description.
    expect(warmUp.slice(5)).toEqual([
      1,
      'Bench Press',
      'Bench Press',
      'Barbell',
      'Paused, Close Grip',
      'felt strong',
      'warm Up',
      1,
      40,
      10,
    ]);
    const working = values(reach, 3);
    expect(working).toHaveLength(18);
    expect(working.slice(11)).toEqual(['working', 1, 100, 5, 8, 3, true]);
    // This set stores neither rest nor a personal-best flag. The missing rest is an empty cell,
    // read back as undefined, whereas the flag is always written as a boolean.
    expect(values(reach, 4).slice(11)).toEqual(['working', 2, 100, 4, 9, undefined, false]);
  });

  it('keeps a text that looks like a formula as text', async () => {
    // Column 4 is the session title, stored as "=1+1"; the type check tells a string cell from a
    // formula cell.
    const cell = (await readBack({ reach: [SESSION] })).getWorksheet('Reach')?.getRow(2).getCell(4);
    expect(cell?.type).toBe(ExcelJS.ValueType.String);
    expect(cell?.value).toBe('=1+1');
  });

  it('shows a date cell at the local wall-clock time of the instant', async () => {
    const cell = (await readBack({ reach: [SESSION] })).getWorksheet('Reach')?.getRow(2).getCell(2);
    // In a zone away from UTC, writing the bare instant would show other hours here: 9:30 at UTC+2
    // would read back as 7:30.
    const shown = cell?.value as Date;
    // The cell's zone-free date, read as UTC, carries the local time of day the session began.
    expect([
      shown.getUTCFullYear(),
      shown.getUTCMonth(),
      shown.getUTCDate(),
      shown.getUTCHours(),
      shown.getUTCMinutes(),
    ]).toEqual([2026, 2, 8, 9, 30]);
  });
});

describe('the JSON export', () => {
  it('keeps the entries as stored, dates as seconds and nanoseconds, indented by two spaces', () => {
    const text = buildExportJson({ reason: [NOTE], reach: [] });
    expect(text).toBe(JSON.stringify({ reason: [NOTE], reach: [] }, null, 2));
    // The exact spacing is checked as well, because parsing alone would accept any indentation.
    expect(text).toContain('\n  "reason": [\n    {\n      "type": "note"');
    expect(JSON.parse(text).reason[0].timeStart).toEqual(at(START - DAY));
  });
});

describe('the export window', () => {
  // The day count is rounded, so 0.4 gives 0 and 1.5 gives 2. A start after the end gives a
  // negative count, and the unit word goes by its absolute value.
  it.each([
    [1.5 * DAY, '(2 days)'],
    [0.4 * DAY, '(0 days)'],
    [0.6 * DAY, '(1 day)'],
    [DAY, '(1 day)'],
    [1.4 * DAY, '(1 day)'],
    [30 * DAY, '(30 days)'],
    [-2 * DAY, '(-2 days)'],
  ])('labels a window of %p ms %s', (length, label) => {
    expect(getWindowLengthLabel(START - length, START)).toBe(label);
  });

  // With a first session 12 days back, that date is later than the 30-day mark and wins; at 40
  // days back the mark wins.
  it('starts 30 days back, at a later first session, or 30 days back without one', () => {
    expect(getDefaultStart(START, START - 12 * DAY)).toBe(START - 12 * DAY);
    expect(getWindowLengthLabel(getDefaultStart(START, START - 12 * DAY), START)).toBe('(12 days)');
    expect(getDefaultStart(START, START - 40 * DAY)).toBe(START - 30 * DAY);
    expect(getDefaultStart(START, null)).toBe(START - 30 * DAY);
  });
});
