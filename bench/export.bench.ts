/*
 * Times the two export formats, workbook and JSON, over one selection covering a year.
 * `makeSelection` builds that data once before any timing: sessions for the reach phase and notes
 * for the other four. Both formats read the same object, and each median is checked against its
 * own goal.
 */
import ExcelJS from 'exceljs';

import { getFirebaseDateObjectFromTimestamp } from '../src/knowledge';
import { buildWorkbook } from '../src/platform/spreadsheet';
import {
  buildExportJson,
  buildExportSheets,
  type ExportSelection,
} from '../src/screens/home/export/exportRows';

import { makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

// Goals over a year of dense history (250 sessions × 8 exercises × 2 warm-up and 5 working sets, and a note of
// every phase every other day): the workbook built and serialised under 2 s, the JSON text under 200 ms.
const WORKBOOK_GOAL_MS = 2_000;
const JSON_GOAL_MS = 200;
const DAY_MS = 86_400_000;
const NEWEST = Date.UTC(2024, 5, 1, 17);

function makeSelection(): ExportSelection {
  const reach = makeReferenceHistory({ sessions: 250, days: 365, workingSets: 5, newest: NEWEST }).map(
    (session, index) => ({
      ...session,
      type: 'session',
      sy: { syd3d3: { sessionTitle: `Session ${index}`, sessionDescr: 'Full body' } },
    }),
  );
  // 183 notes two days apart, counted back from `NEWEST`: the last lies 182 × 2 = 364 days before
  // it, so the notes span the year.
  const notes = (phase: string) =>
    Array.from({ length: 183 }, (_, day) => ({
      type: 'note',
      timeStart: getFirebaseDateObjectFromTimestamp(NEWEST - day * 2 * DAY_MS),
      notes: `${phase} note ${day}: slept and ate well before the bench session`,
    }));
  return {
    reason: notes('reason'),
    reach,
    refuel: notes('refuel'),
    recover: notes('recover'),
    reset: notes('reset'),
  };
}

const verdict = (median: number, goal: number) =>
  median < goal ? `  PASS (under ${goal.toFixed(0)} ms)` : `  OVER GOAL (${goal.toFixed(0)} ms)`;

export default async function run(): Promise<void> {
  const selection = makeSelection();
  // `buildWorkbook` is given a loader that resolves to a module; handing it the library already
  // imported keeps the load time out of the figure.
  const writer = async () => ({ default: ExcelJS });
  const workbook = await measure(
    'export workbook (a year of dense history, built and serialised)',
    () => buildWorkbook(buildExportSheets(selection), writer),
    { iterations: 5, warmup: 1 },
  );
  console.log(verdict(workbook.median, WORKBOOK_GOAL_MS));
  const json = await measure('export JSON text (the same year)', () => buildExportJson(selection), {
    iterations: 10,
  });
  console.log(verdict(json.median, JSON_GOAL_MS));
}
