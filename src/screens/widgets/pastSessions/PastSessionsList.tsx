/*
 * Draws the stored sessions that hold one stimulus as summary cards, under a search bar and above
 * buttons that show more or fewer. The cached sessions go through the filter, and only a counted
 * first part of the result is drawn. A press for more first uses up the matches already in the
 * cache, and only then loads older history from the cloud and judges whether that brought a match.
 * The shown count is stored together with the inputs it was made for, so a count from an older
 * search or cache is not applied to a new list.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StimulusIdentifier } from '../../../analytics';
import { useExtendPastCycleRedux, usePastCycle } from '../../../cloud/pastCycle';
import type { RootState, StoredSession } from '../../../store';
import { LoadingPastSessionsLottieAnimation, NoDataFoundLottieAnimation } from '../../../ui/animations';
import { PrimaryButton, TertiaryButton } from '../../../ui/buttons';
import { SessionSummaryCard } from '../../../ui/cards';
import { CustomSearchBar } from '../../../ui/inputs';
import { PRIMARY_900 } from '../../../ui/palette';
import { AnalysisCardFrame, type AnalysisCardProps } from '../frame';

import { filterSessionsByStimulusType } from './filterSessionsByStimulusType';
import { useGoToSessionConfirmationAlert } from './useGoToSessionConfirmationAlert';

export interface PastSessionsListProps extends AnalysisCardProps {
  /** "exercise", "movement", "muscle" or "pv" (any stimulus type works; "be" matches nothing). */
  type: string;
  identifier: StimulusIdentifier;
  /**
   * Besides sizing the first page, this is the count Collapse returns to and the threshold above
   * which that button appears.
   */
  numOfInitialRender: number;
  /**
   * Added per press while cached matches are still hidden; matches found by an extension ignore it
   * and appear together.
   */
  numOfSubsequentRender: number;
  width: number;
}

/** What the list was last built from; a change of any of them starts the list again from its first entries. */
interface ListBasis {
  reach: readonly StoredSession[];
  type: string;
  /**
   * Compared by reference, so a parent that passes a new but equal object on a later render sends
   * the list back to its first page.
   */
  identifier: StimulusIdentifier;
  searchText: string;
  numOfInitialRender: number;
}

/**
 * Compares field by field because the component builds a new basis object on every render.
 * Comparing the objects themselves would differ each time, and the state update made during render
 * would then never settle.
 */
const sameBasis = (a: ListBasis, b: ListBasis) =>
  a.reach === b.reach &&
  a.type === b.type &&
  a.identifier === b.identifier &&
  a.searchText === b.searchText &&
  a.numOfInitialRender === b.numOfInitialRender;

/** The past sessions that hold a stimulus, newest first, a few at a time, reaching back through the history. */
export function PastSessionsList({
  type,
  identifier,
  numOfInitialRender,
  numOfSubsequentRender,
  width,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: PastSessionsListProps) {
  // The store itself is needed, not just a selected value, because showMore must read the cache as
  // it stands after its await, when the reach captured by that render is out of date.
  const store = useStore<RootState>();
  const { reachCurrentlyInReduxStore: reach } = usePastCycle();
  const {
    extendPastCycleRedux,
    isExtendingPastCycleRedux,
    isAllCycleDataRetrievedFromServer,
    ErrorAlertForExtendingPastCycleRedux,
  } = useExtendPastCycleRedux();
  const { goToSession, GoToSessionConfirmationAlert } = useGoToSessionConfirmationAlert();
  const [searchText, setSearchText] = useState('');
  const [keepSearching, setKeepSearching] = useState(false);
  // Extensions without a match since the last one that found some. Collapse hides the number but
  // does not reset it, so a later fruitless press counts on from there.
  const [fruitless, setFruitless] = useState(0);

  const basis: ListBasis = { reach, type, identifier, searchText, numOfInitialRender };
  const fullList = useMemo(
    () => filterSessionsByStimulusType(reach, type, identifier, searchText),
    [reach, type, identifier, searchText],
  );
  const [view, setView] = useState({ basis, shownCount: numOfInitialRender });
  // Setting state during render makes React render again at once, before the children are drawn,
  // so a new search never flashes with the old count. The second pass finds equal fields and
  // stops.
  if (!sameBasis(view.basis, basis)) setView({ basis, shownCount: numOfInitialRender });
  const shownList = fullList.slice(0, view.shownCount);
  // An empty result also counts as fully shown, so with no cached match the first press goes
  // straight to the cloud.
  const allShown = shownList.length === fullList.length;

  const showMore = async () => {
    if (!allShown) {
      // The count may pass the end of the list: with 7 matches, 3 grows to 6 and then 9, and slice
      // still returns 7.
      setView({ basis, shownCount: view.shownCount + numOfSubsequentRender });
      return;
    }
    const extension = await extendPastCycleRedux();
    // The widened cache rebuilds the list from its start; the outcome of the press is applied over that.
    const widened = { ...basis, reach: store.getState().pastCycle.reach };
    // Only the newly loaded sessions are tested. Testing the whole cache would let matches that
    // were already on screen pass as a success.
    if (filterSessionsByStimulusType(extension.reach.newReach, type, identifier, searchText).length > 0) {
      // With no upper limit the new matches show at once, wherever the old count stood. If the
      // type, identifier or search changed during the wait, this basis no longer equals the
      // current one and the next render starts over.
      setView({ basis: widened, shownCount: Number.POSITIVE_INFINITY });
      setKeepSearching(false);
      setFruitless(0);
    } else {
      // Keeps the count the user had reached; without this the widened cache would drop the list
      // back to its first page.
      setView({ basis: widened, shownCount: view.shownCount });
      setKeepSearching(true);
      setFruitless((count) => count + 1);
    }
  };
  const collapse = () => {
    setView({ basis, shownCount: numOfInitialRender });
    setKeepSearching(false);
  };

  // Cards draw the trimmed session, but a press passes on the whole stored one. The index in the
  // key keeps two sessions that start in the same second apart. The footer announces the end only
  // when the server has nothing older, and the button for more disappears under that same
  // condition.
  return (
    <AnalysisCardFrame
      Animation={LoadingPastSessionsLottieAnimation}
      loadingTestID="past-sessions-loading"
      width={width}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
      contentStyle={styles.content}
    >
      <CustomSearchBar
        ground="dark"
        width={width}
        placeholderText="What would you like to search?"
        onChangeText={setSearchText}
        onCancelSearch={() => setSearchText('')}
        containerStyle={styles.search}
      />
      {fullList.length === 0 ? <NoDataFoundLottieAnimation style={styles.noData} /> : null}
      {shownList.map((entry, index) => (
        <View
          key={`${entry.initialSession.timeStart.seconds}-${index}`}
          testID="past-session-entry"
          style={styles.entry}
        >
          <SessionSummaryCard
            sessionObj={entry.filteredSession}
            width="98%"
            onPress={() => goToSession(entry.initialSession)}
          />
        </View>
      ))}
      <GoToSessionConfirmationAlert />
      {allShown ? (
        <Text style={styles.footer}>
          {isAllCycleDataRetrievedFromServer ? ' --- ✔All Sessions Shown ---' : ' '}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {!allShown || !isAllCycleDataRetrievedFromServer ? (
          <>
            <PrimaryButton
              title={keepSearching ? `Keep Searching (${fruitless})` : 'Show More'}
              loading={isExtendingPastCycleRedux}
              onPress={() => void showMore()}
              containerStyle={styles.button}
            />
            <ErrorAlertForExtendingPastCycleRedux />
          </>
        ) : null}
        {shownList.length > numOfInitialRender ? (
          <TertiaryButton title="Collapse" onPress={collapse} containerStyle={styles.button} />
        ) : null}
      </View>
    </AnalysisCardFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  search: { backgroundColor: PRIMARY_900, borderRadius: 10, marginBottom: 10 },
  noData: { width: 175, height: 175 },
  entry: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 10 },
  footer: { fontSize: 12, color: PRIMARY_900, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, alignSelf: 'stretch' },
  button: { width: '40%' },
});
