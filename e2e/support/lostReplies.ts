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

/**
 * The next request to `url` (of `method`, when given) is carried out by the back end, which then stops before the
 * reply leaves: the app hears nothing of the write, and nothing it sends later gets through, its looks by the
 * write's key included, until `restore`.
 */
export async function storeNextThenStop(page: Page, url: string, method?: string) {
  let restoreBackEnd: (() => Promise<void>) | null = null;
  const handler = async (route: Route) => {
    if (restoreBackEnd || (method !== undefined && route.request().method() !== method))
      return route.fallback();
    await route.fetch();
    restoreBackEnd = await stopBackEnd(page);
    await route.abort('connectionreset');
  };
  await page.route(url, handler);
  return {
    wasStored: () => restoreBackEnd !== null,
    restore: async () => {
      await page.unroute(url, handler);
      await restoreBackEnd?.();
    },
  };
}

/**
 * The next request to `url` (of `method`, when given) is carried out and its reply lost, as `loseNextReply`; every
 * look by a write's key is refused too until `restore`, while the app's other requests get through.
 */
export async function loseNextReplyAndLooks(page: Page, url: string, method?: string) {
  const lost = await loseNextReply(page, url, method);
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route('**/v1/operations/**', refuse);
  return {
    wasLost: lost.wasLost,
    restore: async () => {
      await page.unroute('**/v1/operations/**', refuse);
      await lost.restore();
    },
  };
}

/**
 * The next request to `url` is held back on its way, as by a proxy in front of a busy back end, and the app is
 * answered `status` at once; the back end has not seen it. `deliver` hands it on later, so that it is carried
 * out after whatever the app did meanwhile.
 */
export async function holdNextRequest(page: Page, url: string, status = 504) {
  let held: { url: string; method: string; headers: Record<string, string>; body: string | null } | null =
    null;
  const handler = async (route: Route) => {
    if (held) return route.fallback();
    const request = route.request();
    held = {
      url: request.url(),
      method: request.method(),
      headers: request.headers(),
      body: request.postData(),
    };
    await route.fulfill({
      status,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'unavailable', message: 'Gateway Timeout' } }),
    });
  };
  await page.route(url, handler);
  return {
    wasHeld: () => held !== null,
    /**
     * Hands the held request to the back end as it was sent, its operation key included, and gives its status. With
     * `fenced` it expects the refusal of a request whose key was settled before it came (409 `operation/fenced`);
     * any other refusal throws unless `expectRefusal`.
     */
    deliver: async ({
      expectRefusal = false,
      fenced = false,
    }: { expectRefusal?: boolean; fenced?: boolean } = {}) => {
      await page.unroute(url, handler);
      if (!held) throw new Error('No request was held back.');
      const { authorization, 'content-type': contentType, 'idempotency-key': key } = held.headers;
      const reply = await fetch(held.url, {
        method: held.method,
        headers: {
          accept: 'application/json',
          authorization: authorization!,
          'content-type': contentType!,
          // A proxy passes the request on as it came, with the key of the form it carries.
          ...(key ? { 'idempotency-key': key } : {}),
        },
        body: held.body,
      });
      const text = await reply.text();
      const refusedAsFenced = reply.status === 409 && text.includes('operation/fenced');
      if (fenced ? !refusedAsFenced : !reply.ok && !expectRefusal)
        throw new Error(`The held request was answered ${reply.status} ${text}`);
      return reply.status;
    },
  };
}

/** The app goes to the background and comes back to the front, as when the user switches away and back. */
export async function bringAppToFront(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
