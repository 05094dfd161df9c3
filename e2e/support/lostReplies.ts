import type { Page, Route } from 'playwright-core';

/**
 * The next request to `url` (of `method`, when given) reaches the back end and is carried out; its reply never
 * reaches the app, as when a connection drops after sending.
 */
export async function loseNextReply(page: Page, url: string, method?: string) {
  let isLost = false;
  const handler = async (route: Route) => {
    if (isLost || (method !== undefined && route.request().method() !== method)) return route.fallback();
    isLost = true;
    await route.fetch();
    await route.abort('connectionreset');
  };
  await page.route(url, handler);
  return {
    wasLost: () => isLost,
    restore: () => page.unroute(url, handler),
  };
}

/**
 * The back end stops answering while the network check's last answer still says online: only the app's next
 * request finds out. Returns the restore.
 */
export async function stopBackEnd(page: Page): Promise<() => Promise<void>> {
  const gone = (route: Route) => route.abort('connectionrefused');
  await page.route('**/v1/**', gone);
  return () => page.unroute('**/v1/**', gone);
}
