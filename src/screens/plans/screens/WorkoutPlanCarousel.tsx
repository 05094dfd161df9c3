/*
 * Lays the entries of WORKOUT_PLANS out as cards in a horizontal scroller and passes the type of
 * the chosen one up to its parent. It holds no state: a press on a card's button travels through
 * the card's callback straight to onWorkoutPlanSelect.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WORKOUT_PLANS, type WorkoutPlanType } from '../model';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

import { WorkoutPlanCarouselCard } from './WorkoutPlanCarouselCard';

const L = PlanLayoutConstants;
const GAP = IS_TABLET ? L.WORKOUT_PLAN_MARGIN / 2 : L.WORKOUT_PLAN_MARGIN;

export interface WorkoutPlanCarouselProps {
  onWorkoutPlanSelect: (type: WorkoutPlanType | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The plan templates side by side, snapping card by card. */
export function WorkoutPlanCarousel({ onWorkoutPlanSelect, containerStyle }: WorkoutPlanCarouselProps) {
  // Each card is keyed by its template's type, so two entries in WORKOUT_PLANS must not share one.
  return (
    <View style={[styles.row, containerStyle]}>
      <ScrollView
        testID="plan-template-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={L.WORKOUT_PLAN_CARD_WIDTH + L.WORKOUT_PLAN_MARGIN}
        contentContainerStyle={styles.content}
      >
        {WORKOUT_PLANS.map((workoutPlan) => (
          <WorkoutPlanCarouselCard
            key={workoutPlan.type}
            workoutPlan={workoutPlan}
            containerStyle={styles.card}
            onTemplateSelectPress={(type) => onWorkoutPlanSelect(type ?? null)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row is a tenth taller than a card, and `alignItems` centres the cards in it: for a card
 * height of 200 the row is 220, with 10 free above and below.
 */
const styles = StyleSheet.create({
  // As wide as the screen: a centring parent would otherwise shrink the row to its cards and cut the first off.
  row: {
    width: L.SCREEN_WIDTH,
    height: 1.1 * L.WORKOUT_PLAN_CARD_HEIGHT,
    marginBottom: 0.1 * L.WORKOUT_PLAN_CARD_HEIGHT,
  },
  content: { paddingLeft: L.WORKOUT_PLAN_MARGIN, alignItems: 'center' },
  card: { marginRight: GAP },
});
