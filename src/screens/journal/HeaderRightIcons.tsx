/*
 * Puts two icon buttons in a header row and renders the tutorial's component as that row's
 * overlay. The scroll callbacks belong to the parent: they are passed into the tutorial, and the
 * help icon also uses the calendar one before it starts the tour.
 */
import { useIsScreenInFront } from '../../navigation';
import { FolderMultiplePlusIcon } from '../../ui/icons/glyphIcons';
import { HeaderHelpIcon } from '../../ui/icons/HeaderHelpIcon';
import { HeaderIconButton } from '../../ui/icons/HeaderIconButton';
import { HeaderIconRow } from '../../ui/icons/HeaderIconRow';

import { useTrackMainScreenTutorial } from './useTrackMainScreenTutorial';

export interface HeaderRightIconsProps {
  onWorkoutTemplatesPress: () => void;
  onScrollLeftToCustomCalendar: () => void;
  onScrollRightToActivityList: () => void;
}

/** "Track Main"'s header icons: the workout templates and the tutorial, which it also hosts. */
export function HeaderRightIcons({
  onWorkoutTemplatesPress,
  onScrollLeftToCustomCalendar,
  onScrollRightToActivityList,
}: HeaderRightIconsProps) {
  const isFocused = useIsScreenInFront();
  // The starter and the component come from the same hook call and belong together; the component
  // has to stay rendered below for the starter to have something to show.
  const { showTrackMainScreenTutorial, TrackMainScreenTutorial } = useTrackMainScreenTutorial({ isFocused });
  return (
    <HeaderIconRow
      overlays={
        <TrackMainScreenTutorial
          onScrollLeftToCustomCalendar={onScrollLeftToCustomCalendar}
          onScrollRightToActivityList={onScrollRightToActivityList}
        />
      }
    >
      <HeaderIconButton
        Icon={FolderMultiplePlusIcon}
        testID="header-workout-templates"
        label="Workout Templates"
        size={26}
        onPress={onWorkoutTemplatesPress}
      />
      <HeaderHelpIcon
        testID="header-tutorial"
        label="Tutorial"
        onPress={() => {
          // Scrolls back to the calendar first, so the tour does not open while the activity list
          // is in view.
          onScrollLeftToCustomCalendar();
          showTrackMainScreenTutorial();
        }}
      />
    </HeaderIconRow>
  );
}
