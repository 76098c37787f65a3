import { Utils } from '@/const/utils';
import { showAccountError, showTimedSuccess } from '@/controllers/login/accountDialogs';
import { firstError } from '@/controllers/login/accountMessages';
import { closeTopRoutes } from '@/controllers/login/routeExits';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { ChangePasswordModel } from '@/models/json/changePasswordModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { signOutOrSay } from '@/network/signOut';
import { pushNamed } from '@/routes/navigation';

/** Both are needed: "Succeeded" true and "Status" 1. */
export function isPasswordChanged(reply: ChangePasswordModel): boolean {
  return reply.Succeeded === true && reply.Status === 1;
}

/**
 * After a password change the member signs in again: sign out, mark the tab shell signed out,
 * and open the sign-in page over the tab shell in place of the settings pages. The sign-out is
 * waited for, so a quick new sign-in cannot have its fresh token cleared by it.
 */
export async function signOutForNewSignIn(onLogout: () => void): Promise<void> {
  if (!(await signOutOrSay())) return;
  onLogout();
  // This page and the settings page beneath it.
  closeTopRoutes(2);
  pushNamed('loginRoute');
}

/** `callChangePassword`: the request under the overlay, then its dialog. */
export async function callChangePassword(
  currentPassword: string,
  password: string,
  onLogout: () => void,
): Promise<void> {
  const overlay = LoadingOverlay.show({ mask: true });
  try {
    const reply = await new AsAuthApi().changePassword(currentPassword, password);
    if (isPasswordChanged(reply)) {
      showTimedSuccess('change_password_success_dialog_msg', 'change-password-success-icon.png', () => {
        void signOutForNewSignIn(onLogout);
      });
    } else {
      Utils.showErrorDialog(
        Utils.getTranslated('error_title'),
        firstError(reply.Errors),
        true,
        'failed-icon.png',
        HallGroup.Normal,
        true,
      );
    }
  } catch {
    showAccountError('error_title', Utils.getTranslated('general_error'));
  } finally {
    overlay.hide();
  }
}
