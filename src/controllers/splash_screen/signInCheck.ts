import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { logger } from '@/const/logger';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { UserModel, UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { readDeviceInfo } from '@/platform/device/deviceInfo';

/** The signed-in member, when the profile reply vouches for one: status 1, a card and a named member. */
export function acceptedMember(reply: UserModelDTO): UserModel | null {
  const data = reply.Data;
  if (data === null) return null;
  if (data.ReturnStatus !== 1) return null;
  if ((data.CardLists ?? []).length === 0) return null;
  const name = data.MemberLists?.[0]?.Name;
  if (name === null || name === undefined || name === '') return null;
  return data;
}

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
 * With a stored membership token, fetches the member. A reply that does not vouch for the member
 * signs out silently. A failed request keeps the session: only a 401 (answered by the membership
 * client's own dialog) or an explicit refusal ends it, so an offline start stays signed in.
 */
export async function checkLoginState(): Promise<void> {
  const token = await AppCache.getStringValue(PrefKeys.accessToken);
  if (token === '') return;
  let reply: UserModelDTO;
  try {
    reply = await new AsAuthApi().getProfile();
  } catch (error) {
    LoadingOverlay.hide();
    logger.warn('Profile not fetched at start; the member stays signed in', error);
    return;
  }
  const member = acceptedMember(reply);
  if (member === null) {
    await AppCache.removeValues();
    return;
  }
  AppCache.me = member;
  await updateDeviceInfo().catch((error: unknown) => logger.warn('Device registration failed', error));
}
