/*
 * Draws up to three horizontal rows of recovery bubbles, for muscles, movements and primary
 * variations, inside the shared card frame. One hook supplies the items of all three families with
 * a common loading and error state. Pressing a bubble stores its label in a `ChosenLabels` object
 * and asks for confirmation; on agreement the label that is set decides which dashboard opens in
 * the Analyse tab.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ROUTE_NAMES } from '../../../navigation';
import { LoadingRecoveryStatusLottieAnimation } from '../../../ui/animations';
import { AnalysisCardFrame, type AnalysisCardProps } from '../frame';
import { useOpenInTab } from '../shared/useOpenInTab';
import { useVisitConfirmation } from '../shared/useVisitConfirmation';

import type { RecoveryStatusItem } from './computeRecoveryStatus';
import { RecoveryStatusBubble } from './RecoveryStatusBubble';
import { useRecoveryStatus } from './useRecoveryStatus';

export interface RecoveryStatusProps extends AnalysisCardProps {
  /** The end of every cycle window, in milliseconds. */
  referenceTimestamp: number;
  /**
   * An empty list hides the row of its family, here and in the two lists below.
   */
  arrayOfMuscles: readonly string[];
  arrayOfMovements: readonly string[];
  arrayOfPrimaryVariations: readonly string[];
  width: number;
}

/**
 * At most one label is set at a time, because each row starts from NONE_CHOSEN and fills in its
 * own field. Placeholder bubbles leave all three null.
 */
interface ChosenLabels {
  muscleLabel: string | null;
  movementLabel: string | null;
  primaryVariationLabel: string | null;
}

const NONE_CHOSEN: ChosenLabels = { muscleLabel: null, movementLabel: null, primaryVariationLabel: null };

/** Recovery bubbles of muscles, movements and primary variations; a bubble offers that item's dashboard. */
export function RecoveryStatus({
  referenceTimestamp,
  arrayOfMuscles,
  arrayOfMovements,
  arrayOfPrimaryVariations,
  width,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: RecoveryStatusProps) {
  // Called with all three lists even when some are empty, as a hook must run on every render. Both
  // flags cover the whole card, so a failure in one family shows in the bubbles of the others too.
  const status = useRecoveryStatus(
    referenceTimestamp,
    arrayOfMuscles,
    arrayOfMovements,
    arrayOfPrimaryVariations,
  );
  const openInTab = useOpenInTab();
  const { ask, VisitConfirmationAlert } = useVisitConfirmation<ChosenLabels>(
    'Visit Dashboard',
    'Do you want to visit the relevant exercise dashboard?',
    (chosen) => {
      // Tests the fields in turn and has no final `else`: with all labels null, as after pressing
      // a placeholder, confirming opens nothing.
      if (chosen.muscleLabel) {
        openInTab('AnalyseStack', ROUTE_NAMES.muscle_dashboard, { muscleLabel: chosen.muscleLabel });
      } else if (chosen.movementLabel) {
        openInTab('AnalyseStack', ROUTE_NAMES.movement_dashboard, { movementLabel: chosen.movementLabel });
      } else if (chosen.primaryVariationLabel) {
        openInTab('AnalyseStack', ROUTE_NAMES.primary_variation_dashboard, {
          primaryVariationLabel: chosen.primaryVariationLabel,
        });
      }
    },
  );

  // `choose` puts the item's label into the field of the row's family. The index is part of the
  // key because placeholders have no label and would otherwise share one key.
  const row = (items: RecoveryStatusItem[], choose: (label: string | null) => ChosenLabels, name: string) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`recovery-row-${name}`}>
      {items.map((item, index) => (
        <RecoveryStatusBubble
          key={`${item.label ?? 'placeholder'}-${index}`}
          itemObject={item}
          isFetching={status.isFetching}
          isError={status.isError}
          width={width}
          onPress={() => ask(choose(item.label))}
        />
      ))}
    </ScrollView>
  );

  // Whether a row is drawn depends on the lists passed in, not on the computed items, so it
  // already stands while its bubbles show placeholders. The alert sits beside the rows and serves
  // all of them.
  return (
    <AnalysisCardFrame
      Animation={LoadingRecoveryStatusLottieAnimation}
      loadingTestID="recovery-status-loading"
      width={width}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
      contentStyle={styles.content}
    >
      {arrayOfMuscles.length > 0
        ? row(
            status.MUSCLE_RECOVERY_STATUS_ARRAY,
            (muscleLabel) => ({ ...NONE_CHOSEN, muscleLabel }),
            'muscle',
          )
        : null}
      {arrayOfMovements.length > 0
        ? row(
            status.MOVEMENT_RECOVERY_STATUS_ARRAY,
            (movementLabel) => ({ ...NONE_CHOSEN, movementLabel }),
            'movement',
          )
        : null}
      {arrayOfPrimaryVariations.length > 0
        ? row(
            status.PRIMARY_VARIATION_RECOVERY_STATUS_ARRAY,
            (primaryVariationLabel) => ({ ...NONE_CHOSEN, primaryVariationLabel }),
            'pv',
          )
        : null}
      <VisitConfirmationAlert />
    </AnalysisCardFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
});
