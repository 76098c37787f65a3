/** "deniedForever": the system will not ask again; only the app's settings page can grant it now. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export type Position = { longitude: number; latitude: number };

/** A last known location of the phone maker's fused client; either coordinate may be missing. */
export type LastLocation = { longitude: number | null; latitude: number | null };

/** The phone maker's fused location client, on phones without Google's services. */
export type FusedLocationClient = {
  /** The last location the client knows; null when it knows none. */
  getLastLocation(): Promise<LastLocation | null>;
};

/** The location calls the app makes; every call resolves once the user has answered the system. */
export type LocationService = {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission prompt (or answers at once when already decided). */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy; fails when none can be read in time. */
  getCurrentPosition(): Promise<Position>;
  /** Asks the system to switch the location service on, with its own dialog. */
  requestServiceOn(): Promise<void>;
  /** Opens the system's location settings and resolves when the user comes back. */
  openLocationSettings(): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The phone maker's fused client; null where this build or platform has none. */
  createFusedLocationClient(): FusedLocationClient | null;
};
