/*
 * Keeps the sign-up form's state and connects it to the fields, the birth-date picker and the
 * submit button. Each edit goes into the form through typeInto or update, and every render derives
 * all errors afresh from the form, then decides which of them may be seen. A press on submit turns
 * the form into arguments and hands them to checkVerification, which runs the checks and leads on
 * to the code page.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AccountPage } from '@/controllers/login/fields/AccountPage';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { MobileNumberRow } from '@/controllers/login/fields/MobileNumberRow';
import { PasswordField } from '@/controllers/login/fields/PasswordField';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { AppText } from '@/controls/AppText';
import { WheelDatePickerSheet } from '@/controls/wheelPicker/WheelDatePickerSheet';
import { pop, replaceNamed } from '@/routes/navigation';
import { AgreementRows } from './AgreementRows';
import { dobText, earliestDateOfBirth, latestDateOfBirth } from './dateOfBirth';
import { DobField } from './DobField';
import { MemberFormFields } from './MemberFormFields';
import {
  emptySignUpForm,
  fieldErrors,
  hasEveryValue,
  isSubmitLive,
  signUpArgumentsOf,
  type SignUpForm,
} from './signUpForm';
import { checkVerification } from './signUpSubmission';
import { useTouchedForm } from './useTouchedForm';
import { getTranslated } from '@/const/localization';

/** The fields tested from the customer's first change on; the confirmation waits for the whole form. */
type TouchedField = 'fullName' | 'mobile' | 'email' | 'password';

/** The membership sign-up form; a valid form asks for a code and continues on the code page. */
export function SignUpScreen() {
  // typeInto changes the form and marks the named field as touched, so its error may show from
  // then on; update changes the form alone. Choices, tick boxes and the confirmation use update
  // because they have no touched state of their own.
  const { form, touched, update, typeInto } = useTouchedForm<SignUpForm, TouchedField>(emptySignUpForm);
  // Each password box has its own flag, so revealing one leaves the other hidden.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  // The latest date offered is taken when the picker opens.
  const [pickerLatestDate, setPickerLatestDate] = useState<Date | null>(null);

  // The empty dependency list reports the screen once on mount, not again at each keystroke.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.signUp), []);

  // Once every value is present the whole form is validated at every build, so every failing
  // field shows its error, the confirmation's included.
  const isWholeFormTested = hasEveryValue(form);
  // Errors are derived and not stored, so a change to one value re-tests those that depend on it:
  // choosing +65 clears the error of a typed 81234567 without the number being touched again.
  const errors = fieldErrors(form);
  // Holds an error back until its field has been changed or the whole form is filled. An
  // untouched, empty e-mail therefore shows nothing at first, even if errors.email is set.
  const shown = (field: TouchedField, error: string | null) => (isWholeFormTested || touched.has(field) ? error : null);
  // Unlike the other errors, this one is a translation key, so it is translated where it is handed
  // to the number row.
  const mobileError = shown('mobile', errors.mobile);

  // The single-run wrapper ignores a press while an earlier run is still going, so a double press
  // cannot start the checks twice.
  const submit = useSingleRun(async () => {
    // Repeats the button's own condition, so the handler does not depend on the button being inert
    // to keep an incomplete form from being sent.
    if (!isSubmitLive(form)) return;
    // Built before anything is awaited, so the checks and the code page work from the same values
    // even if the customer edits the form meanwhile.
    const signUpArguments = signUpArgumentsOf(form);
    // The checks use the number with its prefix, while the code page also gets the two parts
    // separately: code "+6" and mobileNumber "0121" belong to mobileNo "+60121".
    await checkVerification(form.email, signUpArguments.mobileNo, {
      code: form.selectedCode,
      mobileNumber: form.mobileNumber,
      type: 'SIGN_UP',
      signUpArguments,
    });
  });

  // Without the image the close button is drawn empty but keeps its label and its action.
  const closeIcon = imageAsset('assets/images/close-circle.png');

  // The picker sheet comes after the page as its sibling, not inside the form, so it does not take
  // part in the page's own layout.
  return (
    <View style={styles.page}>
      <AccountPage
        testID="signUp"
        titleKey="sign_up"
        titleAccessory={
          <Pressable
            testID="signUp.close"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('a11y_close')}
            onPress={pop}
          >
            {closeIcon !== undefined && <Image source={closeIcon} style={styles.close} tintColor={AppColor.white} />}
          </Pressable>
        }
        bottomBar={null}
      >
        <View style={styles.logInRow}>
          <AppText style={styles.logInText}>{Utils.getTranslated('already_be_a_member')}</AppText>
          <Pressable testID="signUp.logIn" accessibilityRole="link" onPress={() => replaceNamed('loginRoute')}>
            <AppText style={styles.logInLink}>{Utils.getTranslated('log_in_now')}</AppText>
          </Pressable>
        </View>

        <MemberFormFields
          testID="signUp"
          topMargin={24}
          fullName={{
            value: form.fullNameText,
            // The text is stored as typed, leading spaces included, so that validation can report
            // them.
            onChange: (text) => typeInto('fullName', { fullNameText: text }),
            error: shown('fullName', errors.fullName),
          }}
          mobileField={
            <MobileNumberRow
              testID="signUp.mobile"
              selectedCode={form.selectedCode}
              onSelectCode={(selectedCode) => update({ selectedCode })}
              mobileNumber={form.mobileNumber}
              onChangeNumber={(mobileNumber) => typeInto('mobile', { mobileNumber })}
              error={mobileError === null ? null : Utils.getTranslated(mobileError)}
            />
          }
          email={{
            value: form.email,
            onChange: (email) => typeInto('email', { email }),
            error: shown('email', errors.email),
          }}
          afterEmail={
            <>
              <FieldTitle textKey="password" marginTop={24} />
              <PasswordField
                labelKey="password"
                testID="signUp.password"
                textContentType="newPassword"
                value={form.password}
                onChangeText={(password) => typeInto('password', { password })}
                isVisible={showPassword}
                onToggleVisible={() => setShowPassword((visible) => !visible)}
                error={shown('password', errors.password)}
              />

              <FieldTitle textKey="retype_password" marginTop={24} />
              <PasswordField
                labelKey="retype_password"
                testID="signUp.confirmPassword"
                textContentType="newPassword"
                value={form.confirmPassword}
                onChangeText={(confirmPassword) => update({ confirmPassword })}
                isVisible={showConfirmPassword}
                onToggleVisible={() => setShowConfirmPassword((visible) => !visible)}
                error={isWholeFormTested ? errors.confirmPassword : null}
              />
            </>
          }
          gender={{ value: form.gender, onChange: (gender) => update({ gender }) }}
          race={{ value: form.race, onChange: (race) => update({ race }) }}
          dobField={
            <DobField
              testID="signUp.dob"
              dobText={form.dobDate === null ? null : dobText(form.dobDate)}
              onOpen={() => setPickerLatestDate(latestDateOfBirth(new Date()))}
            />
          }
          profession={{ value: form.profession, onChange: (profession) => update({ profession }) }}
          location={{ value: form.location, onChange: (location) => update({ location }) }}
        />

        <AgreementRows
          testID="signUp"
          isAgeConfirmed={form.isAgeConfirmed}
          onAgeConfirmed={(isAgeConfirmed) => update({ isAgeConfirmed })}
          isReceivePromotion={form.isReceivePromotion}
          onReceivePromotion={(isReceivePromotion) => update({ isReceivePromotion })}
        />

        <View style={styles.submit}>
          <AccountSubmitButton testID="signUp.submit" labelKey="submit" isLive={isSubmitLive(form)} onPress={submit} />
        </View>
      </AccountPage>
      {pickerLatestDate !== null && (
        <WheelDatePickerSheet
          testID="signUp.dob.picker"
          label={getTranslated('dob').trim()}
          initialDate={form.dobDate}
          earliestDate={earliestDateOfBirth}
          latestDate={pickerLatestDate}
          onCancel={() => setPickerLatestDate(null)}
          onDone={(dobDate) => {
            // The form changes only here; cancelling just closes the sheet, so a date picked
            // earlier survives.
            update({ dobDate });
            // null also means closed. It unmounts the sheet, so wheel positions are dropped and
            // the next opening starts from form.dobDate with a newly worked out latest date.
            setPickerLatestDate(null);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  close: { width: 30, height: 30 },
  logInRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  logInText: AppFont.montRegular(14, { color: AppColor.white }),
  logInLink: AppFont.montSemibold(14, { color: AppColor.appYellow, decoration: 'underline' }),
  submit: { marginTop: 32 },
});
