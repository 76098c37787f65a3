/*
 * Answers the location calls from one shared state object and logs their names in locationCalls. A
 * test sets what it needs with setFakeLocation, runs the code, then reads the log for which calls
 * were made and in what order. State and log live as long as the module, so resetFakeLocation has
 * to run between tests to keep them apart.
 */
import type { FusedLocationClient, LastLocation, LocationPermission, LocationService, Position } from './types';

type FakeLocationState = {
  serviceEnabled: boolean;
  /** What the permission prompt answers. */
  permission: LocationPermission;
  /** What a check without prompt answers. */
  checkedPermission: LocationPermission;
  /** null: no position can be read. */
  position: Position | null;
  /** Whether the phone maker's fused client exists, and what it knows. */
  hasFusedClient: boolean;
  lastLocation: LastLocation | null;
  /** Makes every call fail, as a broken platform service would. */
  failure: Error | null;
};

/**
 * The fused client's method is not a key of LocationService, so its name is added by hand, with a
 * prefix that tells it apart in the log.
 */
export type LocationCall = keyof LocationService | 'fused.getLastLocation';

const fakePosition: Position = { longitude: 101.7133, latitude: 3.1488 };

const initial: FakeLocationState = {
  serviceEnabled: true,
  permission: 'granted',
  checkedPermission: 'granted',
  position: fakePosition,
  hasFusedClient: false,
  lastLocation: null,
  failure: null,
};
let state: FakeLocationState = { ...initial };
export const locationCalls: LocationCall[] = [];

export function setFakeLocation(next: Partial<FakeLocationState>): void {
  // Fields left out keep their earlier value: setting only permission to 'denied' leaves
  // checkedPermission at 'granted'.
  state = { ...state, ...next };
}

export function resetFakeLocation(): void {
  state = { ...initial };
  // Emptied in place, because importing tests hold this same array.
  locationCalls.length = 0;
}

function record(call: LocationCall): void {
  // Logged before the throw, so a failing call still shows in locationCalls. The callers are
  // async, which turns the throw into a rejected promise.
  locationCalls.push(call);
  if (state.failure) throw state.failure;
}

const fusedClient: FusedLocationClient = {
  async getLastLocation() {
    record('fused.getLastLocation');
    return state.lastLocation;
  },
};

export const location: LocationService = {
  async isLocationServiceEnabled() {
    record('isLocationServiceEnabled');
    return state.serviceEnabled;
  },
  async checkPermission() {
    record('checkPermission');
    return state.checkedPermission;
  },
  async requestPermission() {
    record('requestPermission');
    return state.permission;
  },
  async getCurrentPosition() {
    record('getCurrentPosition');
    if (state.position === null) throw new Error('No position');
    return state.position;
  },
  async requestServiceOn() {
    record('requestServiceOn');
  },
  async openLocationSettings() {
    record('openLocationSettings');
  },
  async openAppSettings() {
    record('openAppSettings');
  },
  createFusedLocationClient() {
    // Pushed directly, not through record: this method is synchronous, so a set failure surfaces
    // later, from the client's getLastLocation.
    locationCalls.push('createFusedLocationClient');
    return state.hasFusedClient ? fusedClient : null;
  },
};
