import { IS_TABLET } from '../../platform/deviceIdiom';
import { WINDOW_WIDTH } from '../palette/windowSize';

/** A dialog width as a fraction of the window width, with its tablet value. */
export const alertWidth = (phone: number, tablet: number) => (IS_TABLET ? tablet : phone) * WINDOW_WIDTH;
