import { getNetworkStateAsync } from 'expo-network';
import type { NetworkReachability } from './types';

export const networkReachability: NetworkReachability = {
  async isInternetReachable() {
    try {
      const state = await getNetworkStateAsync();
      // Reachability is unknown (undefined) for a moment after a change: a connection counts then.
      return state.isConnected === true && state.isInternetReachable !== false;
    } catch {
      return false;
    }
  },
};
