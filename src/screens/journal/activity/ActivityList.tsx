/*
 * Shows history entries as cards and carries a press through to the right destination. The raw
 * phase records and the search text go into useActivityListData, which returns sections for either
 * the sectioned or the flat layout. A pressed card first becomes a question and a stored
 * selection; on confirmation that selection is resolved to either a note editor shown here or a
 * screen in another tab. The selection must therefore be set before the alert is shown, and it has
 * to outlive the alert while an editor is open.
 */
import { useCallback, useState, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type DimensionValue,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { RefreshControl } from '../../../platform/refreshControl';
import { useConfirmationAlert } from '../../../ui/alerts';
import { SearchFilesLottieAnimation } from '../../../ui/animations';
import { NoDataScrollable } from '../../../ui/emptyStates';
import { CustomSearchBar } from '../../../ui/inputs';
import { GradientHeaderText } from '../../../ui/texts';
import { DelayRenderWrapper } from '../../../ui/wrappers';
import { useOpenInTab } from '../../widgets/shared';
import type { NoteRecord } from '../notes/noteRules';
import { PhaseNote } from '../notes/PhaseNote';
import {
  ACTIVITY_LIST_WIDTH,
  HEIGHT,
  TRACK_SEARCH_BAR_HEIGHT,
  TRACK_SEARCH_BAR_MARGIN_BOTTOM,
  WIDTH,
} from '../trackLayout';

import { ActivityCard } from './ActivityCard';
import { ActivityListFooterComponent } from './ActivityListFooterComponent';
import type { ActivityListItem, ActivityListSection } from './activityListTypes';
import {
  getActivityConfirmation,
  getActivityPressQuestion,
  type ActivityCardPress,
  type ActivitySelection,
} from './activityPress';
import { ActivitySkeletonColumn } from './ActivitySkeletonColumn';
import { useActivityListData } from './useActivityListData';

/**
 * The five data arrays are raw records of unknown shape; the list hook turns them into typed
 * items, so nothing here should read their fields.
 */
export interface ActivityListProps {
  reasonData: readonly unknown[];
  reachData: readonly unknown[];
  refuelData: readonly unknown[];
  recoverData: readonly unknown[];
  resetData: readonly unknown[];
  lastUpdatedTimestamp?: number | null;
  delayedSeconds?: number;
  /**
   * Selects the layout and all that goes with it: when false there is no search bar, month
   * headers, footer or pull-to-refresh, and the height is left to the content.
   */
  isSectionList?: boolean;
  isRefreshing?: boolean;
  isExtending?: boolean;
  isAllCycleDataRetrievedFromServer?: boolean;
  /**
   * Null and undefined both mean that no reload is available; a pull then calls nothing.
   */
  onRefreshCalendar?: (() => void) | null;
  onExtendCalendar?: (() => void) | null;
  width?: DimensionValue;
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that every render passes the same object. A literal inside the
 * card would be new each time and make every memoised card redraw. With a HEIGHT of 800 the gap is
 * 16.
 */
const CARD_SPACE = { marginBottom: HEIGHT * 0.02 };
const SKELETON = { count: 4, width: IS_TABLET ? 200 : 350, height: 200, opacity: 0.85 };

/**
 * The history of all five phases as cards, newest first: in month sections with search, older-history loading
 * and pull-to-refresh, or as one plain column inside the caller's scroll view. A press asks first, then opens
 * the entry's editor or review.
 */
export function ActivityList({
  reasonData,
  reachData,
  refuelData,
  recoverData,
  resetData,
  lastUpdatedTimestamp = null,
  delayedSeconds = 0,
  isSectionList = false,
  isRefreshing = false,
  isExtending = false,
  isAllCycleDataRetrievedFromServer = false,
  onRefreshCalendar,
  onExtendCalendar,
  width,
  height,
  containerStyle,
}: ActivityListProps) {
  const [searchQuery, setSearchQuery] = useState('');
  // The flat layout has no search bar, so its query is pinned to the empty string.
  const query = isSectionList ? searchQuery : '';
  const { filteredActivityList } = useActivityListData(
    query,
    lastUpdatedTimestamp,
    reasonData,
    reachData,
    refuelData,
    recoverData,
    resetData,
  );
  // The entry asked about most recently. Dismissing the question leaves it in place, which is
  // harmless to the display because an editor also needs openEditor, and the next question
  // overwrites it.
  const [selection, setSelection] = useState<ActivitySelection | null>(null);
  // Set only once the user has confirmed, and only to a confirmation of the editor kind; the tab
  // kind navigates at once and is never stored.
  const [openEditor, setOpenEditor] = useState<ReturnType<typeof getActivityConfirmation>>(null);
  const {
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
    ConfirmationAlert,
  } = useConfirmationAlert();
  const openInTab = useOpenInTab();

  // Memoised because it is a prop of every card: its identity changes only if one of the alert
  // setters does, so typing in the search bar does not replace it.
  const onActivityCardPress = useCallback(
    (press: ActivityCardPress) => {
      // An entry with no question to ask ends here, so pressing its card does nothing and leaves
      // an earlier selection untouched.
      const question = getActivityPressQuestion(press);
      if (!question) return;
      // The selection and both texts are set before the alert is made visible, in the same
      // handler, so that the alert opens with the words for this entry.
      setSelection(question.selection);
      setConfirmationAlertHeaderText(question.header);
      setConfirmationAlertParagraphText(question.paragraph);
      setShowConfirmationAlert(true);
    },
    [setConfirmationAlertHeaderText, setConfirmationAlertParagraphText, setShowConfirmationAlert],
  );

  // Deliberately rebuilt on each render: it reads the selection from state, and a memoised copy
  // without that dependency would act on an earlier entry.
  const onConfirmationPress = () => {
    const confirmation = getActivityConfirmation(selection);
    if (!confirmation) return;
    // An editor opens over this list, while anything else is a screen reached through the tab
    // navigator with the parameters the confirmation supplies.
    if (confirmation.kind === 'editor') setOpenEditor(confirmation);
    else openInTab(confirmation.tab, confirmation.screen as never, confirmation.params);
  };

  // Both are cleared together, so the next editor cannot open with the previous entry's time or
  // data.
  const closeEditor = () => {
    setOpenEditor(null);
    setSelection(null);
  };

  // Shared by both layouts, so a card looks and responds the same in each. The key is a position,
  // not an entry ID, so after a search a card may be reused for another entry; it should hold no
  // state of its own about the entry.
  const card = (item: ActivityListItem, key: string | number) => (
    <ActivityCard
      key={key}
      testID="activity-card"
      activityType={item.activityType}
      activityDataType={item.type}
      activityDataObject={item.dataObject}
      activityData={item.data}
      activityTimestamp={item.timestamp}
      searchQuery={query}
      onActivityCardPress={onActivityCardPress}
      containerStyle={CARD_SPACE}
    />
  );

  // The index counts from zero within its month, not across the whole list.
  const renderItem: SectionListRenderItem<ActivityListItem, ActivityListSection> = ({ item, index }) =>
    card(item, index);

  let body: ReactElement;
  // Tested first, so a refresh replaces either layout with placeholders. The search bar is drawn
  // outside the body and stays mounted, which keeps the typed query through the reload.
  if (isRefreshing) {
    body = <ActivitySkeletonColumn {...SKELETON} />;
  } else if (isSectionList) {
    // The empty message waits until all history has been fetched, because before that an empty
    // result may only mean that the matching entries are older than those loaded. Until then the
    // footer alone is shown.
    body = (
      <SectionList
        testID="activity-section-list"
        style={styles.sectionList}
        sections={filteredActivityList}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <GradientHeaderText
            headerTitle={section.title}
            width={ACTIVITY_LIST_WIDTH * 1.01}
            containerStyle={styles.sectionHeader}
          />
        )}
        stickySectionHeadersEnabled
        initialNumToRender={1}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        decelerationRate={0.5}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.sectionContent}
        ListEmptyComponent={
          isAllCycleDataRetrievedFromServer ? (
            <NoDataScrollable text={null} containerStyle={styles.empty} />
          ) : null
        }
        ListFooterComponent={
          <ActivityListFooterComponent
            isExtendingPastCycleRedux={isExtending}
            isAllCycleDataRetrievedFromServer={isAllCycleDataRetrievedFromServer}
            onExtendCalendar={onExtendCalendar}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => onRefreshCalendar?.()}
            tintColor="white"
            colors={['white']}
          />
        }
      />
    );
  } else {
    // Joins the months in their existing order and drops their titles. The index then runs over
    // the whole list, which keeps the keys unique among siblings.
    const items = filteredActivityList.flatMap((section) => section.data);
    body =
      items.length > 0 ? (
        <View testID="activity-flat-list" style={styles.flat}>
          {items.map((item, index) => card(item, index))}
        </View>
      ) : (
        <NoDataScrollable />
      );
  }

  // The editor needs both openEditor and a selection. Its key joins phase and start, such as
  // "refuel-5000", so a different entry gets a freshly mounted editor instead of one still holding
  // the previous entry's input. Only the sectioned layout passes a height on, since it scrolls by
  // itself; the flat one grows with its cards inside the caller's scroll view.
  return (
    <DelayRenderWrapper
      delayedSeconds={delayedSeconds}
      width={width}
      height={isSectionList ? height : undefined}
      CustomActivityIndicatorComponent={
        <View testID="activity-list-loading" style={styles.loading}>
          <SearchFilesLottieAnimation speed={0.75} style={styles.loadingAnimation} />
        </View>
      }
      containerStyle={[styles.box, containerStyle]}
    >
      {isSectionList ? (
        <CustomSearchBar
          ground="dark"
          placeholderText="What would you like to search?"
          onChangeText={setSearchQuery}
          onCancelSearch={() => setSearchQuery('')}
          width={ACTIVITY_LIST_WIDTH}
          containerStyle={styles.searchBar}
        />
      ) : null}
      {body}
      <ConfirmationAlert onConfirm={onConfirmationPress} />
      {openEditor?.kind === 'editor' && selection ? (
        <PhaseNote
          key={`${openEditor.phase}-${selection.timeStart}`}
          phase={openEditor.phase}
          isVisible
          inputTimestamp={selection.timeStart}
          inputNoteData={(selection.dataObject as NoteRecord | null) ?? null}
          onBackdropOrCancelPress={closeEditor}
        />
      ) : null}
    </DelayRenderWrapper>
  );
}

/**
 * The large bottom padding of the sectioned content lets the last card and the footer scroll clear
 * of whatever floats over the lower edge, such as the Track screen's button.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-start', alignItems: 'center' },
  loading: { width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { width: 175, height: 175 },
  searchBar: { height: TRACK_SEARCH_BAR_HEIGHT, marginBottom: TRACK_SEARCH_BAR_MARGIN_BOTTOM },
  sectionList: { flex: 1, width: '100%' },
  sectionContent: { alignItems: 'center', paddingBottom: 150 },
  sectionHeader: { marginBottom: IS_TABLET ? 20 : 15 },
  empty: { marginTop: '25%', marginBottom: 20 },
  flat: { alignItems: 'center' },
});
