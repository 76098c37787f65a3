/** Stored preference keys, spelled exactly as stored (including "TOEKN"). */
export const PrefKeys = {
  accessToken: 'ACCESS_TOEKN_PREF',
  asApiAccessToken: 'AS_API_ACCESS_TOKEN_PREF',
  deviceInfo: 'DEVICE_INFO',
  splashScreen: 'SPLASH_SCREEN_REF',
  /** The browser's copy of the entry's bookings part, kept for the sign-in's lifetime only. */
  splashBookings: 'SPLASH_SCREEN_REF_TICKET',
  memberQrExpiry: 'MEMBER_QR_EXPIRY',
  accessLocation: 'ACCESS_LOCATION',
} as const;

/** Keys holding secrets: kept in the secure store, never in plain preferences. */
export const secureKeys: readonly string[] = [PrefKeys.accessToken, PrefKeys.memberQrExpiry, PrefKeys.splashBookings];
