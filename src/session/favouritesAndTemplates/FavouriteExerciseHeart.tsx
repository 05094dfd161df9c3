import type { StyleProp, ViewStyle } from 'react-native';

import type { Exd1d1 } from '../../store';

import { FavouriteHeart } from './FavouriteHeart';
import { useFavouriteExercises } from './useFavouriteExercises';

export interface FavouriteExerciseHeartProps {
  /** Without one the heart shows empty and does nothing. */
  exd1d1: Exd1d1 | null | undefined;
  animationOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header heart that adds the exercise to the favourites or takes it off, reporting a failed save. */
export function FavouriteExerciseHeart({
  exd1d1,
  animationOffset,
  containerStyle,
}: FavouriteExerciseHeartProps) {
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
        animationOffset={animationOffset}
        containerStyle={containerStyle}
        onPress={() => {
          if (exd1d1) void toggleFavouriteExercise({ exd1d1, arrayOfFavouriteExercises });
        }}
      />
      <AlertGroupForFavouriteExercises />
    </>
  );
}
