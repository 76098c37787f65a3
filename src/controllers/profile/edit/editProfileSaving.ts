import { isAxiosError } from 'axios';
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { showDialog } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import { firstMember } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { profileUpdateOf, type EditProfileForm } from './editProfileForm';

const failureDialog = (titleKey: string, messageKey: string) =>
  Utils.showErrorDialog(
    getTranslated(titleKey),
    getTranslated(messageKey),
    true,
    'failed-icon.png',
    HallGroup.Normal,
    false,
  );

const errorAlert = (message: string) =>
  Utils.showAlertDialog(getTranslated('error_title'), message, true, HallGroup.Normal);

const isSessionExpiry = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

/** A changed address must be free; false when it is taken or the check failed (its dialog shown). */
async function isEmailFree(email: string): Promise<boolean> {
  try {
    const reply = await new AsAuthApi().verifyEmail(email);
    if (reply.Status === 1 && reply.Data?.IsUnique === true) return true;
    failureDialog('error_title', 'signup_email_exists');
  } catch (error) {
    if (!isSessionExpiry(error)) failureDialog('login_error_title', 'general_error');
  }
  return false;
}

/** The success dialog; settles when it closes. */
function showSaved(): Promise<unknown> {
  return showDialog({
    title: getTranslated('save_successful'),
    message: '',
    img: 'success-icon.png',
    showButtons: false,
    hallGroup: HallGroup.Normal,
  }).closed;
}

/**
 * Saves the form: checks a changed address, sends the update and takes the member's record from the
 * reply. True once saved and the success dialog has closed; every other outcome keeps the screen.
 */
export async function saveProfile(form: EditProfileForm): Promise<boolean> {
  const me = AppCache.me;
  const member = firstMember(me);
  const memberId = member?.MemberID;
  if (!memberId) {
    errorAlert(getTranslated('general_error'));
    return false;
  }
  if (form.email !== (member?.Email ?? '') && !(await isEmailFree(form.email))) return false;
  const update = profileUpdateOf(form, me, memberId);
  try {
    const reply = await new AsAuthApi().updateProfileV3(
      update.memberId,
      update.name,
      update.genderLetter,
      update.email,
      update.mailingListName,
      update.dynamicColumns,
      update.dynamicFields,
    );
    if (reply.ReturnStatus !== 1) {
      errorAlert(getTranslated('general_error'));
      return false;
    }
    if (reply.IsValid === false) {
      errorAlert(getTranslated('general_error'));
      return false;
    }
    if (reply.MemberLists !== null && AppCache.me !== null)
      AppCache.me = { ...AppCache.me, MemberLists: reply.MemberLists };
  } catch (error) {
    if (!isSessionExpiry(error)) {
      errorAlert(isAxiosError(error) && error.message ? error.message : getTranslated('general_error'));
    }
    return false;
  }
  await showSaved();
  return true;
}
