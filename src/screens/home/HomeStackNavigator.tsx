import { createAreaStack, HOME_STACK_ROUTES, type HomeStackParamList } from '../../core/navigation';

export const HomeStackNavigator = createAreaStack<HomeStackParamList>(HOME_STACK_ROUTES, {});
