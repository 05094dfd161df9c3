/*
 * Shows a dialog of template cards, or an empty view with a link when there are none, and reports
 * the choice to its caller. Card sizes and padding are computed once when the module loads, from
 * the window constants. The card buttons and the link both go through closeThen, which calls the
 * close handler first and runs the action from a timer. The overlay holds no state of its own, so
 * the caller has to turn isVisible off when onBackdropOrCancelPress is called.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { EmptyBoxLottieAnimation, GearsLottieAnimation } from '../../ui/animations';
import { InformationOverlay } from '../../ui/overlays';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';
import type { WorkoutTemplate } from '../favouritesAndTemplates';

import { CHOOSER_MARGIN_DIVISOR, getCardMarginRight, getTemplateGridLayout } from './templateLayout';
import { WorkoutTemplateCard } from './WorkoutTemplateCard';

export interface TemplateSelectionOverlayProps {
  isVisible: boolean;
  titleText?: string;
  subtitleText?: string;
  arrayOfTemplates: readonly WorkoutTemplate[];
  onConfirmTemplate: (template: WorkoutTemplate) => void;
  /**
   * When this is left out, the empty view's link still closes the dialog and does nothing more.
   */
  onNavigateToWorkoutTemplatesScreen?: () => void;
  /**
   * Called for a backdrop or back press and also ahead of each choice, so a handler must not take
   * the call to mean that nothing was chosen.
   */
  onBackdropOrCancelPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The dialog closes first and acts afterwards, so the next screen does not open under it. */
export const TEMPLATE_CHOICE_DELAY_MS = 300;

const LAYOUT = getTemplateGridLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
const DIVISOR = IS_TABLET ? CHOOSER_MARGIN_DIVISOR.tablet : CHOOSER_MARGIN_DIVISOR.phone;
/**
 * Has to agree with getCardMarginRight, which drops the margin on the last card of a row. On a
 * 390-wide phone a card is 138.67 wide and the gap is 34.67 / 1.2 = 28.89, so GRID_PADDING is (351
 * - 36 - 277.33 - 28.89) / 2, about 4.39.
 */
const PER_ROW = IS_TABLET ? 3 : 2;
// The dialog's own padding and border on each side.
const DIALOG_INSET = 2 * (16 + 2);
// Rows fill from the left; the padding centres a full row in the dialog.
const GRID_PADDING =
  (LAYOUT.TEMPLATE_SELECTION_OVERLAY_WIDTH -
    DIALOG_INSET -
    PER_ROW * LAYOUT.WORKOUT_TEMPLATE_CARD_WIDTH -
    (PER_ROW - 1) * (LAYOUT.WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT / DIVISOR)) /
  2;

export function TemplateSelectionOverlay({
  isVisible,
  titleText,
  subtitleText,
  arrayOfTemplates,
  onConfirmTemplate,
  onNavigateToWorkoutTemplatesScreen,
  onBackdropOrCancelPress,
  containerStyle,
}: TemplateSelectionOverlayProps) {
  // The action is bound at the press, so the chosen template stays the same even if the list
  // changes during the delay.
  const closeThen = (action?: () => void) => {
    onBackdropOrCancelPress();
    // Not cancelled when the dialog goes away: the choice still runs.
    if (action) setTimeout(action, TEMPLATE_CHOICE_DELAY_MS);
  };
  // Decides both the children and the scroll content's style, since the grid's wrapping row would
  // not centre the empty view.
  const empty = arrayOfTemplates.length === 0;
  return (
    <InformationOverlay
      showInformationOverlay={isVisible}
      titleText={titleText || 'Add Template'}
      subtitleText={subtitleText || 'Create a custom workout template or choose a default template to edit.'}
      width={LAYOUT.TEMPLATE_SELECTION_OVERLAY_WIDTH}
      height={LAYOUT.TEMPLATE_SELECTION_OVERLAY_HEIGHT}
      containerStyle={containerStyle}
      onBackdropOrBackPress={onBackdropOrCancelPress}
      AnimationComponent={
        isVisible ? (
          <GearsLottieAnimation loop={false} style={styles.gears} containerStyle={styles.gearsBox} />
        ) : null
      }
      scrollViewProps={{ contentContainerStyle: empty ? styles.emptyContent : styles.grid }}
    >
      {empty ? (
        <View style={styles.empty}>
          <EmptyBoxLottieAnimation loop={false} style={styles.emptyAnimation} />
          <Text style={styles.emptyText}>No templates available.</Text>
          <Pressable onPress={() => closeThen(onNavigateToWorkoutTemplatesScreen)}>
            <Text style={styles.link}>Create one now!</Text>
          </Pressable>
        </View>
      ) : (
        arrayOfTemplates.map((template, position) => (
          <WorkoutTemplateCard
            key={`${template.id}-${position}`}
            workoutData={template}
            cardSelectText="Select"
            Icon={null}
            onSelect={() => closeThen(() => onConfirmTemplate(template))}
            containerStyle={{
              marginRight: getCardMarginRight(
                position,
                IS_TABLET,
                LAYOUT.WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT,
                DIVISOR,
              ),
            }}
          />
        ))
      )}
    </InformationOverlay>
  );
}

const styles = StyleSheet.create({
  gears: { width: 125, height: 125, opacity: 0.85 },
  gearsBox: { position: 'absolute', top: -60, left: -45 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_PADDING, paddingTop: 10 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center' },
  emptyAnimation: { width: 150, height: 150 },
  emptyText: { marginTop: 10, fontSize: 12 },
  link: { marginTop: 6, color: PRIMARY_900, fontWeight: '700', fontSize: 12 },
});
