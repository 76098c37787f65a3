export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The location calls the app makes; every call resolves once the user has answered the system. */
export type LocationService = {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Shows the system's permission prompt (or answers at once when already decided). */
  requestPermission(): Promise<LocationPermission>;
  /** Asks the system to switch the location service on, with its own dialog. */
  requestServiceOn(): Promise<void>;
  /** Opens the system's location settings and resolves when the user comes back. */
  openLocationSettings(): Promise<void>;
};
