import type { LocationPermission, LocationService } from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function queryPermission(): Promise<LocationPermission | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // the Permissions API is optional; the prompt below decides
  }
  return null;
}

// The browser asks for permission when a position is first requested.
export const location: LocationService = {
  isLocationServiceEnabled: async () => geolocation() !== null,
  async requestPermission() {
    const known = await queryPermission();
    if (known !== null) return known;
    const service = geolocation();
    if (!service) return 'denied';
    return new Promise<LocationPermission>((done) => {
      service.getCurrentPosition(
        () => done('granted'),
        (error) => done(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      );
    });
  },
  requestServiceOn: async () => undefined,
  openLocationSettings: async () => undefined,
};
