import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { useShellActions } from '@/provider/shellActions';
import { pop, pushNamed, replaceNamed } from '@/routes/navigation';
import { sendOtpAndOpen } from '@/controllers/otp/requestOtp';
import { firstError } from './accountMessages';
import { showAccountError } from './accountDialogs';
import { useDeviceDescription } from './deviceDescription';
import { AccountSubmitButton } from './fields/AccountSubmitButton';
import type { CountryCode } from './fields/CountryCodeMenu';
import { FieldTitle } from './fields/FieldTitle';
import { MobileNumberRow } from './fields/MobileNumberRow';
import { PasswordField } from './fields/PasswordField';
import { decideSignIn, isMigratedMember } from './signInDecision';
import { loginUser, signInScreenVariant } from './signInCompletion';
import { fullMobileNumber, signInMobileError } from './signInMobileRule';

/** Sign-in with a mobile number and a password; opened as "loginRoute", it closes with true once signed in. */
export function LoginScreen() {
  const [selectedCode, setSelectedCode] = useState<CountryCode>('+6');
  const [mobileNumber, setMobileNumber] = useState('');
  const [hasTypedNumber, setHasTypedNumber] = useState(false);
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const device = useDeviceDescription();
  const { signIn } = useShellActions();
  const isBusy = useRef(false);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.login), []);

  const numberError = signInMobileError(selectedCode, mobileNumber);
  const isLive = mobileNumber !== '' && password !== '' && numberError === null;

  const onLogin = async (mobileNo: string) => {
    const overlay = LoadingOverlay.show({ mask: true });
    let reply;
    try {
      reply = await new AsAuthApi().checkUniqueInfo(mobileNo);
    } catch {
      overlay.hide();
      showAccountError('login_error_title', Utils.getTranslated('general_error'));
      return;
    }
    const decision = decideSignIn(reply);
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
      overlay.hide();
      showAccountError('error_title', firstError(reply.Errors));
    } else if (decision === 'checkMigrated' && isMigratedMember(reply)) {
      await sendOtpAndOpen({ code: selectedCode, mobileNumber, type: 'FIRST_TIME_LOGIN' }, overlay);
    } else {
      await loginUser(signInScreenVariant, mobileNo, password, overlay, () => device.current, signIn);
    }
  };

  const onPressLogin = () => {
    if (isBusy.current) return;
    isBusy.current = true;
    onLogin(fullMobileNumber(selectedCode, mobileNumber)).finally(() => {
      isBusy.current = false;
    });
  };

  const closeIcon = imageAsset('assets/images/close-circle.png');

  return (
    <View style={styles.page} testID="login">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <AppText style={styles.title} testID="login.title">
              {Utils.getTranslated('login_btn')}
            </AppText>
            <Pressable testID="login.close" accessibilityRole="button" accessibilityLabel="Close" onPress={pop}>
              {closeIcon !== undefined && <Image source={closeIcon} style={styles.close} />}
            </Pressable>
          </View>
          <FieldTitle textKey="mobile_number" marginTop={36} />
          <MobileNumberRow
            testID="login.mobile"
            selectedCode={selectedCode}
            onSelectCode={setSelectedCode}
            mobileNumber={mobileNumber}
            onChangeNumber={(text) => {
              setMobileNumber(text);
              setHasTypedNumber(true);
            }}
            error={hasTypedNumber && numberError !== null ? Utils.getTranslated(numberError) : null}
          />
          <FieldTitle textKey="password" marginTop={24} />
          <PasswordField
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
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
        <AccountSubmitButton testID="login.submit" labelKey="login" isLive={isLive} onPress={onPressLogin} />
        <View style={styles.signUpRow}>
          <AppText style={styles.signUpText}>{`${Utils.getTranslated('not_a_member')} `}</AppText>
          <Pressable testID="login.signUp" accessibilityRole="link" onPress={() => replaceNamed('signUpRoute')}>
            <AppText style={[styles.signUpText, styles.signUpLink]}>{Utils.getTranslated('sign_up_now')}</AppText>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: AppFont.montBold(22, { color: '#FFFFFF' }),
  close: { width: 30, height: 30 },
  forgot: { alignSelf: 'flex-end', marginTop: 16 },
  link: AppFont.poppinsRegular(12, { color: AppColor.appYellow, decoration: 'underline' }),
  bottomBar: {
    minHeight: 130,
    backgroundColor: '#000000',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  signUpText: AppFont.poppinsRegular(14, { color: '#FFFFFF' }),
  signUpLink: { color: AppColor.appYellow, textDecorationLine: 'underline' },
});
