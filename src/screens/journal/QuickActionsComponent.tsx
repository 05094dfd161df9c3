/*
 * Renders a row of four shortcut cards, each a component that owns its hook and the alert, picker
 * or overlay that goes with it. A press either starts a session, opens a picker or overlay, or
 * navigates to a plan screen. The past session card is the one with timing to respect: its picker
 * reports a start and end, and the session is requested after a short delay that is cancelled if
 * the card unmounts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList } from '../../navigation';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { useStartSession } from '../../session';
import { CalendarPlusIcon, HistoryIcon, NotesPlusIcon, TimelinePlusIcon } from '../../ui/icons/glyphIcons';
import { BLOCK_TITLE_TEXT_STYLE } from '../../ui/texts';
import { usePlan } from '../plans/hooks/usePlan';
import { WORKOUT_PLAN_TYPES } from '../plans/model/WORKOUT_PLAN_TYPES';

import { ActionCardTemplate } from './ActionCardTemplate';
import { useNoteSelectionOverlay } from './notes';
import { usePastSessionPicker } from './usePastSessionPicker';

export interface ActionCardProps {
  /**
   * The width of the whole row and not of the card; sideOf takes the card's share from it.
   */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// The past session starts a moment after its picker has closed, so the two overlays never stand together.
export const PAST_SESSION_START_DELAY_MS = 300;

/**
 * On a phone a row of 400 gives cards of 80, so four take 320 and leave room to spare.
 */
const sideOf = (width: number) => width * (IS_TABLET ? 0.15 : 0.2);
const iconSize = (phone: number) => (IS_TABLET ? phone + 5 : phone);

/**
 * Starts at once from the press. The arrow function keeps the press event from reaching
 * startSession as an argument.
 */
export function NewSessionActionCard({ width, containerStyle }: ActionCardProps) {
  const { startSession, AlertGroupForStartingSession } = useStartSession();
  return (
    <>
      <ActionCardTemplate
        cardText="New Session"
        IconComponent={<TimelinePlusIcon size={iconSize(30)} color="black" />}
        onActionCardTemplatePress={() => startSession()}
        width={sideOf(width)}
        containerStyle={containerStyle}
      />
      <AlertGroupForStartingSession />
    </>
  );
}

export function PastSessionActionCard({ width, containerStyle }: ActionCardProps) {
  const { confirmStartSession, AlertGroupForStartingSession } = useStartSession();
  // A ref and not state: setting it causes no render, and the cleanup below, created once on
  // mount, still reads the latest timer.
  const pendingStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A block that is gone (the Home screen left) must not start a session nobody is looking at any more.
  useEffect(
    () => () => {
      if (pendingStart.current !== null) clearTimeout(pendingStart.current);
    },
    [],
  );
  // Runs when the picker reports its times. The start and end are held by the closure, so the
  // delayed call uses exactly the times that were picked.
  const { openPicker, picker } = usePastSessionPicker((start, end) => {
    pendingStart.current = setTimeout(() => {
      // Cleared before the start, so a non-null ref always means a timer that has yet to fire.
      pendingStart.current = null;
      void confirmStartSession(start, end);
    }, PAST_SESSION_START_DELAY_MS);
  });
  return (
    <>
      <ActionCardTemplate
        cardText="Past Session"
        IconComponent={<HistoryIcon size={iconSize(25)} color="black" />}
        onActionCardTemplatePress={openPicker}
        width={sideOf(width)}
        containerStyle={containerStyle}
      />
      {picker}
      <AlertGroupForStartingSession />
    </>
  );
}

/**
 * The card and NoteSelectionOverlay are tied through one hook call: the press sets it to true, and
 * the overlay is rendered beside the card.
 */
export function AddNoteActionCard({ width, containerStyle }: ActionCardProps) {
  const { setNoteSelectionOverlay, NoteSelectionOverlay } = useNoteSelectionOverlay();
  return (
    <>
      <ActionCardTemplate
        cardText="Add Note"
        IconComponent={<NotesPlusIcon size={iconSize(30)} color="black" />}
        onActionCardTemplatePress={() => setNoteSelectionOverlay(true)}
        width={sideOf(width)}
        containerStyle={containerStyle}
      />
      <NoteSelectionOverlay />
    </>
  );
}

export function ViewPlanActionCard({ width, containerStyle }: ActionCardProps) {
  // Needs a navigator above it that knows both the plan and the plan_create route.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The target is chosen at press time from the type of the latest render. Just fixed_frequency
  // opens the plan; any other value, a missing one included, leads to plan_create.
  const { type } = usePlan({ isGetCurrentPlan: true });
  return (
    <ActionCardTemplate
      cardText="View Plan"
      IconComponent={<CalendarPlusIcon size={iconSize(30)} color="black" />}
      onActionCardTemplatePress={() =>
        navigation.navigate(
          type === WORKOUT_PLAN_TYPES.fixed_frequency ? ROUTE_NAMES.plan : ROUTE_NAMES.plan_create,
        )
      }
      width={sideOf(width)}
      containerStyle={containerStyle}
    />
  );
}

/** The Home screen's four shortcuts into the journal and the plan. */
export function QuickActionsComponent({ width, containerStyle }: ActionCardProps) {
  // On a tablet the cards are sized from 80% of the row: a width of 1000 gives 800, and sideOf
  // makes that 120. The row itself keeps the full width.
  const cardWidth = IS_TABLET ? 0.8 * width : width;
  return (
    <View testID="quick-actions" style={[{ width }, containerStyle]}>
      <Text style={styles.title}>Quick Actions</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { width }]}
      >
        <NewSessionActionCard width={cardWidth} />
        <PastSessionActionCard width={cardWidth} />
        <AddNoteActionCard width={cardWidth} />
        <ViewPlanActionCard width={cardWidth} />
      </ScrollView>
    </View>
  );
}

/**
 * The row is as wide as the block and starts from the left, so cards that do not fill it leave
 * their free space on the right.
 */
const styles = StyleSheet.create({
  title: { ...BLOCK_TITLE_TEXT_STYLE, marginTop: 10 },
  // The captions hang below the square cards; the room under the row keeps the scroll view from cutting them.
  row: { justifyContent: 'flex-start', alignItems: 'center', paddingBottom: 16 },
});
