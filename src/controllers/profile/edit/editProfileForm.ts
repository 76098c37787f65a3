import { getEpochUnix } from '@/const/epoch';
import { capitalizeEveryWord } from '@/const/textFormat';
import type { Gender } from '@/controllers/sign_up/signUpForm';
import { isValidEmail } from '@/controllers/sign_up/signUpRules';
import { AS_DYNAMIC_MODEL } from '@/models/json/asDynamicModel';
import { favouriteCinemaField, firstMember, type UserModel } from '@/models/json/userModel';

export const countryCodes = ['+6', '+65', '+673'] as const;
export type CountryCode = (typeof countryCodes)[number];

/** The edit-profile form as the member edits it. */
export type EditProfileForm = {
  countryCode: CountryCode;
  receivePromotion: boolean;
  fullName: string;
  /** As stored, with its country code. */
  mobileNo: string;
  email: string;
  /** Milliseconds since the epoch in decimal; "" when the member has none. */
  dob: string;
  race: string;
  profession: string;
  gender: Gender;
  stateName: string;
};

export const emptyEditProfileForm: EditProfileForm = {
  countryCode: '+6',
  receivePromotion: false,
  fullName: '',
  mobileNo: '',
  email: '',
  dob: '',
  race: 'Others',
  profession: 'Others',
  gender: 'female',
  stateName: 'Selangor',
};

/** The first letter decides: "M…" is male, anything else female ("Female" holds an "m" but is not male). */
export function genderOf(text: string): Gender {
  return text.trim().charAt(0).toUpperCase() === 'M' ? 'male' : 'female';
}

/** The longest code the number starts with; "+6" when none matches. */
export function countryCodeOf(mobileNo: string): CountryCode {
  return (['+673', '+65', '+6'] as const).find((code) => mobileNo.startsWith(code)) ?? '+6';
}

/** The number without its country code (with or without its "+"), as the read-only field shows it. */
export function localNumberOf(mobileNo: string, countryCode: CountryCode): string {
  const prefix = mobileNo.includes('+') ? countryCode : countryCode.slice(1);
  return mobileNo.startsWith(prefix) ? mobileNo.slice(prefix.length) : mobileNo;
}

const chainOffsetMs = 8 * 3_600_000;

/**
 * "dd/MM/yyyy" of the stored instant in the chain's zone (UTC+8), whatever the phone's zone; ""
 * without a readable date.
 */
export function dobText(dob: string): string {
  if (!/^\d+$/.test(dob)) return '';
  const date = new Date(Number(dob) + chainOffsetMs);
  if (Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

const choiceOf = (value: string | null, fallback: string) => capitalizeEveryWord(value || fallback);

/** The form filled once from the signed-in member; the start values where the record says nothing. */
export function formFromMember(me: UserModel | null): EditProfileForm {
  const member = firstMember(me);
  if (member === null) return emptyEditProfileForm;
  const form: EditProfileForm = {
    ...emptyEditProfileForm,
    fullName: member.Name ?? '',
    mobileNo: member.MobileNo ?? '',
    email: member.Email ?? '',
    dob: member.DOB === null ? '' : getEpochUnix(member.DOB),
  };
  if (form.mobileNo !== '') form.countryCode = countryCodeOf(form.mobileNo);
  if (member.Gender !== null) form.gender = genderOf(member.Gender);
  for (const column of member.DynamicColumnLists ?? []) {
    if (column.name === 'Gender' && column.value !== null) form.gender = genderOf(column.value);
    if (column.name === 'RaceCode') form.race = choiceOf(column.value, 'others');
    if (column.name === 'OccupationCode') form.profession = choiceOf(column.value, 'others');
  }
  for (const field of member.DynamicFieldLists ?? []) {
    if (field.name === 'State') form.stateName = choiceOf(field.value, 'selangor');
    if (field.name === 'ReceiveNotification') form.receivePromotion = field.value === '1';
  }
  return form;
}

export const nameError = 'Please Enter a Valid Name';
export const emailError = 'Email is not valid';

/** The messages under the fields; null where a field passes. */
export function formErrors(form: EditProfileForm): { fullName: string | null; email: string | null } {
  return {
    fullName: form.fullName.trim() === '' ? nameError : null,
    email: isValidEmail(form.email) ? null : emailError,
  };
}

/** Save is offered once every required value is there; the validators run at the tap. */
export function isSaveEnabled(form: EditProfileForm): boolean {
  return (
    form.fullName !== '' && form.mobileNo !== '' && form.email !== '' && form.profession !== '' && form.stateName !== ''
  );
}

export type ProfileUpdate = {
  memberId: string;
  name: string;
  genderLetter: 'M' | 'F';
  email: string;
  mailingListName: string;
  dynamicColumns: AS_DYNAMIC_MODEL[];
  dynamicFields: AS_DYNAMIC_MODEL[];
};

/** The update request of the form; the member's favourite cinemas go back unchanged. */
export function profileUpdateOf(form: EditProfileForm, me: UserModel | null, memberId: string): ProfileUpdate {
  const genderLetter = form.gender === 'male' ? 'M' : 'F';
  const flag = form.receivePromotion ? 'True' : 'False';
  const favourite = favouriteCinemaField(me);
  return {
    memberId,
    name: form.fullName,
    genderLetter,
    email: form.email,
    mailingListName: form.receivePromotion ? 'ORVIN Rewards' : '',
    dynamicColumns: [
      AS_DYNAMIC_MODEL.of('Gender', genderLetter, 'nvarchar(1)'),
      AS_DYNAMIC_MODEL.of('CountryCode', form.countryCode, 'nvarchar(10)'),
      AS_DYNAMIC_MODEL.of('RaceCode', form.race.toUpperCase(), 'nvarchar(50)'),
      AS_DYNAMIC_MODEL.of('OccupationCode', form.profession.toUpperCase(), 'nvarchar(50)'),
      AS_DYNAMIC_MODEL.of('NotifyPost', flag, 'nvarchar(50)'),
      AS_DYNAMIC_MODEL.of('NotifySMS', flag, 'nvarchar(50)'),
    ],
    dynamicFields: [
      AS_DYNAMIC_MODEL.of('State', form.stateName, 'PlainText'),
      AS_DYNAMIC_MODEL.of('ReceiveNotification', form.receivePromotion ? '1' : '0', 'PlainText'),
      ...(favourite === null ? [] : [{ name: 'FavouriteCinema', value: favourite.value, type: 'PlainText' }]),
    ],
  };
}
