import type { CountryCode } from '@/controllers/login/fields/CountryCodeMenu';
import { fullMobileNumber } from '@/controllers/login/signInMobileRule';
import type { SignUpArguments } from '@/models/arguments/signUpArguments';
import { dobMillis } from './dateOfBirth';
import {
  emailError,
  fullNameError,
  signUpConfirmationError,
  signUpMobileError,
  signUpPasswordError,
} from './signUpRules';

export type Gender = 'male' | 'female';

/** The values of the sign-up form as the customer has set them. */
export type SignUpForm = {
  /** The full-name field as typed; the name itself is this without surrounding white space. */
  fullNameText: string;
  selectedCode: CountryCode;
  mobileNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
  gender: Gender | null;
  race: string;
  profession: string;
  location: string;
  dobDate: Date | null;
  isAgeConfirmed: boolean;
  isReceivePromotion: boolean;
};

export const emptySignUpForm: SignUpForm = {
  fullNameText: '',
  selectedCode: '+6',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
  gender: null,
  race: '',
  profession: '',
  location: '',
  dobDate: null,
  isAgeConfirmed: false,
  isReceivePromotion: true,
};

export function fullNameOf(form: SignUpForm): string {
  return form.fullNameText.trim();
}

/** Every value is present and the age and terms box is ticked; the promotions box plays no part. */
export function hasEveryValue(form: SignUpForm): boolean {
  return (
    fullNameOf(form) !== '' &&
    form.mobileNumber !== '' &&
    form.email !== '' &&
    form.password !== '' &&
    form.confirmPassword !== '' &&
    form.gender !== null &&
    form.race !== '' &&
    form.dobDate !== null &&
    form.profession !== '' &&
    form.location !== '' &&
    form.isAgeConfirmed
  );
}

/** Each field's error: a message as shown, except `mobile`, which is a text key. */
export type SignUpFieldErrors = {
  fullName: string | null;
  mobile: string | null;
  email: string | null;
  password: string | null;
  confirmPassword: string | null;
};

export function fieldErrors(form: SignUpForm): SignUpFieldErrors {
  return {
    fullName: fullNameError(form.fullNameText),
    mobile: signUpMobileError(form.selectedCode, form.mobileNumber),
    email: emailError(form.email),
    password: signUpPasswordError(form.password),
    confirmPassword: signUpConfirmationError(form.password, form.confirmPassword),
  };
}

/** The whole form validates: no field has an error. */
export function isFormValid(form: SignUpForm): boolean {
  return Object.values(fieldErrors(form)).every((error) => error === null);
}

/** The submit button is live once every value is present and the whole form validates. */
export function isSubmitLive(form: SignUpForm): boolean {
  return hasEveryValue(form) && isFormValid(form);
}

const genderCode: Record<Gender, 'M' | 'F'> = { male: 'M', female: 'F' };

/** What the code page hands to the sign-up call. */
export function signUpArgumentsOf(form: SignUpForm): SignUpArguments {
  return {
    name: fullNameOf(form),
    dob: form.dobDate === null ? '' : `/Date(${dobMillis(form.dobDate)})/`,
    email: form.email,
    mobileNo: fullMobileNumber(form.selectedCode, form.mobileNumber),
    password: form.password,
    receiveNotification: form.isReceivePromotion ? 1 : 0,
    gender: form.gender === null ? '' : genderCode[form.gender],
    state: form.location,
    occupation: form.profession,
    race: form.race,
    countryCode: form.selectedCode,
  };
}
