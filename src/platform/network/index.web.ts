/*
 * Goes by the browser's online flag; without a navigator or a flag it answers reachable.
 */
import type { NetworkReachability } from './types';

export const networkReachability: NetworkReachability = {
  async isInternetReachable() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
