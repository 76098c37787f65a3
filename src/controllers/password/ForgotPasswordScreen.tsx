/*
 * Asks for a mobile number and, when the service reports that number as taken, requests a reset
 * code for it. The number field feeds both steps: the check takes the full number, while the code
 * request takes the country code and the number apart. One masking overlay is opened for the whole
 * run and handed from the check to the request, so it need not close and reopen in between.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { pop } from '@/routes/navigation';
import { showAccountError } from '@/controllers/login/accountDialogs';
import { firstError } from '@/controllers/login/accountMessages';
import { AccountPage } from '@/controllers/login/fields/AccountPage';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { MobileNumberRow } from '@/controllers/login/fields/MobileNumberRow';
import { useMobileNumberField } from '@/controllers/login/fields/useMobileNumberField';
import { checkUniqueMobile } from '@/controllers/login/uniqueMobileCheck';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { requestOtpAndOpen } from '@/controllers/otp/requestOtp';
import { AppColor } from '@/const/appColor';

/** Starts a password reset: checks that the number is a member's and sends it a code. */
export function ForgotPasswordScreen() {
  const mobile = useMobileNumberField();

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.forgotPwd), []);

  const checkVerification = useSingleRun(async (mobileNo: string) => {
    const overlay = LoadingOverlay.show({ mask: true });
    const reply = await checkUniqueMobile(mobileNo, overlay);
    // This exit shows no dialog and leaves the overlay alone, so both are up to the check, which
    // was given the overlay.
    if (reply === null) return;
    // The service answers "not succeeded" for a number that belongs to a member.
    if (reply.Status === 1 && reply.Succeeded === false) {
      // The overlay is handed over still showing, and this function does not touch it again on
      // this path.
      await requestOtpAndOpen(
        { code: mobile.selectedCode, mobileNumber: mobile.mobileNumber, type: 'FORGET' },
        overlay,
      );
      return;
    }
    overlay.hide();
    // A reply with Status 1 and Succeeded true means that no member has the number, so there is
    // nothing to reset. With Status 0 the text comes from the reply's errors instead.
    const isFree = reply.Status === 1 && reply.Succeeded === true;
    showAccountError('error_title', isFree ? Utils.getTranslated('member_not_found') : firstError(reply.Errors));
  });

  return (
    <AccountPage
      testID="forgotPassword"
      titleKey="forgot_password"
      onBack={pop}
      bottomBar={
        <AccountSubmitButton
          testID="forgotPassword.submit"
          labelKey="next"
          isLive={mobile.isValid}
          onPress={() => checkVerification(mobile.fullNumber)}
        />
      }
    >
      <AppText style={styles.subtitle}>{Utils.getTranslated('insert_phone_no')}</AppText>
      <FieldTitle textKey="mobile_number" marginTop={36} />
      <MobileNumberRow testID="forgotPassword.mobile" {...mobile.rowProps} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...AppFont.poppinsRegular(12, { color: AppColor.white }), marginTop: 2 },
});
