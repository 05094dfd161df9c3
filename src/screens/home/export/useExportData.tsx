/*
 * Turns a selection into a file and passes it to the platform's share function, once as a workbook
 * and once as JSON. Both public hooks wrap the same operation, which differs only in its write
 * function and owns the busy flag and the failure dialog. Callers must render the returned
 * component group, or a failure stays invisible.
 */
import { useCallback, useMemo, useState } from 'react';

import { shareFile } from '../../../platform/shareFile';
import { buildWorkbook } from '../../../platform/spreadsheet';
import { useErrorAlert } from '../../../ui/alerts';

import { buildExportJson, buildExportSheets, type ExportSelection } from './exportRows';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Runs one export kind: busy flag, the work, and the shared failure dialog. */
function useExportOperation(write: (selection: ExportSelection) => Promise<void>) {
  const [isExporting, setIsExporting] = useState(false);
  const failure = useErrorAlert();
  const run = useCallback(
    async (selection: ExportSelection): Promise<void> => {
      setIsExporting(true);
      try {
        // Only a selection without any phase is skipped. Returning inside the try still runs the
        // finally block, so the busy flag is cleared.
        if (Object.keys(selection).length === 0) return;
        await write(selection);
      } catch {
        // The error stops here, so run resolves after a failure as well and callers cannot tell
        // the two apart by awaiting it.
        failure.setErrorAlertHeaderText('Ooops!');
        failure.setErrorAlertParagraphText(
          'An error occurred while exporting your data, please try again later!',
        );
        failure.setShowErrorAlert(true);
      } finally {
        setIsExporting(false);
      }
    },
    [write, failure],
  );
  const { ErrorAlert } = failure;
  // Memoised to keep the component's identity: a new function on each render would be a new type
  // to React, which would unmount and remount the dialog.
  const ComponentGroup = useMemo(
    () =>
      function ComponentGroupForExporting() {
        return <ErrorAlert />;
      },
    [ErrorAlert],
  );
  return { run, isExporting, ComponentGroup };
}

/**
 * Defined outside the hooks so its identity stays constant for the callback's dependencies. A
 * failure while building the workbook rejects this promise and reaches the same catch as a failed
 * share.
 */
const writeWorkbook = async (selection: ExportSelection) =>
  shareFile({
    fileName: 'TOBO_data.xlsx',
    mimeType: XLSX_TYPE,
    contents: await buildWorkbook(buildExportSheets(selection)),
  });

const writeJson = async (selection: ExportSelection) =>
  shareFile({
    fileName: 'TOBO_data.json',
    mimeType: 'application/json',
    contents: buildExportJson(selection),
  });

export function useExportDataToExcel() {
  const { run, isExporting, ComponentGroup } = useExportOperation(writeWorkbook);
  return {
    exportDataToExcel: run,
    isExportingDataToExcel: isExporting,
    ComponentGroupForExportingDataToExcel: ComponentGroup,
  };
}

export function useExportDataToJSON() {
  const { run, isExporting, ComponentGroup } = useExportOperation(writeJson);
  return {
    exportDataToJSON: run,
    isExportingDataToJSON: isExporting,
    ComponentGroupForExportingDataToJSON: ComponentGroup,
  };
}
