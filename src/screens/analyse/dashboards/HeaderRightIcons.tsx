import { StyleSheet, View } from 'react-native';

import type { Exd1d1 } from '../../../core/store';
import { FavouriteHeart, useFavouriteExercises } from '../../../session/favouritesAndTemplates';
import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';
import { WINDOW_WIDTH } from '../../../ui/palette';

import { useDashboardScreenTutorial } from './useDashboardScreenTutorial';

export interface HeaderRightIconsProps {
  exd1d1?: Exd1d1 | null;
  showFavouriteHeart?: boolean;
}

function Heart({ exd1d1 }: { exd1d1: Exd1d1 | null | undefined }) {
  const {
    arrayOfFavouriteExercises,
    isFavouriteExercise,
    toggleFavouriteExercise,
    AlertGroupForFavouriteExercises,
  } = useFavouriteExercises();
  const isFavourite = !!exd1d1 && isFavouriteExercise({ exd1d1, arrayOfFavouriteExercises });
  return (
    <>
      <FavouriteHeart
        isFavourite={isFavourite}
        animationOffset={60}
        containerStyle={styles.icon}
        onPress={() => {
          if (exd1d1) void toggleFavouriteExercise({ exd1d1, arrayOfFavouriteExercises });
        }}
      />
      <AlertGroupForFavouriteExercises />
    </>
  );
}

/** The dashboards' header items: the favourite heart (exercise dashboard only) and the tutorial. */
export function HeaderRightIcons({ exd1d1, showFavouriteHeart = false }: HeaderRightIconsProps) {
  const { showDashboardScreenTutorial, DashboardScreenTutorial } = useDashboardScreenTutorial();
  return (
    <View style={styles.row}>
      {showFavouriteHeart ? <Heart exd1d1={exd1d1} /> : null}
      <HeaderHelpIcon
        testID="dashboard-tutorial-icon"
        style={styles.icon}
        onPress={showDashboardScreenTutorial}
      />
      <DashboardScreenTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 0.05 * WINDOW_WIDTH },
});
