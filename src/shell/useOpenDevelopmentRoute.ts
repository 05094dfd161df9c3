import { useEffect } from 'react';

import { findTabOfRoute, navigateIntoTab } from '../navigation';
import { readDevelopmentAddress } from '../platform/developmentAddress';

const RETRY_MS = 50;
const GIVE_UP_MS = 10_000;
let opened = false;

/**
 * On a development web build at `/dev/route/{route name}?{parameters}`, opens that route in its tab's stack once
 * the tabs show, once per page load. The tabs' container reports itself ready a few frames after they mount, so
 * the opening is retried until it takes or a bound passes.
 */
export function useOpenDevelopmentRoute(): void {
  useEffect(() => {
    const address = readDevelopmentAddress();
    if (opened || address?.kind !== 'route') return undefined;
    const tab = findTabOfRoute(address.route);
    if (!tab) {
      console.warn(`No tab holds the route "${address.route}"`);
      return undefined;
    }
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // findTabOfRoute found the route in that tab's own list, which the type of a tab union cannot express.
      const done = navigateIntoTab(tab, address.route as never, address.params);
      if (done) opened = true;
      if (done || Date.now() - startedAt > GIVE_UP_MS) clearInterval(timer);
    }, RETRY_MS);
    return () => clearInterval(timer);
  }, []);
}
