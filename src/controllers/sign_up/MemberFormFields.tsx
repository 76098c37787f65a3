import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { OutlinedField, type OutlinedFieldProps } from '@/controllers/login/fields/OutlinedField';
import { AppText } from '@/controls/AppText';
import { GenderRadio } from './GenderRadio';
import { MemberChoiceField } from './MemberChoiceField';
import type { Gender } from './signUpForm';

type Field<T> = { value: T; onChange: (value: T) => void };
type TextField = Field<string> & { error: string | null };

type MemberFormFieldsProps = {
  /** The screen's testID; each field adds its own name. */
  testID: string;
  /** The space above the first title, which depends on what the screen puts above the form. */
  topMargin: number;
  fullName: TextField;
  /** The screen's own mobile row: editable on sign-up, read-only on the profile. */
  mobileField: ReactNode;
  email: TextField;
  /** Fields the screen adds after the e-mail (the new account's passwords). */
  afterEmail?: ReactNode;
  gender: { value: Gender | null; onChange: (gender: Gender) => void };
  race: Field<string>;
  /** The screen's own date-of-birth box: a picker on sign-up, read-only on the profile. */
  dobField: ReactNode;
  profession: Field<string>;
  location: Field<string>;
};

/** The member's details as sign-up and the profile's edit page both ask for them, in one order and look. */
export function MemberFormFields(props: MemberFormFieldsProps) {
  const { testID, fullName, email, gender, race, profession, location } = props;
  return (
    <>
      <FieldTitle textKey="full_name" marginTop={props.topMargin} />
      <TextEntry
        labelKey="full_name"
        testID={`${testID}.fullName`}
        field={fullName}
        autoCapitalize="words"
        textContentType="name"
        autoComplete="name"
      />

      <FieldTitle textKey="mobile_number" marginTop={24} />
      {props.mobileField}

      <FieldTitle textKey="email_address" marginTop={24} />
      <TextEntry
        labelKey="email_address"
        testID={`${testID}.email`}
        field={email}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
      />
      {props.afterEmail}

      <FieldTitle textKey="gender" marginTop={24} />
      <GenderRadio testID={`${testID}.gender`} gender={gender.value} onSelect={gender.onChange} />

      <MemberChoiceField kind="race" testID={`${testID}.race`} value={race.value} onSelect={race.onChange} />

      <View style={styles.dobTitle}>
        <FieldTitle textKey="dob" marginTop={0} />
        <View style={styles.dobTitleIcon}>
          <DobInfoIcon />
        </View>
      </View>
      {props.dobField}
      <View style={styles.dobNote}>
        <DobInfoIcon />
        <AppText style={styles.dobNoteText}>{getTranslated('cannot_change_after_submission')}</AppText>
      </View>

      <MemberChoiceField
        kind="profession"
        testID={`${testID}.profession`}
        value={profession.value}
        onSelect={profession.onChange}
      />

      <MemberChoiceField
        kind="location"
        testID={`${testID}.location`}
        value={location.value}
        onSelect={location.onChange}
      />
    </>
  );
}

type TextEntryProps = Pick<
  OutlinedFieldProps,
  'labelKey' | 'testID' | 'keyboardType' | 'autoCapitalize' | 'textContentType' | 'autoComplete'
> & { field: TextField };

function TextEntry({ field, ...input }: TextEntryProps) {
  return <OutlinedField value={field.value} onChangeText={field.onChange} error={field.error} {...input} />;
}

/** The small yellow info icon of the date of birth, after its title and before its note. */
function DobInfoIcon() {
  const info = imageAsset('assets/images/info-icon.png');
  return info === undefined ? null : <Image source={info} style={styles.info} tintColor={AppColor.appYellow} />;
}

const styles = StyleSheet.create({
  info: { width: 12, height: 12 },
  dobTitle: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24 },
  dobTitleIcon: { marginBottom: 10, marginLeft: 4 },
  dobNote: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dobNoteText: { ...AppFont.poppinsRegular(12, { color: AppColor.appYellow }), flexShrink: 1, marginLeft: 4 },
});
