/** What the position step last found; each flag is true until a check finds otherwise. */
export type LocationFlags = {
  isServiceEnabled: boolean;
  isPermissionGranted: boolean;
  isLocationConsented: boolean;
};

export type LocationMessage = { textKey: string; showsIcon: boolean };

/** The message of an empty nearby section: why no cinema is near, and whether the location icon invites a tap. */
export function locationMessageOf(flags: LocationFlags): LocationMessage {
  const { isServiceEnabled, isPermissionGranted, isLocationConsented } = flags;
  if (isServiceEnabled && isPermissionGranted && isLocationConsented) {
    return { textKey: 'cinema_no_available', showsIcon: false };
  }
  return {
    textKey: isServiceEnabled ? 'cinema_locationpermission_disabled' : 'cinema_locationservice_disabled',
    showsIcon: true,
  };
}
