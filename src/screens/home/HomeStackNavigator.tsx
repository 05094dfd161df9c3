import {
  createAreaStack,
  HOME_STACK_ROUTES,
  ROUTE_NAMES,
  type HomeStackParamList,
} from '../../core/navigation';
import { PlanConfigurationScreen } from '../plans/configuration';

export const HomeStackNavigator = createAreaStack<HomeStackParamList>(HOME_STACK_ROUTES, {
  [ROUTE_NAMES.plan_configuration]: PlanConfigurationScreen,
});
