/*
 * Builds the chat area's stack from the shared route list, binding the main chat and the brain
 * screen to their route names.
 */
import {
  CHAT_STACK_ROUTES,
  createAreaStack,
  ROUTE_NAMES,
  TRANSPARENT_HEADER_OPTIONS,
  type ChatStackParamList,
} from '../../navigation';

import { BrainScreen } from './BrainScreen';
import { ChatMainScreen } from './ChatMainScreen';

export const ChatStackNavigator = createAreaStack<ChatStackParamList>(
  CHAT_STACK_ROUTES,
  { [ROUTE_NAMES.chat_main]: ChatMainScreen, [ROUTE_NAMES.brain]: BrainScreen },
  TRANSPARENT_HEADER_OPTIONS,
);
