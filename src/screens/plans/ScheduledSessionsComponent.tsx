/*
 * Draws the Home block from what usePlan reports about the current plan. One of three bodies
 * appears under the title: a loading animation, an invitation with a tappable empty box, or the
 * timeline fed with data and nextSessions. The component keeps no plan state of its own, only a
 * ref to the box animation, and it leaves both navigation steps to callbacks from its parent.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LottiePlayerHandle } from '../../platform/lottie';
import { EmptyBoxLottieAnimation, LoadingBarsLottieAnimation } from '../../ui/animations';
import { PRIMARY_900 } from '../../ui/palette';
import { BLOCK_TITLE_TEXT_STYLE } from '../../ui/texts';

import { usePlan, useSettlePlanWritesWhenShown } from './hooks';
import { PlanScheduleTimeline } from './timeline';

export interface ScheduledSessionsComponentProps {
  onNavigateToPlanScreen: () => void;
  onNavigateToPlanCreateScreen: () => void;
  /**
   * Goes first in the style array, so a width inside containerStyle overrides it.
   */
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The Home block with this week's planned sessions, or an invitation to create a plan. */
export function ScheduledSessionsComponent({
  onNavigateToPlanScreen,
  onNavigateToPlanCreateScreen,
  width,
  containerStyle,
}: ScheduledSessionsComponentProps) {
  // A falsy type is read as "no active plan": it hides the "View All" link and selects the
  // invitation.
  const { PLAN, TEMPLATE_PLAN, type, data, nextSessions, isGettingPlan } = usePlan({
    isGetCurrentPlan: true,
  });
  useSettlePlanWritesWhenShown();
  // Lets a tap on the box replay its animation. The ref is null until the box is mounted, hence
  // the optional call.
  const emptyBox = useRef<LottiePlayerHandle>(null);
  // Until the first computation has answered, the plan is the empty template: no plan is known yet.
  const isComputing = isGettingPlan || PLAN === TEMPLATE_PLAN;

  // The loading check has to come before the check on type. In the other order, the invitation to
  // create a plan could show while the plan is still being worked out.
  return (
    <View testID="scheduled-sessions" style={[{ width }, containerStyle]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Scheduled</Text>
        {type ? (
          <Text accessibilityRole="link" style={styles.link} onPress={onNavigateToPlanScreen}>
            View All
          </Text>
        ) : null}
      </View>
      {isComputing ? (
        <LoadingBarsLottieAnimation style={styles.loading} containerStyle={styles.centre} />
      ) : !type ? (
        <View style={styles.centre}>
          <TouchableOpacity activeOpacity={1} onPress={() => emptyBox.current?.play()}>
            <EmptyBoxLottieAnimation forwardedRef={emptyBox} style={styles.emptyBox} />
          </TouchableOpacity>
          <Text style={styles.invitation}>
            You do not have an active plan.{' '}
            <Text accessibilityRole="link" style={styles.createLink} onPress={onNavigateToPlanCreateScreen}>
              Create a plan
            </Text>
          </Text>
        </View>
      ) : (
        <PlanScheduleTimeline planData={data} planSessions={nextSessions} isShowScheduleOnly />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: BLOCK_TITLE_TEXT_STYLE,
  link: { fontSize: 12, color: PRIMARY_900, textDecorationLine: 'underline' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { width: 100, height: 100 },
  emptyBox: { width: 120, height: 120 },
  invitation: { fontSize: 12, textAlign: 'center', color: 'black' },
  createLink: { fontWeight: 'bold', color: PRIMARY_900, textDecorationLine: 'underline' },
});
