import { DEVELOPER_ROUTES, HOME_STACK_APP_ROUTES } from '../../navigation';

/** The routes the Home stack registers: release builds carry no developer screen at all. */
export function getHomeStackRoutes(isDevelopmentBuild: boolean) {
  return isDevelopmentBuild ? [...HOME_STACK_APP_ROUTES, ...DEVELOPER_ROUTES] : [...HOME_STACK_APP_ROUTES];
}

/** The developer tools' entry (a long press on the Home header's avatar): none in a release build. */
export function getDeveloperEntry(isDevelopmentBuild: boolean, open: () => void): (() => void) | undefined {
  return isDevelopmentBuild ? open : undefined;
}
