import { useMemo } from 'react';

import type { LottieAnimation, LottieColorFilter } from './animationTypes';
import { recolourAnimation } from './recolourAnimation';

/**
 * The animation with the filters applied, made again only when the source or the filters' content changes:
 * callers pass a new filter array on every draw, which would otherwise hand the player a new copy each time.
 */
export function useRecolouredAnimation(
  source: LottieAnimation,
  colorFilters: readonly LottieColorFilter[] | undefined,
): LottieAnimation {
  const filtersKey = JSON.stringify(colorFilters ?? []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => recolourAnimation(source, colorFilters), [source, filtersKey]);
}
