import { Dimensions } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

// Taken once at start: the chat's pager pages and selector are laid out against the window of that moment.
export const ChatLayoutConstants = {
  WIDTH,
  HEIGHT,
  MARGIN_TOP: (IS_TABLET ? 0.075 : 0.12) * HEIGHT,
  CHAT_SELECTOR_HEIGHT: (IS_TABLET ? 0.05 : 0.0625) * HEIGHT,
  CHAT_SELECTOR_PADDING_LEFT_OR_RIGHT: 0.05 * WIDTH,
  INPUT_BODY_MARGIN: 5,
  INPUT_PROFILE_AVATAR_WIDTH: (IS_TABLET ? 0.05 : 0.1) * WIDTH,
  INPUT_BAR_WIDTH: WIDTH - (IS_TABLET ? 0.05 : 0.1) * WIDTH,
} as const;

/** The suggested prompts' strip above the composer. */
export const PROMPT_STRIP_HEIGHT = (IS_TABLET ? 0.05 : 0.075) * HEIGHT;
