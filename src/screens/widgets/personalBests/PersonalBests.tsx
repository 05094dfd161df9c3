/*
 * Shows the records of one exercise in a card, with controls for the kind of table, the cycle in
 * days and the order of the rows. One hook call covers all offered cycles, and the controls only
 * choose and sort what it returned. The chosen rows go down to the table, and a pressed date comes
 * back up as a timestamp, which opens the session review once the user confirms.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseIdentity } from '../../../analytics';
import { LoadingPersonalBestsLottieAnimation } from '../../../ui/animations';
import { IconButton } from '../../../ui/buttons';
import { HistoryIcon, TrophyIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette';
import { CycleSelector } from '../../../ui/selectors';
import { ChipRow } from '../../../ui/selectors/ChipRow';
import { AnalysisCardFrame, type AnalysisCardProps } from '../frame';
import { openSessionReview } from '../shared/sessionReview';
import { useOpenInTab } from '../shared/useOpenInTab';
import { useVisitConfirmation } from '../shared/useVisitConfirmation';

import { orderPersonalBestRows } from './buildPersonalBestTables';
import { PB_Table } from './PB_Table';
import { CYCLE_BUTTON_WIDTH, PERSONAL_BESTS_WIDTH } from './personalBestsLayout';
import { usePersonalBests } from './usePersonalBests';

export interface PersonalBestsProps extends AnalysisCardProps {
  /**
   * Any part of the identity may be absent; it is handed to the hook as it is.
   */
  exd1d1: Partial<ExerciseIdentity>;
  referenceTimestamp: number;
  arrayOfRepetitions: readonly number[];
  /** The first is selected when the card opens; the history read covers the largest. */
  arrayOfCycles: readonly number[];
}

/**
 * The values double as chip refs and as the test that picks the data below, so a new kind needs a
 * title here and a branch there.
 */
type TableKind = 'repMax' | 'weightMax';
const TABLE_TITLES: Record<TableKind, string> = { repMax: 'Rep-Max', weightMax: 'Weight-Max' };
/**
 * Keys come out in the order they are written above, which puts the Rep-Max chip first. The cast
 * is needed because Object.keys is typed as plain strings.
 */
const TABLE_KINDS = Object.keys(TABLE_TITLES) as TableKind[];

/** Rep-max and weight-max tables of one exercise per cycle, leading to the sessions that set them. */
export function PersonalBests({
  exd1d1,
  referenceTimestamp,
  arrayOfRepetitions,
  arrayOfCycles,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: PersonalBestsProps) {
  // Takes the whole list of cycles and not the selected one, so switching cycles changes no
  // argument of this call.
  const { TABLE_DATA, isFetching, isError } = usePersonalBests(
    exd1d1,
    referenceTimestamp,
    arrayOfRepetitions,
    arrayOfCycles,
  );
  // A later change of the offered cycles keeps the selection.
  const [selectedCycle, setSelectedCycle] = useState(arrayOfCycles[0] ?? 0);
  const [table, setTable] = useState<TableKind>('repMax');
  // False means best first, the order the card opens with. The choice is kept when the table or
  // the cycle changes.
  const [byRecency, setByRecency] = useState(false);
  const openInTab = useOpenInTab();
  // The value held between the question and the answer is the row's timestamp, so the review is
  // opened by start time and not with a session object.
  const { ask: askToVisit, VisitConfirmationAlert } = useVisitConfirmation<number>(
    'Visit Session',
    'Do you want to visit this session?',
    (timeStart) => openSessionReview(openInTab, { timeStart }),
  );

  // Tables are looked up by cycle length in days, so selecting 30 reads the entry under 30. Before
  // data arrives, or for a cycle without an entry, this is undefined.
  const tables = TABLE_DATA?.[selectedCycle];
  // The fallback to an empty list lets the ordering run without data; the table below then shows
  // its placeholder instead of rows.
  const rows = orderPersonalBestRows(
    (table === 'repMax' ? tables?.repMaxesData : tables?.weightMaxesData) ?? [],
    byRecency,
  );

  // The two buttons act as one switch: each sets a fixed value instead of toggling, so pressing
  // the chosen one again changes nothing.
  const orderButton = (recency: boolean, testID: string, Icon: typeof HistoryIcon, label: string) => {
    // Drives the selected state and both colours, so the icon turns white exactly when its
    // background is filled.
    const chosen = byRecency === recency;
    return (
      <IconButton
        testID={testID}
        label={label}
        selected={chosen}
        IconComponent={<Icon size={16} color={chosen ? 'white' : PRIMARY_900} />}
        onIconButtonPress={() => setByRecency(recency)}
        containerStyle={[styles.iconButton, { backgroundColor: chosen ? PRIMARY_900 : 'transparent' }]}
      />
    );
  };

  // The table gets the asking function, not the opening one, so a press on a date cannot leave the
  // screen without the dialog. That dialog is drawn once beside the table and serves every row.
  return (
    <AnalysisCardFrame
      Animation={LoadingPersonalBestsLottieAnimation}
      loadingTestID="personal-bests-loading"
      width={PERSONAL_BESTS_WIDTH}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
    >
      <View style={styles.controls}>
        <ChipRow
          refs={TABLE_KINDS}
          selectedRef={table}
          getTitle={(kind) => TABLE_TITLES[kind as TableKind]}
          onSelect={(kind) => setTable(kind as TableKind)}
          containerStyle={styles.chips}
        />
        <View style={styles.icons}>
          {orderButton(true, 'personal-bests-by-recency', HistoryIcon, 'Newest first')}
          {orderButton(false, 'personal-bests-by-record', TrophyIcon, 'Best first')}
        </View>
      </View>
      <View style={styles.header}>
        <View>
          <Text style={styles.title}>{TABLE_TITLES[table]}</Text>
          <Text style={styles.subtitle}>{`${selectedCycle}-Day Personal Bests`}</Text>
        </View>
        <CycleSelector
          arrayOfCycles={arrayOfCycles}
          selectedCycle={selectedCycle}
          onCycleSelect={setSelectedCycle}
          buttonWidth={CYCLE_BUTTON_WIDTH}
        />
      </View>
      <PB_Table
        tableData={rows}
        isFetching={isFetching}
        isError={isError}
        onSessionTimestampPress={askToVisit}
      />
      <VisitConfirmationAlert />
    </AnalysisCardFrame>
  );
}

/**
 * The chips are kept from wrapping so that they stay on one line with the two order buttons at the
 * other end.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 6,
  },
  chips: { flexWrap: 'nowrap' },
  icons: { flexDirection: 'row', gap: 6 },
  iconButton: { padding: 6, borderWidth: 1, borderColor: PRIMARY_900 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 8,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_900 },
  subtitle: { fontSize: 11 },
});
