/*
 * Feeds made-up expo-network states to the reachability check and compares the boolean it resolves
 * to. The native call is mocked, so each test sets its answer before asking.
 */
import { getNetworkStateAsync } from 'expo-network';
import { networkReachability } from './index';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

describe('networkReachability', () => {
  // Only an explicit false for isInternetReachable overrules a connection, so undefined still
  // reads as true. The empty state is false because isConnected must be exactly true.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{}, false],
  ])('reads %p as reachable %p', async (state, isReachable) => {
    jest.mocked(getNetworkStateAsync).mockResolvedValue(state);
    await expect(networkReachability.isInternetReachable()).resolves.toBe(isReachable);
  });

  it('counts a failed check as not connected', async () => {
    jest.mocked(getNetworkStateAsync).mockRejectedValue(new Error('no network module'));
    await expect(networkReachability.isInternetReachable()).resolves.toBe(false);
  });
});
