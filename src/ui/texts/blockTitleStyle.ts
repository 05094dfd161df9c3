import type { TextStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

/** The title of a block on a dashboard screen (Home's blocks): one look for all, whoever draws the block. */
export const BLOCK_TITLE_TEXT_STYLE: TextStyle = { fontSize: 16, fontWeight: '400', color: PRIMARY_900 };
