export * from './createAreaStack';
export * from './navigationRef';
export * from './paramLists';
export * from './routeNames';
export * from './useIsScreenInFront';
