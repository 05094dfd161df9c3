/*
 * Chooses a card body from an entry's phase and stored type, and wraps it in a touchable frame.
 * The phase, type and stored object go down to the body for drawing and back up through
 * onActivityCardPress, joined there by the start time. The entry's data is a union that is cast in
 * each branch, so phase and type must match the shape of the data they come with.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableCard } from '../../../ui/cards';
import { ACTIVITY_CARD_PADDING, ACTIVITY_LIST_WIDTH } from '../trackLayout';

import {
  ReachActivityCard,
  ReasonNoteActivityCard,
  ReasonPlanActivityCard,
  RecoverActivityCard,
  RefuelActivityCard,
  ResetActivityCard,
} from './ActivityCardBodies';
import {
  ACTIVITY_TYPES,
  type ActivityListItem,
  type ActivityTypeName,
  type NoteItemData,
  type PlanItemData,
  type SessionItemData,
} from './activityListTypes';
import type { ActivityCardPress } from './activityPress';

export interface ActivityCardProps {
  activityType: ActivityTypeName;
  /**
   * Undefined is a valid value, not an error: it reads as a session for Reach and as a note for
   * the other phases.
   */
  activityDataType: string | undefined;
  activityDataObject?: unknown;
  /**
   * The converted, display-ready data. It is drawn but not passed to the press handler, which gets
   * the stored object instead.
   */
  activityData: ActivityListItem['data'];
  /** The entry's start, handed to the press handler. */
  activityTimestamp: number;
  searchQuery: string;
  /**
   * Keep this function's identity stable between renders; a new one each time would defeat the
   * memo on the card.
   */
  onActivityCardPress: (press: ActivityCardPress) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ActivityCardBody({
  activityType,
  activityDataType,
  activityDataObject,
  activityData,
  searchQuery,
}: Pick<
  ActivityCardProps,
  'activityType' | 'activityDataType' | 'activityDataObject' | 'activityData' | 'searchQuery'
>) {
  // Used by the four phases that hold notes. Reach does its own test, because a missing type means
  // a session there.
  const isNote = activityDataType === 'note' || activityDataType === undefined;
  switch (activityType) {
    case ACTIVITY_TYPES.reach:
      // The cast to SessionItemData holds only for these types, so any other type draws no body
      // rather than reading fields that may be absent.
      return activityDataType === undefined || activityDataType === 'session' ? (
        <ReachActivityCard
          reachActivityCardDataType={activityDataType}
          reachActivityCardData={activityData as SessionItemData}
          searchQuery={searchQuery}
        />
      ) : null;
    case ACTIVITY_TYPES.reason:
      // Plans have to be picked out before the note test: they belong to the same phase but carry
      // PlanItemData, which the note card cannot lay out.
      if (activityDataType === 'plan') {
        return (
          <ReasonPlanActivityCard
            reasonActivityCardDataType={activityDataType}
            reasonActivityCardData={activityData as PlanItemData}
            reasonDataObject={activityDataObject}
            searchQuery={searchQuery}
          />
        );
      }
      return isNote ? (
        <ReasonNoteActivityCard
          reasonActivityCardDataType={activityDataType}
          reasonActivityCardData={activityData as NoteItemData}
          searchQuery={searchQuery}
        />
      ) : null;
    case ACTIVITY_TYPES.refuel:
      return isNote ? (
        <RefuelActivityCard
          refuelActivityCardDataType={activityDataType}
          refuelActivityCardData={activityData as NoteItemData}
          searchQuery={searchQuery}
        />
      ) : null;
    case ACTIVITY_TYPES.recover:
      return isNote ? (
        <RecoverActivityCard
          recoverActivityCardDataType={activityDataType}
          recoverActivityCardData={activityData as NoteItemData}
          searchQuery={searchQuery}
        />
      ) : null;
    case ACTIVITY_TYPES.reset:
      return isNote ? (
        <ResetActivityCard
          resetActivityCardDataType={activityDataType}
          resetActivityCardData={activityData as NoteItemData}
          searchQuery={searchQuery}
        />
      ) : null;
    // Reached only by a phase outside the known five. The frame is still drawn, with nothing
    // inside.
    default:
      return null;
  }
}

/** One history entry as a pressable card; memoised, so a long list redraws only the cards whose props change. */
export const ActivityCard = memo(function ActivityCard({
  activityType,
  activityDataType,
  activityDataObject,
  activityData,
  activityTimestamp,
  searchQuery,
  onActivityCardPress,
  containerStyle,
  testID,
}: ActivityCardProps) {
  // The press handler receives the entry's identity as one object, so a single handler can serve
  // the whole list without a closure per entry in the parent.
  return (
    <TouchableCard
      testID={testID}
      width={ACTIVITY_LIST_WIDTH}
      onPress={() =>
        onActivityCardPress({ activityType, activityDataType, activityDataObject, activityTimestamp })
      }
      cardStyle={{ padding: ACTIVITY_CARD_PADDING, alignItems: 'flex-start' }}
      containerStyle={[{ marginHorizontal: ACTIVITY_LIST_WIDTH * 0.025 }, containerStyle]}
    >
      <ActivityCardBody
        activityType={activityType}
        activityDataType={activityDataType}
        activityDataObject={activityDataObject}
        activityData={activityData}
        searchQuery={searchQuery}
      />
    </TouchableCard>
  );
});
