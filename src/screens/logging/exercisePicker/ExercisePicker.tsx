/*
 * Holds the state of a two-page picker and hands a finished exercise identity to the caller. The
 * search text narrows the rows on the first page, a tapped row becomes the selection and slides
 * the pager to the second page, and changes there replace the selection until it can be confirmed.
 * Both pages and the tabs read the same selection, which lives here so that moving between pages
 * keeps it. Nothing reaches the caller before the confirm button is pressed.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import type { Exd1d1 } from '../../../store';
import { GearsLottieAnimation } from '../../../ui/animations';
import { ChangesOverlay } from '../../../ui/overlays';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { DelayRenderWrapper } from '../../../ui/wrappers';

import { ExercisePickerConfigureScreen } from './ExercisePickerConfigureScreen';
import { ExercisePickerSelectScreen } from './ExercisePickerSelectScreen';
import { ExercisePickerTabs } from './ExercisePickerTabs';
import { filterPvRows, getPickerLayout, isPickerConfirmable, type PickerIdentity } from './pickerRules';

export interface ExercisePickerProps {
  isVisible: boolean;
  onConfirm: (exd1d1: Exd1d1) => void;
  /**
   * Also called straight after a confirm, so it is the one signal to close the picker.
   */
  onBackdropOrCancelPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Worked out once when the module loads. A 400-wide phone window gives an overlay of 0.9 × 400 =
 * 360 and a page of 0.9 × 360 = 324.
 */
const LAYOUT = getPickerLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/**
 * Composes one exercise identity in two steps: a primary variation, then its equipment and secondary
 * variations. Callers mount it only while open, so each opening starts afresh.
 */
export function ExercisePicker({
  isVisible,
  onConfirm,
  onBackdropOrCancelPress,
  containerStyle,
}: ExercisePickerProps) {
  // Null until a row is tapped. Updates must replace the object, never mutate it, because the
  // select page compares it by reference to decide on its highlight.
  const [selectedExd1d1, setSelectedExd1d1] = useState<PickerIdentity | null>(null);
  const [searchQuery, setSearchQuery] = useState('');
  const arrayOfPvData = useMemo(() => filterPvRows(searchQuery), [searchQuery]);
  const [isConfigurePage, setIsConfigurePage] = useState(false);
  // Null until the delayed ScrollView mounts, hence the optional call in showPage.
  const pager = useRef<ScrollView>(null);

  // The flag drives the tabs and the scroll offset drives the visible page, so both must change
  // together. Swiping is turned off on the pager, which leaves this function as the way to move
  // it.
  const showPage = (configure: boolean) => {
    setIsConfigurePage(configure);
    pager.current?.scrollTo({ x: configure ? LAYOUT.SCREEN_WIDTH : 0, animated: true });
  };

  return (
    <ChangesOverlay
      isVisible={isVisible}
      headerText="Exercise Selection"
      subheaderText="Choose exercises from the list below to include in your workout. Select the ones that align with your fitness goals and training plan."
      confirmButtonTitle="Confirm Exercise"
      cancelButtonTitle="Back"
      disabled={!isPickerConfirmable(selectedExd1d1)}
      onConfirmChange={() => {
        // Repeats the button's condition and also narrows the type, so that eq is known to be a
        // string below.
        if (!isPickerConfirmable(selectedExd1d1)) return;
        const { be, pv, eq, sv } = selectedExd1d1;
        onConfirm({ be, pv, eq, sv });
        // Runs after onConfirm, so the caller has the identity before it is told to close.
        onBackdropOrCancelPress();
      }}
      onBackdropOrBackPress={onBackdropOrCancelPress}
      containerStyle={[styles.dialog, containerStyle]}
    >
      <View testID="exercise-picker" style={[styles.body, containerStyle]}>
        <ExercisePickerTabs
          selectedExd1d1={selectedExd1d1}
          isConfigurePage={isConfigurePage}
          setIsConfigurePage={showPage}
        />
        <DelayRenderWrapper
          delayedSeconds={0.3}
          CustomActivityIndicatorComponent={<GearsLottieAnimation style={styles.gears} />}
        >
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.pager}
          >
            <ExercisePickerSelectScreen
              selectedExd1d1={selectedExd1d1}
              arrayOfPvData={arrayOfPvData}
              searchQuery={searchQuery}
              setSearchQuery={setSearchQuery}
              setSelectedExd1d1={(selected) => {
                // Choosing a row moves on to the configure page at once, with no press on the tab
                // needed.
                setSelectedExd1d1(selected);
                showPage(true);
              }}
            />
            <ExercisePickerConfigureScreen
              selectedExd1d1={selectedExd1d1}
              setSelectedExd1d1={setSelectedExd1d1}
            />
          </ScrollView>
        </DelayRenderWrapper>
      </View>
    </ChangesOverlay>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: LAYOUT.ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH,
    height: LAYOUT.ADD_TEMPLATE_EXERCISE_OVERLAY_HEIGHT,
  },
  body: { flex: 1, alignItems: 'center' },
  pager: { width: LAYOUT.SCREEN_WIDTH, flex: 1 },
  gears: { width: 150, height: 150 },
});
