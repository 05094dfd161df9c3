import {
  createAreaStack,
  ROUTE_NAMES,
  TRACK_STACK_ROUTES,
  type TrackStackParamList,
} from '../../core/navigation';
import { WorkoutTemplateEditScreen, WorkoutTemplatesScreen } from '../../session/templates';
import { ExerciseScreen } from '../logging/exercise';

import { TrackMainScreen } from './TrackMainScreen';

// Each screen sets its own title and header controls; the stack only draws the header over the content.
export const TrackStackNavigator = createAreaStack<TrackStackParamList>(
  TRACK_STACK_ROUTES,
  {
    [ROUTE_NAMES.track_main]: TrackMainScreen,
    [ROUTE_NAMES.workout_templates]: WorkoutTemplatesScreen,
    [ROUTE_NAMES.workout_template_edit]: WorkoutTemplateEditScreen,
    [ROUTE_NAMES.exercise]: ExerciseScreen,
  },
  {
    headerShown: true,
    headerTransparent: true,
    headerTintColor: 'white',
    title: '',
    gestureEnabled: false,
    animation: 'slide_from_right',
  },
);
