import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';
import { permissionOf } from './permissionAnswer';
import type { LocationService, Position } from './types';

// A position that takes longer than this is treated as unreadable, so no screen waits on it for ever.
const positionTimeLimitMs = 20_000;

function nextReturnToApp(): Promise<void> {
  return new Promise((done) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      done();
    });
  });
}

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('No position in time')), positionTimeLimitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export const location: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(): Promise<Position> {
    const reading = await withinTimeLimit(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
    return { longitude: reading.coords.longitude, latitude: reading.coords.latitude };
  },
  async requestServiceOn() {
    // Android shows its own "turn on location" dialog; iOS has no such dialog.
    if (Platform.OS === 'android') await Location.enableNetworkProviderAsync().catch(() => undefined);
  },
  async openLocationSettings() {
    const back = nextReturnToApp();
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
    await back;
  },
  openAppSettings: () => Linking.openSettings(),
  // No package of the phone maker's location kit builds with this SDK, so there is no fused client.
  createFusedLocationClient: () => null,
};
