import type { CloudTestContext } from '../../../../cloud/testing/cloudTestServer';
import { clearConnectionDoubt } from '../../../../platform/networkDoubt';

export interface RequestMatch {
  method: string;
  /** How the request's path ends ("/v1/auth/user"), or a test of the whole path. */
  path: string | RegExp;
}

const matches = (input: string, init: RequestInit | undefined, { method, path }: RequestMatch) => {
  const { pathname } = new URL(input);
  return (
    (init?.method ?? 'GET') === method &&
    (typeof path === 'string' ? pathname.endsWith(path) : path.test(pathname))
  );
};

/**
 * The next request that matches reaches the back end and is carried out, and its reply is lost (`'lost'`) or
 * replaced by a 500 (`500`), as when a connection drops after sending or a proxy fails on the way back.
 */
export function failNextReply(context: CloudTestContext, match: RequestMatch, how: 'lost' | 500 = 'lost') {
  let done = false;
  context.setFetch(async (input, init, plain) => {
    if (done || !matches(input, init, match)) return plain(input, init);
    done = true;
    await plain(input, init);
    if (how === 'lost') throw new TypeError('socket hang up');
    const text = JSON.stringify({ error: { code: 'internal', message: 'bad gateway' } });
    // What the cloud client reads of a reply, as the test fetch serves it.
    return { status: 500, ok: false, text: async () => text } as unknown as Response;
  });
  return { wasCarriedOut: () => done };
}

/** Every request is refused, as by a back end that has stopped. */
export function stopBackEnd(context: CloudTestContext): void {
  context.setFetch(async () => {
    throw new TypeError('connect ECONNREFUSED');
  });
}

/** The back end answers every request again. */
export function restoreBackEnd(context: CloudTestContext): void {
  context.setFetch(null);
  clearConnectionDoubt();
}
