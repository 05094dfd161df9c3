import { ROUTE_NAMES, type RouteName } from '../../../navigation';
import type { BreakdownSlice } from '../frame';

/** The Analyse-tab dashboard an item of the chosen type opens, or null for a type that opens nothing. */
export function stimulusTarget(
  stimulusType: string,
  item: BreakdownSlice['x'],
): { screen: RouteName; params: object } | null {
  switch (stimulusType) {
    case 'exercise':
    case 'eq_pv':
      return { screen: ROUTE_NAMES.exercise_dashboard, params: { exd1d1: item } };
    case 'pv':
      return {
        screen: ROUTE_NAMES.primary_variation_dashboard,
        params: { primaryVariationLabel: typeof item === 'object' && item !== null ? item.pv : item },
      };
    case 'muscle':
      return { screen: ROUTE_NAMES.muscle_dashboard, params: { muscleLabel: item } };
    case 'movement':
      return { screen: ROUTE_NAMES.movement_dashboard, params: { movementLabel: item } };
    default:
      return null;
  }
}
