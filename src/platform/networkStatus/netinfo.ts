import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './index';

/**
 * The web reads only whether the browser is online. The module's reachability check would fetch
 * the page's own address as the app starts and again every minute, for an answer nothing reads.
 */
export function skipReachabilityChecks(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const netInfoNetworkStatus: NetworkStatus = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addListener: (listener) => {
    // The module also reports reachability, interface details and an "unknown" state while it
    // starts; listeners hear only a known connection state when it changes (and the first one).
    let last: NetworkState | undefined;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === null) return;
      if (last !== undefined && last.isConnected === state.isConnected) return;
      last = { isConnected: state.isConnected };
      listener(last);
    });
  },
};
