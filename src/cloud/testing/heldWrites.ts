// A slow proxy in front of the back end, for tests: it holds write requests back and answers the app for them,
// and can lose the app's looks (asking the back end about a write's key) as well.
import type { CloudTestFile, LostAnswer } from './cloudTestServer';
import { isWriteRequest, lostReply } from './cloudTestServer';

const isLook = (input: string) => input.includes('/v1/operations/');

/**
 * The next write is held back and answered with `loss`; with `looks: 'lost'` every look fails as well until
 * `restore`. Other requests pass. `deliver` hands the held request on (the proxy's plain path again) and gives
 * the back end's reply to it.
 */
export function holdNextWrite(
  cloud: Pick<CloudTestFile, 'setFetch'>,
  loss: LostAnswer,
  { looks = 'answered' }: { looks?: 'answered' | 'lost' } = {},
) {
  let held: (() => Promise<Response>) | null = null;
  let areLooksLost = looks === 'lost';
  cloud.setFetch(async (input, init, plain) => {
    if (isLook(input)) {
      if (areLooksLost) throw new TypeError('connect ECONNREFUSED');
      return plain(input, init);
    }
    if (held || !isWriteRequest(input, init)) return plain(input, init);
    held = () => plain(input, init);
    return lostReply(loss);
  });
  return {
    /** Looks reach the back end again; the held request stays held. */
    restoreLooks() {
      areLooksLost = false;
    },
    async deliver(): Promise<Response> {
      if (!held) throw new Error('No write was held back.');
      cloud.setFetch(null);
      return held();
    },
  };
}
