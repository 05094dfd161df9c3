import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { runtimeConfig } from './config';
import { clearConnectionDoubt, isConnectionInDoubt } from './networkDoubt';

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean;
}

const REACHABILITY_REQUEST_TIMEOUT_MS = 10_000;
/** How long a check waits for the first probe of the back end: the probe's own timeout and a little more. */
export const FIRST_REACHABILITY_WAIT_MS = REACHABILITY_REQUEST_TIMEOUT_MS + 1_000;

let configured = false;

// The network-state library probes a public host by default; this machine's users reach only our back end,
// so reachability is measured against its health route instead.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${runtimeConfig().backendUrl}/health`,
    reachabilityTest: async (response) => response.status === 200,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
  });
}

// Until its first probe returns, the library answers "unknown" (null, or undefined before it has started).
function isUndecided(state: NetInfoState): boolean {
  return state.isConnected !== false && (state.isInternetReachable ?? null) === null;
}

/**
 * The first answer that says whether the back end is reachable, waiting for it while the library has not
 * probed yet (right after start), for at most FIRST_REACHABILITY_WAIT_MS. Counting "unknown" as offline would
 * fail the first refresh after sign-in with every request answered.
 */
function decidedState(): Promise<NetInfoState> {
  return NetInfo.fetch().then(
    (first) =>
      new Promise<NetInfoState>((resolve) => {
        if (!isUndecided(first)) {
          resolve(first);
          return;
        }
        let settled = false;
        let unsubscribe: (() => void) | null = null;
        const finish = (state: NetInfoState) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          unsubscribe?.();
          resolve(state);
        };
        const timer = setTimeout(() => finish(latest), FIRST_REACHABILITY_WAIT_MS);
        let latest = first;
        // The library calls a new listener at once with the state it holds, possibly before this returns.
        const remove = NetInfo.addEventListener((next) => {
          latest = next;
          if (!isUndecided(next)) finish(next);
        });
        if (settled) remove();
        else unsubscribe = remove;
      }),
  );
}

/** One request to the back end's health route, bounded like the library's own probes. */
async function isBackendAnswering(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACHABILITY_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${runtimeConfig().backendUrl}/health`, {
      cache: 'no-store',
      signal: controller.signal,
    });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Connected and the back end reachable; a reachability still unknown after the bounded wait counts as not. After
 * a request found no connection the back end is asked again, until it answers, whatever the library last said.
 */
export async function getNetworkState(): Promise<NetworkState> {
  configureOnce();
  const state = await decidedState();
  const isConnected = state.isConnected === true;
  let isInternetReachable = state.isInternetReachable === true;
  if (isConnected && isInternetReachable && isConnectionInDoubt()) {
    isInternetReachable = await isBackendAnswering();
    if (isInternetReachable) clearConnectionDoubt();
  }
  return { isConnected, isInternetReachable };
}

export async function isOnline(): Promise<boolean> {
  const { isConnected, isInternetReachable } = await getNetworkState();
  return isConnected && isInternetReachable;
}

/**
 * Calls `listener` each time the back end becomes reachable after it was known not to be, so what failed while
 * offline can be asked again. Returns the unsubscription.
 */
export function onReachabilityRegained(listener: () => void): () => void {
  configureOnce();
  let wasOnline: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    if (isUndecided(state)) return;
    const online = state.isConnected === true && state.isInternetReachable === true;
    if (online && wasOnline === false) listener();
    wasOnline = online;
  });
}
