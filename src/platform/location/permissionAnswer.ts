import type { LocationPermission } from './types';

type PermissionReply = { status: string; canAskAgain: boolean };

/** A refusal the system will not ask about again counts as denied for good. */
export function permissionOf({ status, canAskAgain }: PermissionReply): LocationPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
}
