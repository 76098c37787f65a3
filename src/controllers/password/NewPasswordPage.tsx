/*
 * Holds the two password texts and decides when their errors show and when the button is live. The
 * rules themselves are pure functions that return translation keys or null; this page translates
 * the keys and hands them to the fields. Nothing is sent from here: a press passes both texts to
 * the caller, which owns the request and what follows it.
 */
import { useState } from 'react';
import { Utils } from '@/const/utils';
import { AccountPage } from '@/controllers/login/fields/AccountPage';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { PasswordField } from '@/controllers/login/fields/PasswordField';
import { confirmationError, isNewPasswordFormLive, newPasswordError } from './newPasswordRules';

type NewPasswordPageProps = {
  titleKey: string;
  onBack: () => void;
  /** Runs with the two texts when the live button is pressed. */
  onSubmit: (password: string, confirmPassword: string) => void;
  /**
   * Also the prefix for the parts' ids: "resetPassword" gives "resetPassword.submit",
   * "resetPassword.password" and "resetPassword.confirmPassword".
   */
  testID: string;
};

/** The page that chooses a new password: the new password, its confirmation and "confirm_btn". */
export function NewPasswordPage({ titleKey, onBack, onSubmit, testID }: NewPasswordPageProps) {
  const [password, setPassword] = useState('');
  // Goes from false to true at the first change and never back, so a field that is cleared again
  // still shows its error, while an untouched page shows none.
  const [hasTypedPassword, setHasTypedPassword] = useState(false);
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);

  const isFormTested = password !== '' && confirmPassword !== '';
  const passwordError = hasTypedPassword || isFormTested ? newPasswordError(password) : null;
  // Typing "abcdef" and then "abcdeg" gives the mismatch, but "abc" and "abd" give none, because a
  // short password has its own error first.
  const confirmError = isFormTested ? confirmationError(password, confirmPassword) : null;
  const isLive = isNewPasswordFormLive(password, confirmPassword);
  return (
    <AccountPage
      testID={testID}
      titleKey={titleKey}
      onBack={onBack}
      bottomBar={
        <AccountSubmitButton
          testID={`${testID}.submit`}
          labelKey="confirm_btn"
          isLive={isLive}
          onPress={() => {
            // The rule is tested again at the press, so the caller gets only a pair that passes
            // it.
            if (isNewPasswordFormLive(password, confirmPassword)) onSubmit(password, confirmPassword);
          }}
        />
      }
    >
      <FieldTitle textKey="reset_password_new" marginTop={12} />
      <PasswordField
        labelKey="reset_password_new"
        testID={`${testID}.password`}
        textContentType="newPassword"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setHasTypedPassword(true);
        }}
        isVisible={showPassword}
        onToggleVisible={() => setShowPassword((shown) => !shown)}
        error={passwordError === null ? null : Utils.getTranslated(passwordError)}
      />
      <FieldTitle textKey="retype_password" marginTop={24} />
      <PasswordField
        labelKey="retype_password"
        testID={`${testID}.confirmPassword`}
        textContentType="newPassword"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        isVisible={showConfirmPassword}
        onToggleVisible={() => setShowConfirmPassword((shown) => !shown)}
        error={confirmError === null ? null : Utils.getTranslated(confirmError)}
      />
    </AccountPage>
  );
}
