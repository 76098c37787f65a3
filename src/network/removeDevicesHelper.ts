import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { logger } from '@/const/logger';
import { asRecord, optText, parseJsonText } from '@/models/json/read';
import { UpdateDeviceDTO } from '@/models/json/updateDeviceDto';
import type { UserModel } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';

function required(value: string | null, what: string): string {
  if (value === null) throw new Error(`${what} is missing`);
  return value;
}

async function deregister(memberToken: string, me: UserModel | null): Promise<UpdateDeviceDTO> {
  const members = me?.MemberLists;
  if (members === null || members === undefined) return UpdateDeviceDTO.empty();
  if (members.length === 0) throw new Error('the member record has an empty member list');
  if (members[0].MemberID === null) return UpdateDeviceDTO.empty();

  const deviceInfo = asRecord(parseJsonText(await AppCache.getStringValue(PrefKeys.deviceInfo)), 'device info');
  const appVersion = required(optText(deviceInfo, 'appVersion'), 'appVersion');
  const deviceUUID = required(optText(deviceInfo, 'deviceUUID'), 'deviceUUID');
  const deviceModel = required(optText(deviceInfo, 'deviceModel'), 'deviceModel');
  const pushToken = required(AppCache.fcmToken, 'the push token');

  // The store is already cleared: the member's own token goes along, and an expired session
  // must not open a second sign-out.
  const api = new AsAuthApi({ memberToken, showsSessionExpiredDialog: false });
  return api.removeDeviceToken(appVersion, deviceUUID, pushToken, deviceModel);
}

/** De-registers this device from push at sign-out. */
export const RemoveDevicesHelper = {
  /**
   * Best effort: given the member's token and record as they were before sign-out cleared them.
   * Resolves with the reply, an empty reply when there was no member to de-register, or null
   * when the de-registration could not be made; it never rejects.
   */
  async getRemoveDeviceInfo(memberToken: string, me: UserModel | null): Promise<UpdateDeviceDTO | null> {
    try {
      return await deregister(memberToken, me);
    } catch (error) {
      logger.warn('Device de-registration failed', error);
      return null;
    }
  },
};

/** Lets every sign-out de-register the device; called once at start-up. */
export function registerDeviceRemoval(): void {
  AppCache.setDeviceRemoval((token, me) => RemoveDevicesHelper.getRemoveDeviceInfo(token, me));
}
