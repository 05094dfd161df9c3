import { CHAT_STACK_ROUTES, createAreaStack, type ChatStackParamList } from '../../core/navigation';

export const ChatStackNavigator = createAreaStack<ChatStackParamList>(CHAT_STACK_ROUTES, {});
