import { showSystemAlert } from '../../../platform/systemAlert';

/** Tells the developer that a dump went to the console; the device's own alert, not one of the app's dialogs. */
export function showCheckConsoleAlert(): void {
  showSystemAlert('Check Console', 'Check console for debug data.', [{ text: 'Okay', style: 'cancel' }]);
}
