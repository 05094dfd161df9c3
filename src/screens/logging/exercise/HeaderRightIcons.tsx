/*
 * Shows the favourite heart and an options menu in the screen header, and hosts the three overlays
 * which that menu opens. Each menu action sets one boolean, and the overlay bound to that boolean
 * appears. The guide's boolean comes from the tutorial hook, while the other two are local state
 * and are reset by their overlay's own close callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavouriteExerciseHeart } from '../../../session/favouritesAndTemplates';
import type { Exd1d1 } from '../../../store';
import { QuestionMarkIcon, SwapIcon, TableIcon } from '../../../ui/icons/glyphIcons';
import { HeaderMenuIcon } from '../../../ui/icons/HeaderMenuIcon';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../../ui/layout';
import { OneRMTableOverlay, WeightConverterOverlay } from '../oneRepMax';

import { useExerciseScreenTutorial } from './useExerciseScreenTutorial';

export interface HeaderRightIconsProps {
  exd1d1: Exd1d1;
  /**
   * Handed unchanged to the 1RM table, null included, so the table has to cope with an exercise
   * that has no value yet.
   */
  e1rm: number | null;
}

export function HeaderRightIcons({ exd1d1, e1rm }: HeaderRightIconsProps) {
  // The hook supplies the guide component together with its visibility, so the menu and the
  // self-opening logic drive the same value.
  const { ExerciseScreenTutorial, showExerciseScreenTutorial, setShowExerciseScreenTutorial } =
    useExerciseScreenTutorial();
  // The two tool flags are independent of each other and start closed whenever this header mounts.
  const [show1RMTableOverlay, setShow1RMTableOverlay] = useState(false);
  const [showWeightConverter, setShowWeightConverter] = useState(false);

  return (
    <View style={styles.row}>
      <FavouriteExerciseHeart exd1d1={exd1d1} containerStyle={styles.heart} />
      <HeaderMenuIcon
        titleText="Exercise Options"
        actions={[
          {
            id: 'How to Use',
            title: 'How to Use',
            Icon: <QuestionMarkIcon color="white" size={14} />,
            // Only opening is handled here, because the guide closes itself through a callback
            // already bound inside the hook.
            onPress: () => setShowExerciseScreenTutorial(true),
          },
          {
            id: '1-Rep-Maxes',
            title: '1-Rep-Maxes',
            Icon: <TableIcon color="white" size={14} />,
            // Turning this on mounts the table, and a backdrop or back press turns it off and
            // unmounts it again.
            onPress: () => setShow1RMTableOverlay(true),
          },
          {
            id: 'Weight Converter',
            title: 'Weight Converter',
            Icon: <SwapIcon color="white" size={16} />,
            onPress: () => setShowWeightConverter(true),
          },
        ]}
      />
      <ExerciseScreenTutorial isVisible={showExerciseScreenTutorial} />
      {/* Each tool exists only while open, so it starts with empty inputs every time. */}
      {show1RMTableOverlay ? (
        <OneRMTableOverlay
          show1RMTableOverlay
          e1rm={e1rm}
          onBackdropOrBackPress={() => setShow1RMTableOverlay(false)}
        />
      ) : null}
      {showWeightConverter ? (
        <WeightConverterOverlay isVisible onBackdropOrBackPress={() => setShowWeightConverter(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
  heart: { marginRight: 12 },
});
