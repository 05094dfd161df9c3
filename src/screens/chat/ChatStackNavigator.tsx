import { ROUTE_NAMES } from '../../core/shell/routeNames';
import { createPlaceholderStack } from '../../core/shell/placeholders/createPlaceholderStack';

export const ChatStackNavigator = createPlaceholderStack([ROUTE_NAMES.chat_main, ROUTE_NAMES.brain]);
