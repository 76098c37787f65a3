import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';
import type { LocationPermission, LocationService } from './types';

function permissionOf(status: Location.PermissionStatus): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function nextReturnToApp(): Promise<void> {
  return new Promise((done) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      done();
    });
  });
}

export const location: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return permissionOf(answer.status);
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
};
