import type { LocationPermission, LocationService } from './types';

type FakeLocationState = {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** Makes every call fail, as a broken platform service would. */
  failure: Error | null;
};

const initial: FakeLocationState = { serviceEnabled: true, permission: 'granted', failure: null };
let state: FakeLocationState = { ...initial };
export const locationCalls: (keyof LocationService)[] = [];

export function setFakeLocation(next: Partial<FakeLocationState>): void {
  state = { ...state, ...next };
}

export function resetFakeLocation(): void {
  state = { ...initial };
  locationCalls.length = 0;
}

function record(call: keyof LocationService): void {
  locationCalls.push(call);
  if (state.failure) throw state.failure;
}

export const location: LocationService = {
  async isLocationServiceEnabled() {
    record('isLocationServiceEnabled');
    return state.serviceEnabled;
  },
  async requestPermission() {
    record('requestPermission');
    return state.permission;
  },
  async requestServiceOn() {
    record('requestServiceOn');
  },
  async openLocationSettings() {
    record('openLocationSettings');
  },
};
