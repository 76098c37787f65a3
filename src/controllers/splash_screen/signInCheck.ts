import { AppCache } from '@/cache/appCache';
import { hasNonEmptyToken } from '@/cache/session';
import { logger } from '@/const/logger';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { checkMember } from '@/network/memberLost';
import { readDeviceInfo } from '@/platform/device/deviceInfo';

/** Registers this device for the member's push messages, when the push token has already arrived. */
async function updateDeviceInfo(): Promise<void> {
  const pushToken = AppCache.fcmToken;
  if (!pushToken) return;
  const info = await readDeviceInfo();
  if (info === null) return;
  await new AsAuthApi().updateMemberDevice(
    info.appVersion ?? '',
    info.deviceUUID ?? '',
    pushToken,
    info.deviceName ?? '',
    info.deviceModel ?? '',
  );
}

/**
 * With a stored membership token, fetches the member. Only a refusal of the member in the reply signs
 * out here (silently, as the splash shows no errors); a 401 is signed out by the membership client's
 * own dialog. A failed call or a reply that says nothing keeps the session, so an offline start or a
 * gateway fault never drops the member and the stored tickets.
 */
export async function checkLoginState(): Promise<void> {
  if (!(await hasNonEmptyToken())) return;
  const check = await checkMember();
  if (check.kind === 'unknown') {
    LoadingOverlay.hide();
    logger.warn('Profile not read at start; the member stays signed in', check.cause);
    return;
  }
  if (check.kind === 'lost') {
    if (check.reason === 'refused') {
      await AppCache.removeValues().catch((error: unknown) => logger.warn('Sign-out at start failed', error));
    }
    return;
  }
  AppCache.me = check.member;
  await updateDeviceInfo().catch((error: unknown) => logger.warn('Device registration failed', error));
}
