import { ROUTE_NAMES } from '../../core/shell/routeNames';
import { createPlaceholderStack } from '../../core/shell/placeholders/createPlaceholderStack';

const R = ROUTE_NAMES;

export const AnalyseStackNavigator = createPlaceholderStack([
  R.analyse_main,
  R.muscle_dashboard,
  R.movement_dashboard,
  R.primary_variation_dashboard,
  R.exercise_dashboard,
  R.lobby,
  R.body_composition,
  R.analyseConfig,
  R.exercise_explorer,
  R.stimulus_analyser,
  R.select_exercise,
]);
