/*
 * Builds the right side of a dashboard's header. The tutorial hook returns both the function that
 * opens the tutorial and the component that draws it.
 */
import { FavouriteExerciseHeart } from '../../../session/favouritesAndTemplates';
import type { Exd1d1 } from '../../../store';
import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';
import { HeaderIconRow } from '../../../ui/icons/HeaderIconRow';

import { useDashboardScreenTutorial } from './useDashboardScreenTutorial';

export interface HeaderRightIconsProps {
  /**
   * Reaches the heart only when `showFavouriteHeart` is true.
   */
  exd1d1?: Exd1d1 | null;
  showFavouriteHeart?: boolean;
}

/** The dashboards' header items: the favourite heart (exercise dashboard only) and the tutorial. */
export function HeaderRightIcons({ exd1d1, showFavouriteHeart = false }: HeaderRightIconsProps) {
  const { showDashboardScreenTutorial, DashboardScreenTutorial } = useDashboardScreenTutorial();
  // The tutorial goes in as an overlay, apart from the icons, so it must stay mounted here for the
  // help icon to have an effect.
  return (
    <HeaderIconRow overlays={<DashboardScreenTutorial />}>
      {showFavouriteHeart ? <FavouriteExerciseHeart exd1d1={exd1d1} animationOffset={60} /> : null}
      <HeaderHelpIcon testID="dashboard-tutorial-icon" onPress={showDashboardScreenTutorial} />
    </HeaderIconRow>
  );
}
