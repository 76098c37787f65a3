/*
 * Checks how the phone version of playServices turns Firebase's status reply into its own words.
 * The Firebase module is replaced by one mock, which each Android test feeds a single reply while
 * Platform.OS is switched to Android.
 */
import { Platform } from 'react-native';
import { playServices } from './index';

/**
 * Jest moves jest.mock above the imports; the factory may name this variable because it starts
 * with "mock", and it reads it only when getUtils runs.
 */
const mockGetPlayServicesStatus = jest.fn();
jest.mock('@react-native-firebase/app', () => ({
  getUtils: () => ({ getPlayServicesStatus: mockGetPlayServicesStatus }),
}));

// Puts Platform.OS back after each test, which the last one needs to run off Android.
afterEach(() => jest.restoreAllMocks());

describe('playServices (phone)', () => {
  it.each([
    [0, 'success'],
    [1, 'serviceMissing'],
    [2, 'serviceVersionUpdateRequired'],
    [3, 'serviceDisabled'],
    [9, 'serviceInvalid'],
    [18, 'serviceUpdating'],
    [16, 'unknown'],
  ])('reads the Android status %s as %s', async (status, availability) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockGetPlayServicesStatus.mockResolvedValueOnce({ status, isAvailable: status === 0 });
    await expect(playServices.getAvailability()).resolves.toBe(availability);
  });

  it('gives null when the platform gives no status', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockGetPlayServicesStatus.mockResolvedValueOnce(undefined);
    await expect(playServices.getAvailability()).resolves.toBeNull();
  });

  it('does not ask off Android', async () => {
    mockGetPlayServicesStatus.mockClear();
    await expect(playServices.getAvailability()).resolves.toBe('notAvailableOnPlatform');
    expect(mockGetPlayServicesStatus).not.toHaveBeenCalled();
  });
});
