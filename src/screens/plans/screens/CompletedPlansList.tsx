/*
 * Draws the completed plans as a column of cards, with a footer underneath for loading more
 * history. One hook supplies the plans and their busy flag, another supplies the history window
 * and the call that widens it. A tap on a card hands the whole list item back through onPress, so
 * the screen holding the list decides where to go. Each hook also returns its own alert component,
 * which has to stay mounted here for its dialogs to appear.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useExtendPastCycleRedux } from '../../../cloud/pastCycle/useExtendPastCycleRedux';
import { LoadingBarsLottieAnimation } from '../../../ui/animations';
import { QuaternaryButton } from '../../../ui/buttons';
import { NoDataScrollable } from '../../../ui/emptyStates';
import { PRIMARY_900 } from '../../../ui/palette';
import { SolidHeaderText } from '../../../ui/texts';
import { useCompletedPlans, type CompletedPlanListItem } from '../hooks';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

import { CompletedPlansListCard } from './CompletedPlansListCard';

const L = PlanLayoutConstants;

export interface CompletedPlansListProps {
  /**
   * Receives the whole item rather than its plan: PlanCreateScreen, for one, needs the
   * reasonObject for the review route.
   */
  onPress: (item: CompletedPlanListItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The completed plans that start within the cached history, and the control that loads more of it. */
export function CompletedPlansList({ onPress, containerStyle }: CompletedPlansListProps) {
  const { arrayOfCompletedPlans, isGettingArrayOfCompletedPlans, AlertGroupForGettingCompletedPlan } =
    useCompletedPlans();
  const {
    extendPastCycleRedux,
    pastCycleDays,
    isExtendingPastCycleRedux,
    isAllCycleDataRetrievedFromServer,
    ErrorAlertForExtendingPastCycleRedux,
  } = useExtendPastCycleRedux();

  // The list area and the footer choose what to show independently, so an empty list still offers
  // the button unless history is loading or fully retrieved. In the footer the "all retrieved"
  // test comes first and wins over a running load. With pastCycleDays at 90 the button reads
  // "Showing 90 days, tap to load more".
  return (
    <View testID="completed-plans" style={[styles.list, containerStyle]}>
      <SolidHeaderText headerText="Completed Plans" containerStyle={styles.header} />
      {isGettingArrayOfCompletedPlans ? (
        <LoadingBarsLottieAnimation style={styles.loading} containerStyle={styles.centre} />
      ) : arrayOfCompletedPlans.length === 0 ? (
        <NoDataScrollable text={null} />
      ) : (
        arrayOfCompletedPlans.map((item, index) => (
          <CompletedPlansListCard
            key={index}
            plan={item.plan}
            containerStyle={index > 0 ? styles.spaced : undefined}
            onPress={() => onPress(item)}
          />
        ))
      )}
      <View style={styles.history}>
        {isAllCycleDataRetrievedFromServer ? (
          <Text style={styles.allRetrieved}>~ All Data Retrieved ~</Text>
        ) : isExtendingPastCycleRedux ? (
          <ActivityIndicator testID="history-extending" color={PRIMARY_900} />
        ) : (
          <QuaternaryButton
            testID="load-more-history"
            title={`Showing ${pastCycleDays} days, tap to load more`}
            titleStyle={styles.loadMore}
            onPress={() => void extendPastCycleRedux()}
          />
        )}
      </View>
      <AlertGroupForGettingCompletedPlan />
      <ErrorAlertForExtendingPastCycleRedux />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: L.SCREEN_WIDTH, paddingHorizontal: L.PADDING_HORIZONTAL },
  header: { marginBottom: 10 },
  centre: { alignItems: 'center' },
  loading: { width: 100, height: 100 },
  spaced: { marginTop: 10 },
  history: { alignItems: 'center', marginTop: 10 },
  loadMore: { fontSize: 12 },
  allRetrieved: { fontSize: 12, fontWeight: '300', color: 'grey' },
});
