import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './index';

export const netInfoNetworkStatus: NetworkStatus = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addListener: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
