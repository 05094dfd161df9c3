/*
 * Draws one template as a fixed-size card: a banner with the title over a faded picture, and below
 * it either the details or an animation. The template's `active` flag alone picks the lower part,
 * and the select button exists only in the details, so an inactive template cannot be chosen from
 * its card. The button reports the template's type and the parent decides what follows.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ComingSoonLottieAnimation } from '../../../ui/animations';
import { PrimaryButton } from '../../../ui/buttons';
import { SHADOW_STYLE } from '../../../ui/palette';
import type { WorkoutPlanTemplate, WorkoutPlanType } from '../model';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

const L = PlanLayoutConstants;

export interface WorkoutPlanCarouselCardProps {
  workoutPlan: WorkoutPlanTemplate | null | undefined;
  onTemplateSelectPress: (type: WorkoutPlanType) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One plan template; one that is not offered yet shows a coming-soon sign in place of its details. */
export function WorkoutPlanCarouselCard({
  workoutPlan,
  onTemplateSelectPress,
  containerStyle,
}: WorkoutPlanCarouselCardProps) {
  // With no template the card takes up no space, and the code below can read the template's fields
  // without further checks.
  if (!workoutPlan) return null;
  // Benefits are keyed by title, so titles have to differ within one template. The test IDs carry
  // the template's type, which lets a test address one card among several.
  return (
    <View testID={`plan-template-${workoutPlan.type}`} style={[styles.card, containerStyle]}>
      <View style={styles.banner}>
        <Image source={{ uri: workoutPlan.img }} style={styles.image} resizeMode="cover" />
        <Text style={styles.title}>{workoutPlan.title}</Text>
      </View>
      {workoutPlan.active ? (
        <View style={styles.body}>
          <View>
            <Text style={styles.descr}>{workoutPlan.descr}</Text>
            {workoutPlan.benefits.map((benefit) => (
              <Text key={benefit.title} style={styles.benefit}>
                ✔ {benefit.title}
              </Text>
            ))}
          </View>
          <PrimaryButton
            testID={`select-template-${workoutPlan.type}`}
            title="Select Template"
            titleStyle={styles.buttonTitle}
            containerStyle={styles.button}
            onPress={() => onTemplateSelectPress(workoutPlan.type)}
          />
        </View>
      ) : (
        <View testID="plan-template-coming-soon" style={styles.comingSoon}>
          <ComingSoonLottieAnimation style={styles.comingSoonSize} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture is taken out of the layout and stretched over the banner, so the title alone is
 * placed by flex. The banner takes 20% of the card height and `flex: 1` gives the rest to the body
 * or the animation.
 */
const styles = StyleSheet.create({
  card: {
    width: L.WORKOUT_PLAN_CARD_WIDTH,
    height: L.WORKOUT_PLAN_CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
    ...SHADOW_STYLE,
  },
  banner: { height: '20%', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.2 },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: '7.5%', color: 'black' },
  body: { flex: 1, padding: 0.05 * L.width, justifyContent: 'space-between' },
  descr: { fontSize: 10, fontStyle: 'italic', textAlign: 'center', marginBottom: 8 },
  benefit: { fontSize: 10, fontStyle: 'italic', marginBottom: 2 },
  buttonTitle: { fontSize: 11 },
  button: { width: '100%' },
  comingSoon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  comingSoonSize: { width: 200, height: 200 },
});
