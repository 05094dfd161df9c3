export { controlState, controlValue, type ControlValue } from './controlState';
