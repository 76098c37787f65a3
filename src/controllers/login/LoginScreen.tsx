/*
 * Collects a mobile number and password, asks the server what it knows about the number, and
 * branches on the answer. An unknown number leads to sign-up, a refusal to a dialog, a migrated
 * member to a one-time code, and the rest to the password sign-in. One loading overlay spans the
 * whole run and is handed to the helpers that continue it, while the branches that end here hide
 * it themselves. The form's state lives in this component, so it survives a failed attempt and
 * pages pushed on top.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { useIsOpen } from '@/controls/state/useIsOpen';
import { HallGroup } from '@/models/enum/hallGroup';
import { useShellActions } from '@/provider/shellActions';
import { pop, pushNamed, replaceNamed } from '@/routes/navigation';
import { requestOtpAndOpen } from '@/controllers/otp/requestOtp';
import { firstError } from './accountMessages';
import { showAccountError } from './accountDialogs';
import { useDeviceDescription } from './deviceDescription';
import { AccountPage } from './fields/AccountPage';
import { AccountSubmitButton } from './fields/AccountSubmitButton';
import { FieldTitle } from './fields/FieldTitle';
import { MobileNumberRow } from './fields/MobileNumberRow';
import { PasswordField } from './fields/PasswordField';
import { useMobileNumberField } from './fields/useMobileNumberField';
import { decideSignIn, isMigratedMember } from './signInDecision';
import { loginUser, signInScreenVariant } from './signInCompletion';
import { checkUniqueMobile } from './uniqueMobileCheck';
import { useSingleRun } from './useSingleRun';
import { getTranslated } from '@/const/localization';

/** Sign-in with a mobile number and a password; opened as "loginRoute", it closes with true once signed in. */
export function LoginScreen() {
  const mobile = useMobileNumberField();
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  // A ref that fills in after mounting and may still hold null; its arrival causes no render.
  const device = useDeviceDescription();
  const { signIn } = useShellActions();
  const isOpen = useIsOpen();

  // Runs once per mount, so returning from a page pushed on top does not report the screen again.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.login), []);

  // The number's rules depend on the chosen prefix and live in the field hook; the password just
  // has to be non-empty.
  const isLive = mobile.isValid && password !== '';

  // Further presses are ignored until the run settles, so a double tap sends one check. The number
  // comes in as an argument, which keeps the check and the sign-in on the same value even if the
  // field changes meanwhile.
  const onLogin = useSingleRun(async (mobileNo: string) => {
    const overlay = LoadingOverlay.show({ mask: true });
    const reply = await checkUniqueMobile(mobileNo, overlay);
    // Null means the check failed and checkUniqueMobile has already dealt with it, so showing
    // another dialog here would double the message.
    if (reply === null) return;
    const decision = decideSignIn(reply);
    // The page is replaced before the dialog opens, so the message stands over sign-up. Replacing
    // also ends the caller's wait with undefined. The null image keeps the failure icon off what
    // is a notice, not an error.
    if (decision === 'signUp') {
      overlay.hide();
      replaceNamed('signUpRoute');
      Utils.showErrorDialog(
        Utils.getTranslated('info_title'),
        Utils.getTranslated('user_not_exist'),
        true,
        null,
        HallGroup.Normal,
        false,
      );
    } else if (decision === 'refused') {
      // The overlay goes first so it does not cover the dialog. The message is the first error, or
      // the general text when the list is empty.
      overlay.hide();
      showAccountError('error_title', firstError(reply.Errors));
    } else if (decision === 'checkMigrated' && isMigratedMember(reply)) {
      // Prefix and local number are handed over separately, as the code page expects them, and the
      // password is left out. This page stays in the stack underneath.
      await requestOtpAndOpen(
        { code: mobile.selectedCode, mobileNumber: mobile.mobileNumber, type: 'FIRST_TIME_LOGIN' },
        overlay,
      );
    } else {
      // Also reached when the decision was "checkMigrated" but the member turns out not to be
      // migrated, so the order of the conditions matters.
      await loginUser(signInScreenVariant, mobileNo, password, overlay, {
        // Passed as a function so the ref is read when the description is needed; reading it here
        // could freeze a null that is filled in moments later.
        device: () => device.current,
        isOpen,
        onSignedIn: signIn,
      });
    }
  });

  // May be undefined, in which case the button is still rendered with its label but without a
  // picture.
  const closeIcon = imageAsset('assets/images/close-circle.png');

  // Sign-up replaces this page, whereas the forgotten-password page is pushed, so going back from
  // it finds the form as it was. The password field gets no inline error, because a wrong password
  // is reported in a dialog.
  return (
    <AccountPage
      testID="login"
      titleKey="login_btn"
      titleAccessory={
        <Pressable
          testID="login.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          onPress={pop}
        >
          {closeIcon !== undefined && <Image source={closeIcon} style={styles.close} />}
        </Pressable>
      }
      bottomBar={
        <View style={styles.bottomBar}>
          <AccountSubmitButton
            testID="login.submit"
            labelKey="login"
            isLive={isLive}
            onPress={() => onLogin(mobile.fullNumber)}
          />
          <View style={styles.signUpRow}>
            <AppText style={styles.signUpText}>{`${Utils.getTranslated('not_a_member')} `}</AppText>
            <Pressable testID="login.signUp" accessibilityRole="link" onPress={() => replaceNamed('signUpRoute')}>
              <AppText style={[styles.signUpText, styles.signUpLink]}>{Utils.getTranslated('sign_up_now')}</AppText>
            </Pressable>
          </View>
        </View>
      }
    >
      <FieldTitle textKey="mobile_number" marginTop={36} />
      <MobileNumberRow testID="login.mobile" {...mobile.rowProps} />
      <FieldTitle textKey="password" marginTop={24} />
      <PasswordField
        labelKey="password"
        testID="login.password"
        value={password}
        onChangeText={setPassword}
        isVisible={isPasswordVisible}
        onToggleVisible={() => setIsPasswordVisible((visible) => !visible)}
        error={null}
      />
      <Pressable
        testID="login.forgotPassword"
        accessibilityRole="link"
        onPress={() => pushNamed('forgotPasswordRoute')}
        style={styles.forgot}
      >
        <AppText style={styles.link}>{`${Utils.getTranslated('forgot_password')}?`}</AppText>
      </Pressable>
    </AccountPage>
  );
}

/**
 * signUpLink is layered over signUpText, so it inherits the font and overrides just the colour and
 * underline.
 */
const styles = StyleSheet.create({
  close: { width: 30, height: 30 },
  forgot: { alignSelf: 'flex-end', marginTop: 16 },
  link: AppFont.poppinsRegular(12, { color: AppColor.appYellow, decoration: 'underline' }),
  bottomBar: { minHeight: 104, justifyContent: 'center' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  signUpText: AppFont.poppinsRegular(14, { color: AppColor.white }),
  signUpLink: { color: AppColor.appYellow, textDecorationLine: 'underline' },
});
