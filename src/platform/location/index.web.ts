import type { LocationPermission, LocationService, Position } from './types';

// A position that takes longer than this is treated as unreadable, so no screen waits on it for ever.
const positionTimeLimitMs = 20_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** What the browser's Permissions API says; null when it cannot tell. A blocked page cannot ask again. */
async function queryPermission(): Promise<LocationPermission | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'deniedForever';
    if (status?.state === 'prompt') return 'undetermined';
  } catch {
    // the Permissions API is optional; the prompt below decides
  }
  return null;
}

function currentPosition(service: Geolocation): Promise<Position> {
  return new Promise((done, fail) => {
    service.getCurrentPosition(
      ({ coords }) => done({ longitude: coords.longitude, latitude: coords.latitude }),
      (error) => fail(new Error(error.message || 'No position')),
      { enableHighAccuracy: true, timeout: positionTimeLimitMs, maximumAge: 0 },
    );
  });
}

// The browser asks for permission when a position is first requested; it has no settings pages to open.
export const location: LocationService = {
  isLocationServiceEnabled: async () => geolocation() !== null,
  async checkPermission() {
    if (geolocation() === null) return 'deniedForever';
    return (await queryPermission()) ?? 'undetermined';
  },
  async requestPermission() {
    const known = await queryPermission();
    if (known === 'granted' || known === 'deniedForever') return known;
    const service = geolocation();
    if (!service) return 'denied';
    return new Promise<LocationPermission>((done) => {
      service.getCurrentPosition(
        () => done('granted'),
        (error) => done(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      );
    });
  },
  async getCurrentPosition() {
    const service = geolocation();
    if (!service) throw new Error('No geolocation in this browser');
    return currentPosition(service);
  },
  requestServiceOn: async () => undefined,
  openLocationSettings: async () => undefined,
  openAppSettings: async () => undefined,
  createFusedLocationClient: () => null,
};
