import NetInfo from '@react-native-community/netinfo';

import { runtimeConfig } from './config';

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean;
}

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
    reachabilityRequestTimeout: 10_000,
  });
}

/** Connected and the back end reachable; an unknown reachability counts as not reachable. */
export async function getNetworkState(): Promise<NetworkState> {
  configureOnce();
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected === true, isInternetReachable: state.isInternetReachable === true };
}

export async function isOnline(): Promise<boolean> {
  const { isConnected, isInternetReachable } = await getNetworkState();
  return isConnected && isInternetReachable;
}
