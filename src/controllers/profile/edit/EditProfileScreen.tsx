/*
 * Shows the signed-in member's details in an editable form and saves them. The form is filled from
 * the cached member, and each change goes back into the form state, from which the header, the
 * messages and the Save button are worked out again on the next render. A save runs the validators
 * first, then hands the whole form to saveProfile, and leaves the page only when that succeeds.
 * Mobile number and date of birth are shown as plain text and cannot be changed here.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapPhoneCode } from '@/const/mapPhoneCode';
import { Utils } from '@/const/utils';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { AccountCheckBox } from '@/controllers/sign_up/AccountCheckBox';
import { MemberFormFields } from '@/controllers/sign_up/MemberFormFields';
import { useTouchedForm } from '@/controllers/sign_up/useTouchedForm';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { popWithResult } from '@/routes/navigation';
import { ProfileBase } from '../ProfileBase';
import {
  dobText,
  formErrors,
  formFromMember,
  isSaveEnabled,
  localNumberOf,
  type EditProfileForm,
} from './editProfileForm';
import { saveProfile } from './editProfileSaving';

/**
 * The two fields that have a validator. The names match the keys of the formErrors result, which
 * lets one field name look up both its touched mark and its message.
 */
type TouchedField = 'fullName' | 'email';

/** The member's own details: name, e-mail, gender, race, profession, state and the promotions opt-in. */
export function EditProfileScreen() {
  // Without a cached member the form holds the start values; name, mobile and e-mail are then
  // empty, so Save is off.
  const { form, touched, update, typeInto } = useTouchedForm<EditProfileForm, TouchedField>(() =>
    formFromMember(AppCache.me),
  );
  // Set by the first tap on Save and not set back while the page is open, so from then on both
  // messages follow the typing.
  const [isWholeFormTested, setIsWholeFormTested] = useState(false);

  // The empty dependency list reports the screen when the page mounts, not again on each
  // keystroke's render.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.favouriteEditProfile), []);

  // Worked out on every render from the current form, so the save below tests the values on
  // display.
  const errors = formErrors(form);
  // A message stays hidden until its field is touched or a save has been tried, so a member whose
  // stored e-mail is not valid does not meet an error on opening the page.
  const shown = (field: TouchedField) => (isWholeFormTested || touched.has(field) ? errors[field] : null);

  // The single run ignores further taps while a save is under way, so a double tap sends one
  // update.
  const save = useSingleRun(async () => {
    // Must come before the early return: otherwise a refused save would show no reason under a
    // field the member had not touched.
    setIsWholeFormTested(true);
    // The live button proves only that the values are not empty. A name of three blanks or the
    // address "a@b" gets this far and is stopped here.
    if (errors.fullName !== null || errors.email !== null) return;
    // When the save does not succeed the page stays open with the member's entries. The back arrow
    // also pops with true, so the result does not tell the caller whether anything was saved.
    if (await saveProfile(form)) popWithResult(true);
  });

  // A code without a flag entry looks up an empty name; the picture is drawn only when an asset
  // was found, and the code text stands alone otherwise.
  const flag = imageAsset(MapPhoneCode.flag.get(form.countryCode) ?? '');

  // The outer Pressable closes the keyboard on a tap beside the fields, and is not accessible
  // itself so that screen readers still reach the controls inside it. Taps on those controls work
  // while the keyboard is open because the scroll view lets handled taps through.
  return (
    <View style={styles.page} testID="editProfile">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <BackArrowBar
              testID="editProfile.appBar"
              title={getTranslated('edit_profile_title_text')}
              titleStyle={AppFont.montBold(18, { color: AppColor.white })}
              backgroundColor={AppColor.black}
              onBack={() => popWithResult(true)}
            />
            <ProfileBase testID="editProfile.header">
              <View style={styles.initials}>
                <AppText style={AppFont.montBold(22, { color: AppColor.appYellow })} testID="editProfile.initials">
                  {Utils.getInitials(form.fullName)}
                </AppText>
              </View>
              <AppText style={styles.name} numberOfLines={4} ellipsizeMode="tail" testID="editProfile.name">
                {form.fullName}
              </AppText>
            </ProfileBase>
            <View style={styles.form}>
              <MemberFormFields
                testID="editProfile"
                topMargin={8}
                fullName={{
                  value: form.fullName,
                  // Name and e-mail go through typeInto, which is also given the field's name for
                  // the touched marks; the choices use update, as they have no message to show.
                  onChange: (fullName) => typeInto('fullName', { fullName }),
                  error: shown('fullName'),
                }}
                mobileField={
                  <View style={styles.mobileRow} testID="editProfile.mobile">
                    <View style={styles.codeBox}>
                      {flag !== undefined && <Image source={flag} style={styles.flag} />}
                      <AppText style={styles.readOnly}>{form.countryCode}</AppText>
                    </View>
                    <View style={[styles.readOnlyBox, styles.numberBox]}>
                      <AppText style={styles.readOnly} testID="editProfile.mobile.number">
                        {localNumberOf(form.mobileNo, form.countryCode)}
                      </AppText>
                    </View>
                  </View>
                }
                email={{ value: form.email, onChange: (email) => typeInto('email', { email }), error: shown('email') }}
                gender={{ value: form.gender, onChange: (gender) => update({ gender }) }}
                race={{ value: form.race, onChange: (race) => update({ race }) }}
                dobField={
                  <View style={styles.readOnlyBox}>
                    <AppText style={styles.readOnly} testID="editProfile.dob">
                      {dobText(form.dob)}
                    </AppText>
                  </View>
                }
                profession={{ value: form.profession, onChange: (profession) => update({ profession }) }}
                location={{ value: form.stateName, onChange: (stateName) => update({ stateName }) }}
              />

              <View style={styles.optIn}>
                <AccountCheckBox
                  testID="editProfile.receivePromotion"
                  label={getTranslated('receive_promotion')}
                  isChecked={form.receivePromotion}
                  onChange={(receivePromotion) => update({ receivePromotion })}
                />
                <AppText style={styles.optInText}>{getTranslated('receive_promotion')}</AppText>
              </View>

              <View style={styles.save}>
                <AccountSubmitButton
                  testID="editProfile.save"
                  labelKey="saved_btn"
                  isLive={isSaveEnabled(form)}
                  onPress={save}
                />
              </View>
            </View>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The code box and the read-only boxes share one height so the two halves of the mobile row line
 * up, with numberBox taking the remaining width. The initials' radius is half their side, which
 * makes the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  initials: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: AppColor.appYellow,
    backgroundColor: AppColor.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppFont.montBold(16, { color: AppColor.white }), marginTop: 10, textAlign: 'center' },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  mobileRow: { flexDirection: 'row' },
  codeBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.iconGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  flag: { width: 22, height: 16, marginRight: 6, resizeMode: 'contain' },
  readOnlyBox: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColor.iconGrey,
    borderRadius: 6,
    paddingHorizontal: 11,
  },
  numberBox: { flex: 1 },
  readOnly: AppFont.montRegular(14, { color: AppColor.iconGrey }),
  optIn: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  optInText: { ...AppFont.montRegular(13, { color: AppColor.white }), marginLeft: 10, flexShrink: 1 },
  save: { marginTop: 32 },
});
