/*
 * Checks that developer screens and their entry exist only when the development flag is set. The
 * flag is passed in, so both kinds of build are tested in one run.
 */
import { DEVELOPER_ROUTES, ROUTE_NAMES } from '../../navigation';

import { getDeveloperEntry, getHomeStackRoutes } from './homeStackRoutes';

describe('getHomeStackRoutes', () => {
  it('registers the sixteen app screens in order, and no developer screen in a release build', () => {
    const routes = getHomeStackRoutes(false);
    expect(routes).toHaveLength(16);
    expect(routes[0]).toBe(ROUTE_NAMES.home);
    expect(routes.at(-1)).toBe(ROUTE_NAMES.privacy_policy);
    // The cast widens the list to plain strings, so includes accepts a route of either kind.
    expect(routes.filter((route) => (DEVELOPER_ROUTES as readonly string[]).includes(route))).toEqual([]);
  });

  it('adds the eight developer screens after them in a development build', () => {
    const routes = getHomeStackRoutes(true);
    // Everything after the first 16 must be the developer routes, in their own order.
    expect(routes.slice(16)).toEqual([...DEVELOPER_ROUTES]);
    expect(routes[16]).toBe(ROUTE_NAMES.developer);
  });
});

describe('getDeveloperEntry', () => {
  it('opens the developer tools from a development build only', () => {
    const open = jest.fn();
    expect(getDeveloperEntry(false, open)).toBeUndefined();
    // The returned function must be called to prove that it reaches open; getting the entry alone
    // opens nothing.
    getDeveloperEntry(true, open)?.();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
