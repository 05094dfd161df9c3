/**
 * Reduces the flags to one display state by testing them in order.
 */
export type DelayRenderState = 'loading' | 'error' | 'content';

/** Loading wins over error, and error over content. */
export function getDelayRenderState(flags: {
  released: boolean;
  isFetchingData?: boolean;
  isErrorFetchingData?: boolean;
  debugLoadingComponent?: boolean;
  debugErrorComponent?: boolean;
}): DelayRenderState {
  if (!flags.released || flags.isFetchingData || flags.debugLoadingComponent) return 'loading';
  // A refetch after a failure, with both fetch flags true, has already returned 'loading' above.
  if (flags.isErrorFetchingData || flags.debugErrorComponent) return 'error';
  return 'content';
}
