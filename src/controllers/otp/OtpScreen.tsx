/*
 * Shows the code page and runs its two requests: asking for another code, and checking the entered
 * one. The entry is filled by typing or from an incoming SMS, and both write the same state, whose
 * length alone enables the button. A checked reply goes through verifyOutcome, which decides
 * between an error dialog, the next page and the sign-up. The two requests are each wrapped in
 * useSingleRun and show a loading overlay, which has to be hidden on every way out. The resend
 * link replaces the countdown once the seconds reach 0.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { smsCode } from '@/platform/smsCode';
import { pop, pushNamed } from '@/routes/navigation';
import { showAccountAlert, showAccountError } from '@/controllers/login/accountDialogs';
import { failureText } from '@/controllers/login/accountMessages';
import { AccountPage } from '@/controllers/login/fields/AccountPage';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { CodeEntry } from './CodeEntry';
import { codeFromSms, formatedTime, formatMobileNo, otpLength } from './otpFormat';
import { otpErrorTitle, verifyOutcome } from './otpVerification';
import { requestOtp } from './requestOtp';
import { useResendCountdown } from './useResendCountdown';
import { useSignUpCompletion } from './useSignUpCompletion';

/** Confirms the number with the code sent by SMS, for sign-up, a forgotten password or a migrated member. */
export function OtpScreen({ code, mobileNumber, type, signUpArguments = null }: OtpArgs) {
  const [enteredCode, setEnteredCode] = useState('');
  const { secondsLeft, restart } = useResendCountdown();
  const signUpProfile = useSignUpCompletion(signUpArguments);
  // Prefix and number joined as the service expects them, for example +6 and 0123456789 as
  // +60123456789.
  const mobileNo = `${code}${mobileNumber}`;
  const isCodeComplete = enteredCode.length === otpLength;

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.otp), []);
  // The effect returns what listen gives back as its cleanup, so the subscription ends with the
  // page.
  useEffect(
    () =>
      smsCode.listen((message) => {
        const shared = codeFromSms(message);
        // A message without a run of at least four digits gives null and leaves what has been
        // typed untouched.
        if (shared !== null) setEnteredCode(shared);
      }),
    [],
  );

  const getOtpCode = useSingleRun(async () => {
    const overlay = LoadingOverlay.show();
    // requestOtp answers a failed call with a text instead of rejecting, so the overlay is hidden
    // without a try block here.
    const refusal = await requestOtp(mobileNo);
    overlay.hide();
    // The countdown starts again only after a code was sent; after a refusal the link stays ready.
    if (refusal === null) restart();
    else showAccountAlert('error_title', refusal);
  });

  // The overlay stays up until the code check and what it starts have answered, so a second
  // press cannot send the same code (or create the same account) twice.
  const verifyOtpCode = useSingleRun(async (otpCode: string) => {
    // From here on each branch must hide this overlay itself or pass it on, as the sign-up branch
    // does.
    const overlay = LoadingOverlay.show({ mask: true });
    const title = otpErrorTitle[type];
    let reply;
    try {
      reply = await new AsAuthApi().verifyOTP(mobileNo, otpCode);
    } catch (error) {
      overlay.hide();
      showAccountError(title, failureText(error));
      // Without this return the code below would read a reply that was never set.
      return;
    }
    const outcome = verifyOutcome(reply, type);
    if (outcome.kind === 'refused') {
      overlay.hide();
      showAccountError(title, outcome.message);
    } else if (outcome.kind === 'open') {
      // The next page is pushed while the overlay is still up, so the button isn't exposed in
      // between. The entered code travels with the token.
      pushNamed(outcome.route, { mobileNo, otpToken: outcome.otpToken, otpCode });
      overlay.hide();
    } else {
      // The overlay now belongs to signUpProfile, which hides it when the sign-up has answered.
      // Awaiting it keeps this run open, so further presses are ignored until then.
      await signUpProfile(otpCode, outcome.otpToken, overlay);
    }
  });

  return (
    <AccountPage
      testID="otp"
      titleKey="otp_verification"
      onBack={pop}
      bottomBar={
        <AccountSubmitButton
          testID="otp.verify"
          labelKey={type === 'SIGN_UP' ? 'next' : 'verify_btn'}
          isLive={isCodeComplete}
          onPress={() => verifyOtpCode(enteredCode)}
        />
      }
    >
      <AppText style={styles.info} testID="otp.info">
        {`${Utils.getTranslated('enter_verification_title')} `}
        {/* A no-break space keeps the prefix on the line of the number it belongs to. */}
        <AppText style={styles.number} testID="otp.number">{`${code}\u00A0${formatMobileNo(mobileNumber)}`}</AppText>
      </AppText>
      <View style={styles.entry}>
        <CodeEntry testID="otp.code" value={enteredCode} onChange={setEnteredCode} />
      </View>
      <View style={styles.resendRow} testID="otp.resendRow">
        <AppText style={styles.resendText}>{`${Utils.getTranslated('did_not_receive_otp')} `}</AppText>
        {secondsLeft !== 0 ? (
          <AppText style={[styles.resendText, styles.yellow]} testID="otp.countdown">
            {Utils.getTranslated('resend_otp')}
            {formatedTime(secondsLeft)}
          </AppText>
        ) : (
          <Pressable testID="otp.resend" accessibilityRole="link" onPress={getOtpCode}>
            <AppText style={[styles.resendText, styles.yellow, styles.underline]}>
              {Utils.getTranslated('resend_otp')}
            </AppText>
          </Pressable>
        )}
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  info: { ...AppFont.montRegular(14, { color: AppColor.white }), marginTop: 8 },
  number: AppFont.montSemibold(14, { color: AppColor.white }),
  entry: { marginTop: 32 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 36 },
  resendText: AppFont.montRegular(14, { color: AppColor.white }),
  yellow: { color: AppColor.appYellow },
  underline: { textDecorationLine: 'underline' },
});
