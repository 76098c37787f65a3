import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { pop } from '@/routes/navigation';
import { showAccountError } from '@/controllers/login/accountDialogs';
import { firstError } from '@/controllers/login/accountMessages';
import { AccountPage } from '@/controllers/login/fields/AccountPage';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import type { CountryCode } from '@/controllers/login/fields/CountryCodeMenu';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { MobileNumberRow } from '@/controllers/login/fields/MobileNumberRow';
import { fullMobileNumber, signInMobileError } from '@/controllers/login/signInMobileRule';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { requestOtpAndOpen } from '@/controllers/otp/requestOtp';

/** Starts a password reset: checks that the number is a member's and sends it a code. */
export function ForgotPasswordScreen() {
  const [selectedCode, setSelectedCode] = useState<CountryCode>('+6');
  const [mobileNumber, setMobileNumber] = useState('');
  const [hasTypedNumber, setHasTypedNumber] = useState(false);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.forgotPwd), []);

  const numberError = signInMobileError(selectedCode, mobileNumber);
  const isLive = mobileNumber !== '' && numberError === null;

  const checkVerification = useSingleRun(async (mobileNo: string) => {
    const overlay = LoadingOverlay.show({ mask: true });
    let reply;
    try {
      reply = await new AsAuthApi().checkUniqueInfo(mobileNo);
    } catch {
      overlay.hide();
      showAccountError('login_error_title', Utils.getTranslated('general_error'));
      return;
    }
    // The service answers "not succeeded" for a number that belongs to a member.
    if (reply.Status === 1 && reply.Succeeded === false) {
      await requestOtpAndOpen({ code: selectedCode, mobileNumber, type: 'FORGET' }, overlay);
      return;
    }
    overlay.hide();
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
          isLive={isLive}
          onPress={() => checkVerification(fullMobileNumber(selectedCode, mobileNumber))}
        />
      }
    >
      <AppText style={styles.subtitle}>{Utils.getTranslated('insert_phone_no')}</AppText>
      <FieldTitle textKey="mobile_number" marginTop={36} />
      <MobileNumberRow
        testID="forgotPassword.mobile"
        selectedCode={selectedCode}
        onSelectCode={setSelectedCode}
        mobileNumber={mobileNumber}
        onChangeNumber={(text) => {
          setMobileNumber(text);
          setHasTypedNumber(true);
        }}
        error={hasTypedNumber && numberError !== null ? Utils.getTranslated(numberError) : null}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...AppFont.poppinsRegular(12, { color: '#FFFFFF' }), marginTop: 2 },
});
