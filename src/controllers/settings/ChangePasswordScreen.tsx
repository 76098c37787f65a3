/*
 * Collects the current password and a new one typed twice, and sends them once the form passes its
 * rules. The errors and the state of the button are not stored but worked out from the field
 * values at each render, so they cannot fall out of step with what is typed. The press adds one
 * more check, that the new password differs from the current one, and then hands both passwords
 * and the shell's signOut to callChangePassword, which takes it from there.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { Utils } from '@/const/utils';
import { showAccountError } from '@/controllers/login/accountDialogs';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { PasswordField } from '@/controllers/login/fields/PasswordField';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { confirmationError, newPasswordError } from '@/controllers/password/newPasswordRules';
import { useShellActions } from '@/provider/shellActions';
import { callChangePassword } from './passwordChange';
import { SettingsTitleBar } from './SettingsTitleBar';

type PasswordKind = 'current' | 'new' | 'confirm';

const captionKeys: Record<PasswordKind, string> = {
  current: 'change_password_current_password',
  new: 'change_password_new_password',
  confirm: 'change_password_retype_password',
};

/**
 * The signed-in member's password change: the current password, the new one twice. On success
 * the member is signed out and asked to sign in again; the sign-out comes from the shell's actions.
 */
export function ChangePasswordScreen() {
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  // Keeps a freshly opened page free of errors. It is never set back, so a new password that is
  // typed and then cleared is still tested.
  const [hasTypedPassword, setHasTypedPassword] = useState(false);
  const [confirmPassword, setConfirmPassword] = useState('');
  // Holds the fields whose text is readable; each one is switched by itself.
  const [shown, setShown] = useState<ReadonlySet<PasswordKind>>(new Set());
  const { signOut } = useShellActions();

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.changePwd), []);

  const toggle = (kind: PasswordKind) =>
    setShown((current) => {
      // Copied because React compares state by identity and could skip the redraw if the same set
      // were changed in place. delete returns false when the kind was absent, and only then is it
      // added: from {new}, toggling "current" gives {new, current}, and toggling "new" gives an
      // empty set.
      const next = new Set(current);
      if (!next.delete(kind)) next.add(kind);
      return next;
    });

  // With all three filled in, the whole form is validated at every build, the confirmation included.
  const isWholeFormTested = currentPassword !== '' && password !== '' && confirmPassword !== '';
  // "Ab12" typed into the new field shows its error with the other fields still empty, while a
  // differing confirmation waits until all three are filled.
  const passwordError = hasTypedPassword || isWholeFormTested ? newPasswordError(password) : null;
  const confirmError = isWholeFormTested ? confirmationError(password, confirmPassword) : null;
  const isLive = isWholeFormTested && newPasswordError(password) === null && confirmError === null;

  const submit = useSingleRun(async () => {
    // Checked again here, so a call that comes while the form is incomplete or invalid sends
    // nothing.
    if (!isLive) return;
    // Compared only on the press, so equal passwords leave the button live and bring a dialog
    // instead of an error under a field.
    if (currentPassword === password) {
      showAccountError('error_title', Utils.getTranslated('change_password_new_pass_current_pass_same'));
      return;
    }
    await callChangePassword(currentPassword, password, signOut);
  });

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and lose its focus at every
  // keystroke.
  const field = (kind: PasswordKind, value: string, onChange: (text: string) => void, error: string | null) => (
    <PasswordField
      labelKey={captionKeys[kind]}
      testID={`changePassword.${kind}`}
      textContentType={kind === 'current' ? 'password' : 'newPassword'}
      value={value}
      onChangeText={onChange}
      isVisible={shown.has(kind)}
      onToggleVisible={() => toggle(kind)}
      idleBorderColor={AppColor.rectBorderGrey}
      error={error === null ? null : Utils.getTranslated(error)}
    />
  );

  return (
    <View style={styles.page} testID="changePassword">
      <SettingsTitleBar testID="changePassword.appBar" titleKey="settings_change_password" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FieldTitle textKey={captionKeys.current} marginTop={20} />
        {field('current', currentPassword, setCurrentPassword, null)}
        <FieldTitle textKey={captionKeys.new} marginTop={24} />
        {field(
          'new',
          password,
          (text) => {
            // Both updates come from one event and are rendered together, so the first character
            // typed is tested at once.
            setPassword(text);
            setHasTypedPassword(true);
          },
          passwordError,
        )}
        <FieldTitle textKey={captionKeys.confirm} marginTop={24} />
        {field('confirm', confirmPassword, setConfirmPassword, confirmError)}
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
        <AccountSubmitButton testID="changePassword.submit" labelKey="confirm_btn" isLive={isLive} onPress={submit} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  bottomBar: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingTop: 13, paddingBottom: 13 },
});
