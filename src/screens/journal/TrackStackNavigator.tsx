import {
  createAreaStack,
  ROUTE_NAMES,
  TRACK_STACK_ROUTES,
  TRANSPARENT_HEADER_OPTIONS,
  type TrackStackParamList,
} from '../../navigation';
import { WorkoutTemplatesScreen } from '../../session/templates';
import { ConfigureExerciseScreen } from '../logging/configureExercise';
import { ExerciseScreen } from '../logging/exercise';
import { SessionReviewScreen } from '../logging/review';
import { SelectExerciseScreen } from '../logging/selectExercise';
import { SessionScreen } from '../logging/session';

import { DateScreen } from './DateScreen';
import { WorkoutTemplateEditScreen } from './templates/WorkoutTemplateEditScreen';
import { TrackMainScreen } from './TrackMainScreen';

// Each screen sets its own title and header controls; the stack only draws the header over the content.
export const TrackStackNavigator = createAreaStack<TrackStackParamList>(
  TRACK_STACK_ROUTES,
  {
    [ROUTE_NAMES.track_main]: TrackMainScreen,
    [ROUTE_NAMES.workout_templates]: WorkoutTemplatesScreen,
    [ROUTE_NAMES.workout_template_edit]: WorkoutTemplateEditScreen,
    [ROUTE_NAMES.date]: DateScreen,
    [ROUTE_NAMES.select_exercise]: SelectExerciseScreen,
    [ROUTE_NAMES.configure_exercise]: ConfigureExerciseScreen,
    [ROUTE_NAMES.exercise]: ExerciseScreen,
    [ROUTE_NAMES.session]: SessionScreen,
    [ROUTE_NAMES.session_review]: SessionReviewScreen,
  },
  TRANSPARENT_HEADER_OPTIONS,
);
