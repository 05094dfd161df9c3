/*
 * Layout widths for the profile UI; the numeric ones are computed once at module load, so later
 * window resizes don't reach them.
 */
import { Dimensions } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';

const window = Dimensions.get('window');

export const ICON_WIDTH = 35;
export const INPUT_BOX_WIDTH = (IS_TABLET ? 0.65 : 0.85) * window.width;
export const SHEET_PICKER_WIDTH = (IS_TABLET ? 0.65 : 0.9) * window.width;
export const PROFILE_BUTTON_WIDTH = IS_TABLET ? '70%' : '90%';
