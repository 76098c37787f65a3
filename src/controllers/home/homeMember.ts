import { isAxiosError } from 'axios';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { isRecord, parseJsonText } from '@/models/json/read';
import type { UserModel } from '@/models/json/userModel';
import { AsMessagesApi } from '@/network/api/asMessagesApi';
import { checkMember } from '@/network/memberLost';
import { signOutOrSay } from '@/network/signOut';

function showErrorAlert(titleKey: string, message: string): void {
  Utils.showAlertDialog(getTranslated(titleKey), message, true, HallGroup.Normal);
}

/** The device id of the stored device record; null when the record is missing or unreadable. */
export async function readDeviceUuid(): Promise<string | null> {
  try {
    const record = parseJsonText(await AppCache.getStringValue(PrefKeys.deviceInfo));
    const uuid = isRecord(record) ? record.deviceUUID : undefined;
    return typeof uuid === 'string' ? uuid : null;
  } catch {
    return null;
  }
}

/**
 * The member's inbox messages, under the loading overlay. A refusal or a failed call shows an alert
 * and gives null; a 401 is left to the membership client's session-expired dialog.
 */
export async function loadInboxMessages(deviceUuid: string | null): Promise<InAppMessageInfoDTO[] | null> {
  const overlay = LoadingOverlay.show();
  try {
    const reply = await new AsMessagesApi().getInAppMessagesList(deviceUuid ?? '');
    if (reply.Status !== 1) {
      showErrorAlert('error_title', getTranslated('general_error'));
      return null;
    }
    return reply.Data?.InAppInfoLists ?? [];
  } catch (error) {
    if (isAxiosError(error)) {
      if (error.response?.status !== 401)
        showErrorAlert('error_title', error.message || getTranslated('general_error'));
    } else {
      logger.warn('Inbox reply unreadable', error);
    }
    return null;
  } finally {
    overlay.hide();
  }
}

/** True when any message is still unread. */
export function hasUnreadMessage(messages: readonly InAppMessageInfoDTO[]): boolean {
  return messages.some((message) => message.ReadStatus === false);
}

/**
 * Reads the member's profile again (after a redemption changed the points). A member the service
 * refuses is signed out without a word (a 401 by its own dialog); a failed call or a reply that says
 * nothing shows "general_error" and keeps the member.
 */
export async function rereadProfile(): Promise<UserModel | null> {
  const overlay = LoadingOverlay.show();
  const check = await checkMember();
  overlay.hide();
  if (check.kind === 'unknown') {
    logger.warn('Profile not re-read', check.cause);
    showErrorAlert('info_title', getTranslated('general_error'));
    return AppCache.me;
  }
  if (check.kind === 'lost') {
    if (check.reason === 'refused') await signOutOrSay();
    return null;
  }
  AppCache.me = check.member;
  return check.member;
}
