import { ROUTE_NAMES } from '../../core/shell/routeNames';
import { createPlaceholderStack } from '../../core/shell/placeholders/createPlaceholderStack';

const R = ROUTE_NAMES;

export const TrackStackNavigator = createPlaceholderStack([
  R.track_main,
  R.workout_templates,
  R.workout_template_edit,
  R.date,
  R.session,
  R.select_exercise,
  R.configure_exercise,
  R.exercise,
  R.session_review,
]);
