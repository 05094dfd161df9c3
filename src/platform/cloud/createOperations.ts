import { send, type FetchLike } from './http';
import type { SessionKeeper } from './sessionKeeper';

const OFFLINE = 'unavailable';

/** What the back end says of a write it was asked about by its key. */
export type Settlement =
  /** Applied: `status` and `reply` are what the write answered. */
  | { outcome: 'applied'; status: number; reply: unknown }
  /** Not applied, and fenced: the write is refused should it still arrive. */
  | { outcome: 'fenced' };

export interface CloudOperations {
  /**
   * Asks the back end about a write by its key: as the signed-in user when there is one, else as nobody (a
   * sign-up or a reset mail, sent before any sign-in). Throws when it cannot be asked (no connection, a 5xx).
   */
  settle(operationKey: string): Promise<Settlement>;
}

export function createOperations(
  keeper: SessionKeeper,
  fetchImpl: FetchLike,
  baseUrl: string,
): CloudOperations {
  return {
    async settle(operationKey) {
      const request = {
        method: 'POST',
        path: `/v1/operations/${encodeURIComponent(operationKey)}/settle`,
        offlineCode: OFFLINE,
      };
      await keeper.ready;
      return (await (keeper.user === null
        ? send(fetchImpl, baseUrl, request)
        : keeper.authorized(request))) as Settlement;
    },
  };
}
