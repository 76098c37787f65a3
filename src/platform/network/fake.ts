import type { NetworkReachability } from './types';

/** Reachable unless a test says otherwise; counts the checks. */
export const fakeNetwork = { isReachable: true, checks: 0 };

export function resetFakeNetwork(): void {
  fakeNetwork.isReachable = true;
  fakeNetwork.checks = 0;
}

export const networkReachability: NetworkReachability = {
  async isInternetReachable() {
    fakeNetwork.checks += 1;
    return fakeNetwork.isReachable;
  },
};
