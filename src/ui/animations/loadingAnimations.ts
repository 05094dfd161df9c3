// The loading animations, each built from its row of the settings table.
import { createLottieAnimation } from './createLottieAnimation';

/**
 * Each call runs when the module loads, but it fetches nothing: the file is loaded at the first
 * drawing or by `preload`. The string picks the settings row and the artwork, and also becomes the
 * display name and the prefix of the test ids. The type checker rejects an unknown name, but does
 * not compare the string with the constant's name.
 */
export const ComponentRenderingLottieAnimation = createLottieAnimation('ComponentRenderingLottieAnimation');
export const LoadingBarChartLottieAnimation = createLottieAnimation('LoadingBarChartLottieAnimation');
export const LoadingBarsLottieAnimation = createLottieAnimation('LoadingBarsLottieAnimation');
export const LoadingChartAveragesLottieAnimation = createLottieAnimation(
  'LoadingChartAveragesLottieAnimation',
);
export const LoadingDotsLottieAnimation = createLottieAnimation('LoadingDotsLottieAnimation');
/**
 * Its settings row also centres the container and pads it vertically by 40; a caller's
 * containerStyle is laid over that.
 */
export const LoadingPastSessionsLottieAnimation = createLottieAnimation('LoadingPastSessionsLottieAnimation');
export const LoadingPersonalBestsLottieAnimation = createLottieAnimation(
  'LoadingPersonalBestsLottieAnimation',
);
export const LoadingPieChartLottieAnimation = createLottieAnimation('LoadingPieChartLottieAnimation');
export const LoadingRecoveryStatusLottieAnimation = createLottieAnimation(
  'LoadingRecoveryStatusLottieAnimation',
);
export const LoadingRingLottieAnimation = createLottieAnimation('LoadingRingLottieAnimation');
export const LoadingSpecificLottieAnimation = createLottieAnimation('LoadingSpecificLottieAnimation');
export const LoadingStimulusInformationLottieAnimation = createLottieAnimation(
  'LoadingStimulusInformationLottieAnimation',
);
export const LoadingToolsLottieAnimation = createLottieAnimation('LoadingToolsLottieAnimation');
export const ProfileLoadingLottieAnimation = createLottieAnimation('ProfileLoadingLottieAnimation');
