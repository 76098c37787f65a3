import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import {
  firstErrorText,
  isSessionLost,
  secondErrorText,
  showFailureDialog,
  showMemberAlert,
} from '@/const/membershipReplies';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { VoucherCardInfoDTO } from '@/models/json/voucherCardInfo';
import { firstMember } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { AsMessagesApi } from '@/network/api/asMessagesApi';
import { AsVouchersApi } from '@/network/api/asVouchersApi';
import { checkMember, type MemberCheck } from '@/network/memberLost';
import { readDeviceInfo } from '@/platform/device/deviceInfo';
import { redeemableTypes, unreadCountOf } from './profileRules';

// The profile tab's remote calls. Each answers with what the tab keeps and shows its own alert;
// a 401 is left to the membership client's session-expired dialog.

export type RewardListing = { rewardList: RewardsVoucherTypeList[]; voucherTypeList: RewardsVoucherTypeList[] };

/** The first page of 10 voucher types; null when the listing failed (its alert shown). */
export async function loadRewardListing(): Promise<RewardListing | null> {
  try {
    const reply = await new AsMemberApi().getRewardsCenterListing(1, 10);
    if (reply.Status !== 1) {
      showMemberAlert('error_title', firstErrorText(reply.Errors));
      return null;
    }
    const types = reply.Data?.VoucherTypeLists ?? [];
    return { rewardList: redeemableTypes(types), voucherTypeList: types };
  } catch (error) {
    if (!isSessionLost(error)) showMemberAlert('info_title', getTranslated('general_error'));
    return null;
  }
}

/** Unread inbox messages of this device; 0 when the device has no id or the inbox cannot be read. */
export async function loadUnreadCount(deviceUUID: string | null): Promise<number> {
  // Without a device id there is no inbox to ask for.
  if (deviceUUID === null || deviceUUID === '') return 0;
  try {
    const reply = await new AsMessagesApi().getInAppMessagesList(deviceUUID);
    return reply.Status === 1 ? unreadCountOf(reply.Data?.InAppInfoLists ?? []) : 0;
  } catch (error) {
    logger.warn('Inbox count not loaded', error);
    return 0;
  }
}

/** The member's active voucher count; null keeps the count shown. */
export async function loadActiveVoucherCount(): Promise<number | null> {
  try {
    const reply = await new AsVouchersApi().getVouchersList(1, true, true, 10);
    return reply.Status === 1 ? (reply.Data?.TotalActiveVoucherCount ?? 0) : null;
  } catch (error) {
    logger.warn('Voucher count not loaded', error);
    return null;
  }
}

/** The card details; null keeps what is shown. A failed call shows the failure dialog. */
export async function loadCardInfo(): Promise<VoucherCardInfoDTO | null> {
  try {
    const reply = await new AsAuthApi().getCard();
    return reply.Status === 1 ? (reply.Data?.CardInfo ?? null) : null;
  } catch (error) {
    if (!isSessionLost(error)) showFailureDialog();
    return null;
  }
}

/** The member QR token into `AppCache.qrCode`; true when a reply was taken. */
export async function loadQrToken(): Promise<boolean> {
  try {
    const reply = await new AsMemberApi().memberQrToken();
    if (reply.Status !== 1) {
      showMemberAlert('info_title', secondErrorText(reply.Errors));
      return false;
    }
    const token = reply.Data?.Token;
    if (token !== null && token !== undefined && token !== '') AppCache.qrCode = token;
    return true;
  } catch (error) {
    logger.warn('Member QR token not loaded', error);
    return false;
  }
}

/** The fresh profile, checked by the shared member-lost rule; an uncertain answer shows its alert. */
export async function loadProfile(): Promise<MemberCheck> {
  const check = await checkMember();
  if (check.kind === 'unknown') showMemberAlert('info_title', getTranslated('general_error'));
  return check;
}

/** Registers this device for the member's push messages when every detail is known; best effort. */
export async function updateDeviceInfo(): Promise<void> {
  const info = await readDeviceInfo();
  const memberId = firstMember(AppCache.me)?.MemberID;
  const pushToken = AppCache.fcmToken;
  if (info === null || !memberId || !pushToken) return;
  const { appVersion, deviceUUID, deviceModel, deviceName, deviceVersion } = info;
  if (appVersion === null || deviceUUID === null || deviceModel === null || deviceName === null) return;
  if (deviceVersion === null) return;
  try {
    await new AsAuthApi().updateMemberDevice(appVersion, deviceUUID, pushToken, deviceName, deviceModel);
  } catch (error) {
    logger.warn('Device registration failed', error);
  }
}
