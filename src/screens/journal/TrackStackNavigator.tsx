import {
  createAreaStack,
  ROUTE_NAMES,
  TRACK_STACK_ROUTES,
  type TrackStackParamList,
} from '../../core/navigation';

import { TrackMainScreen } from './TrackMainScreen';

export const TrackStackNavigator = createAreaStack<TrackStackParamList>(TRACK_STACK_ROUTES, {
  [ROUTE_NAMES.track_main]: TrackMainScreen,
});
