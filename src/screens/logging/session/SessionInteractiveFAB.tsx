/*
 * Gathers three ways of adding an exercise behind one floating button. Each sub-button calls its
 * own callback and the caller decides where that leads, so no navigation happens here.
 */
import { InteractiveFAB } from '../../../ui/fab/InteractiveFAB';
import { InteractiveFABSubbutton } from '../../../ui/fab/InteractiveFABSubbutton';
import { HeartIcon, HistoryIcon, InfinityIcon, PlusIcon } from '../../../ui/icons/glyphIcons';
import { useConsolidatedSetting } from '../../../ui/settings/useConsolidatedSetting';

export interface SessionInteractiveFABProps {
  /**
   * The three callbacks take no argument: the screen binds each to its own search text before
   * passing it in.
   */
  onRecentExercisesPress: () => void;
  onFavouriteExercisesPress: () => void;
  onAllExercisesPress: () => void;
}

/** The "+" that adds an exercise: from the recent ones, the favourites or all of them. */
export function SessionInteractiveFAB({
  onRecentExercisesPress,
  onFavouriteExercisesPress,
  onAllExercisesPress,
}: SessionInteractiveFABProps) {
  // No fallback is applied here, so the hook's answer reaches the button unchanged.
  const isRightDominant = useConsolidatedSetting<boolean>(
    'general_config',
    'app_preferences',
    'isRightDominant',
  );
  // Despite their names, `IconComponent` and `ImageComponent` take a finished element, not a
  // component type, so a new sub-button has to set its icon's size and colour itself.
  return (
    <InteractiveFAB
      testID="session-add-fab"
      label="Add exercise"
      isRightDominant={isRightDominant}
      IconComponent={<PlusIcon color="white" />}
    >
      <InteractiveFABSubbutton
        testID="session-add-recent"
        label="Recent exercises"
        ImageComponent={<HistoryIcon size={22} color="white" />}
        onPress={onRecentExercisesPress}
      />
      <InteractiveFABSubbutton
        testID="session-add-favourite"
        label="Favourite exercises"
        ImageComponent={<HeartIcon size={24} color="white" />}
        onPress={onFavouriteExercisesPress}
      />
      <InteractiveFABSubbutton
        testID="session-add-all"
        label="All exercises"
        ImageComponent={<InfinityIcon size={24} color="white" />}
        onPress={onAllExercisesPress}
      />
    </InteractiveFAB>
  );
}
