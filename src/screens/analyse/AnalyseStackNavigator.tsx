import { ANALYSE_STACK_ROUTES, createAreaStack, type AnalyseStackParamList } from '../../core/navigation';

export const AnalyseStackNavigator = createAreaStack<AnalyseStackParamList>(ANALYSE_STACK_ROUTES, {});
