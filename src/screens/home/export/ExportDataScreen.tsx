/*
 * Offers one row per export format and runs the chosen export. Pressing a row's button stores its
 * kind, which opens the dialog; the confirmed selection then goes to the hook for that kind, and
 * the dialog closes once the export has ended. While either export runs, both rows are blocked
 * from starting another.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ROUTE_NAMES } from '../../../navigation';
import { QuaternaryButton } from '../../../ui/buttons';
import { SettingsItemCard } from '../../../ui/cards';
import { ExcelDocumentIcon, JSONIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette';
import { SettingsScreenFrame } from '../settings/SettingsScreenFrame';

import { ExportDataOverlay } from './ExportDataOverlay';
import type { ExportSelection } from './exportRows';
import { useExportDataToExcel, useExportDataToJSON } from './useExportData';

const TO_EXCEL = 'Export to Excel';
const TO_JSON = 'Export to JSON';
/**
 * The label doubles as the identifier: the same string is the row title, the dialog header and the
 * value compared when choosing the exporter.
 */
type ExportKind = typeof TO_EXCEL | typeof TO_JSON;

export function ExportDataScreen() {
  // Null means no dialog. The kind is also the dialog's key, so a different kind mounts it afresh
  // with default dates and phases.
  const [kind, setKind] = useState<ExportKind | null>(null);
  // The component groups carry the failure dialogs. They are rendered outside the export dialog,
  // so an error message outlives its closing.
  const { exportDataToExcel, isExportingDataToExcel, ComponentGroupForExportingDataToExcel } =
    useExportDataToExcel();
  const { exportDataToJSON, isExportingDataToJSON, ComponentGroupForExportingDataToJSON } =
    useExportDataToJSON();
  const isExporting = isExportingDataToExcel || isExportingDataToJSON;

  const onConfirm = async (selection: ExportSelection) => {
    // The dialog stays mounted during the export, so a second confirm can arrive; it is ignored
    // here.
    if (isExporting) return;
    await (kind === TO_EXCEL ? exportDataToExcel(selection) : exportDataToJSON(selection));
    // Reached after a failed write too, because the hook catches the error and reports it instead
    // of rejecting.
    setKind(null);
  };

  // The running row shows a spinner in place of its button, while the other row keeps its button,
  // disabled.
  const exportControl = (rowKind: ExportKind, busy: boolean) =>
    busy ? (
      <ActivityIndicator color={PRIMARY_900} />
    ) : (
      <QuaternaryButton
        title="Export"
        testID={`export-${rowKind === TO_EXCEL ? 'excel' : 'json'}`}
        disabled={isExporting}
        onPress={() => setKind(rowKind)}
      />
    );

  return (
    <SettingsScreenFrame testID={`screen-${ROUTE_NAMES.export_data}`}>
      <SettingsItemCard
        itemLabel={TO_EXCEL}
        itemDescription="Excel allows for personalised analysis, easy sharing, and detailed record-keeping."
        IconComponent={<ExcelDocumentIcon size={28} />}
      >
        {exportControl(TO_EXCEL, isExportingDataToExcel)}
      </SettingsItemCard>
      <SettingsItemCard
        itemLabel={TO_JSON}
        itemDescription="JSON allows for integration with other applications and advanced data manipulation."
        IconComponent={<JSONIcon size={28} />}
      >
        {exportControl(TO_JSON, isExportingDataToJSON)}
      </SettingsItemCard>
      {kind ? (
        <ExportDataOverlay
          key={kind}
          showOverlay
          headerText={kind}
          onConfirm={(selection) => void onConfirm(selection)}
          onBackdropOrBackPress={() => setKind(null)}
          containerStyle={styles.dialog}
        />
      ) : null}
      <ComponentGroupForExportingDataToExcel />
      <ComponentGroupForExportingDataToJSON />
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%' },
});
