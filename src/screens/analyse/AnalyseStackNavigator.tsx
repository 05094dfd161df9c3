import {
  ANALYSE_STACK_ROUTES,
  createAreaStack,
  ROUTE_NAMES,
  TRANSPARENT_HEADER_OPTIONS,
  type AnalyseStackParamList,
} from '../../core/navigation';
import { SelectExerciseScreen } from '../logging/selectExercise';

export const AnalyseStackNavigator = createAreaStack<AnalyseStackParamList>(
  ANALYSE_STACK_ROUTES,
  { [ROUTE_NAMES.select_exercise]: SelectExerciseScreen },
  undefined,
  {
    // The exercise list draws its own title and header controls over a see-through header.
    [ROUTE_NAMES.select_exercise]: TRANSPARENT_HEADER_OPTIONS,
  },
);
