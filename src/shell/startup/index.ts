export { useConfigureDialogflow } from './useConfigureDialogflow';
export { useConfigureFonts } from './useConfigureFonts';
export { useIgnoreLogs } from './useIgnoreLogs';
export { useLockPortraitMode } from './useLockPortraitMode';
export { useRefreshApp } from '../../cloud/refresh/useRefreshApp';
