/*
 * Lets the user pick a time window and a set of journal phases, then fetches the matching entries
 * and hands them to the parent. The start follows the end: it is derived from the end, the
 * profile's first-session date and the entries in the store, both on mount and whenever a new end
 * is picked. Confirming reads the history for the window, keeps the chosen phases and either calls
 * onConfirm or shows a warning or an error. The dialog never closes itself; visibility stays with
 * the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useGetRelevantPastCycle } from '../../../cloud/pastCycle/useGetRelevantPastCycle';
import type { RootState } from '../../../store';
import { useProfile } from '../../../store/useProfile';
import { useErrorAlert, useWarningAlert } from '../../../ui/alerts';
import { DownloadLottieAnimation } from '../../../ui/animations';
import { ChangesOverlay } from '../../../ui/overlays';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette';
import { AndroidDateTimeSelector } from '../../../ui/pickers';
import { ChoiceChip } from '../../../ui/selectors';

import {
  DAY_MS,
  EXPORT_PHASES,
  getDefaultStart,
  getFirstHeldTime,
  getWindowLengthLabel,
  isEmptySelection,
  SHEET_NAMES,
  toMillis,
  type ExportPhase,
  type ExportSelection,
} from './exportRows';

export interface ExportDataOverlayProps {
  showOverlay: boolean;
  headerText: string;
  /**
   * Called only with at least one entry in the selection; a chosen phase without entries is
   * present as an empty list, an unchosen one is absent.
   */
  onConfirm: (selection: ExportSelection) => void;
  onBackdropOrBackPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The export dialog: the window (by its end and start days) and the journal phases to write. */
export function ExportDataOverlay({
  showOverlay,
  headerText,
  onConfirm,
  onBackdropOrBackPress,
  containerStyle,
}: ExportDataOverlayProps) {
  const { cloudFirestoreProfile } = useProfile();
  // The store itself rather than a selector: the history is read when firstSession runs, and
  // changes to it do not re-render the dialog through this hook.
  const store = useStore<RootState>();
  // Read at the moment it is needed, and never later than what the device holds of the history.
  const firstSession = () =>
    getFirstHeldTime(
      toMillis(
        (cloudFirestoreProfile as { date_vicinity_of_first_session?: unknown } | null)
          ?.date_vicinity_of_first_session,
      ),
      store.getState().pastCycle,
    );
  const { getRelevantPastCycle, isGettingRelevantPastCycle } = useGetRelevantPastCycle();
  // Fixed at mount, so the window does not creep forward while the dialog is open.
  const [end, setEnd] = useState(() => Date.now());
  // The initialiser runs on mount only. History that reaches the store later does not move the
  // start until another end date is picked.
  const [start, setStart] = useState(() => getDefaultStart(end, firstSession()));
  const [phases, setPhases] = useState<ExportPhase[]>([...EXPORT_PHASES]);
  const failure = useErrorAlert();
  const empty = useWarningAlert();
  // An inverted window holds nothing; it cannot be confirmed.
  const isInverted = start > end;

  // Chips append in the order they are tapped, so this array is no guide to phase order; confirm
  // restores that order itself.
  const togglePhase = (phase: ExportPhase) =>
    setPhases((chosen) => (chosen.includes(phase) ? chosen.filter((p) => p !== phase) : [...chosen, phase]));

  // Every failure ends in the error dialog, so the promise can be dropped by the button handler
  // without an unhandled rejection.
  const confirm = async () => {
    try {
      // The history is asked for by its end and a length in days, which may be fractional: a
      // 36-hour window passes 1.5. A missing result counts as no entries.
      const lists = ((await getRelevantPastCycle(end, (end - start) / DAY_MS)) ?? {}) as Partial<
        Record<ExportPhase, unknown[]>
      >;
      const selection: ExportSelection = {};
      // Walks the fixed phase list, not the chosen one, so the keys are created in phase order.
      // The JSON export writes keys in that same order.
      for (const phase of EXPORT_PHASES) if (phases.includes(phase)) selection[phase] = lists[phase] ?? [];
      // Checked before onConfirm, so no file is produced that holds headers or empty lists alone.
      if (isEmptySelection(selection)) {
        empty.setWarningAlertHeaderText('Nothing to Export');
        empty.setWarningParagraphText('There is no data to export in the selected timeframe.');
        empty.setShowWarningAlert(true);
        return;
      }
      // Not awaited: an error thrown synchronously lands in the catch below, while an asynchronous
      // one is the parent's to handle.
      onConfirm(selection);
    } catch {
      failure.setErrorAlertHeaderText('Ooops');
      failure.setErrorAlertParagraphText(
        'An error occurred while trying to export your data. Please try again later!',
      );
      failure.setShowErrorAlert(true);
    }
  };

  const { ErrorAlert } = failure;
  const { WarningAlert } = empty;
  return (
    <ChangesOverlay
      isVisible={showOverlay}
      headerText={headerText}
      subheaderText="Select the timeframe and relevant data to export."
      confirmButtonTitle="Confirm"
      cancelButtonTitle="Back"
      AnimationComponent={
        <DownloadLottieAnimation style={styles.animation} containerStyle={styles.animationBox} />
      }
      disabled={phases.length === 0 || isInverted}
      isLoading={isGettingRelevantPastCycle}
      onConfirmChange={() => void confirm()}
      onBackdropOrBackPress={onBackdropOrBackPress}
      containerStyle={containerStyle}
    >
      <View style={styles.row}>
        <Text style={styles.label}>End Date:</Text>
        <AndroidDateTimeSelector
          testID="export-end-date"
          timestamp={end}
          isDateOnlyMode
          onChangeSessionDateTime={(picked) => {
            // The start is computed from the picked value because the end state changes only with
            // the next render. This also replaces a start chosen by hand. If the picked end lies
            // up to 30 days before the first session, the start becomes that session, the window
            // is inverted and Confirm is disabled.
            setEnd(picked.getTime());
            setStart(getDefaultStart(picked.getTime(), firstSession()));
          }}
        />
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Start Date:</Text>
          <Text style={styles.length} testID="export-window-length">
            {getWindowLengthLabel(start, end)}
          </Text>
        </View>
        <AndroidDateTimeSelector
          testID="export-start-date"
          timestamp={start}
          isDateOnlyMode
          maximumDate={new Date(end)}
          onChangeSessionDateTime={(picked) => setStart(picked.getTime())}
        />
      </View>
      <Text style={styles.label}>Data to export:</Text>
      <View style={styles.chips}>
        {EXPORT_PHASES.map((phase) => {
          const chosen = phases.includes(phase);
          return (
            <ChoiceChip
              key={phase}
              title={SHEET_NAMES[phase]}
              chosen={chosen}
              onPress={() => togglePhase(phase)}
              containerStyle={[styles.chip, { backgroundColor: chosen ? PRIMARY_900 : INACTIVE_COLOUR }]}
              titleStyle={[styles.chipTitle, { color: chosen ? 'white' : 'grey' }]}
            />
          );
        })}
      </View>
      <ErrorAlert />
      <WarningAlert topButtonText="Okay" />
    </ChangesOverlay>
  );
}

const styles = StyleSheet.create({
  animation: { width: 80, height: 80 },
  animationBox: { position: 'absolute', top: -20, right: -10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 13 },
  length: { fontSize: 11, color: 'grey' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { margin: 3, paddingVertical: 6, paddingHorizontal: 10 },
  chipTitle: { fontSize: 11 },
});
