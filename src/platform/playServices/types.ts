/** What the platform says about Google Play services on this device. */
export type PlayServicesAvailability =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid'
  | 'notAvailableOnPlatform'
  | 'unknown';

export type PlayServices = {
  /** Asks without letting the platform show its own dialog; null when the platform gives no answer. */
  getAvailability(): Promise<PlayServicesAvailability | null>;
};
