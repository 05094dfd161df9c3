import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-tour-pictures.ts.
export const SESSION_TOUR_PICTURES: Record<string, ImageSourcePropType> = {
  'delete_exercise_swipe.jpg': require('../../../assets/images/tour/delete_exercise_swipe.jpg'),
  'swap_exercise_swipe.jpg': require('../../../assets/images/tour/swap_exercise_swipe.jpg'),
  'drag_and_hold_exercise.jpg': require('../../../assets/images/tour/drag_and_hold_exercise.jpg'),
};
