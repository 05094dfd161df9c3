/** One cell: text stays text (never a formula), a date is shown at its local wall-clock time, null is empty. */
export type SheetCell = string | number | boolean | Date | null;

export interface SheetData {
  name: string;
  rows: SheetCell[][];
}

// A spreadsheet date has no zone: it is written as the wall clock of the device's zone shows the instant.
const wallClock = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000);

/**
 * The .xlsx bytes of a workbook with these sheets in order. ExcelJS is fetched on the first call only, so it stays
 * out of the first bundle; Metro takes its browser build on phones and on the web. Node's test runner cannot
 * fetch a module later, so tests hand the writer in.
 */
export async function buildWorkbook(
  sheets: SheetData[],
  loadWriter: () => Promise<{ default: typeof import('exceljs') }> = () => import('exceljs'),
): Promise<Uint8Array> {
  const { default: ExcelJS } = await loadWriter();
  const workbook = new ExcelJS.Workbook();
  for (const sheet of sheets) {
    const worksheet = workbook.addWorksheet(sheet.name);
    for (const row of sheet.rows) {
      // A plain string value is a text cell in ExcelJS: formulas only come from { formula } values.
      worksheet.addRow(row.map((cell) => (cell instanceof Date ? wallClock(cell) : cell)));
    }
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
