/*
 * Checks when the sign-up form may be submitted and what it then hands to the network call. One
 * complete, valid form is the baseline, and the cases spread changed values over it. The button is
 * tested through hasEveryValue and fieldErrors as well as isSubmitLive, which tells a missing
 * value from an invalid one. The last group follows the form through signUpArgumentsOf and on into
 * signUpBody, so the names and encodings of the request are pinned too.
 */
import { signUpBody } from '@/network/api/asSignUpBody';
import {
  emptySignUpForm,
  fieldErrors,
  hasEveryValue,
  isSubmitLive,
  signUpArgumentsOf,
  type SignUpForm,
} from './signUpForm';

/**
 * Has to stay live as a whole: the number starts with 0 and has 10 digits, as "+6" demands, and
 * both passwords agree. If one value here broke a rule, the cases that expect an inert button
 * would pass for the wrong reason.
 */
const filled: SignUpForm = {
  fullNameText: 'Nur Iman',
  selectedCode: '+6',
  mobileNumber: '0111222333',
  email: 'nur.iman@example.com',
  password: 'Secret@99',
  confirmPassword: 'Secret@99',
  gender: 'female',
  race: 'Malay',
  profession: 'Student',
  location: 'Johor',
  dobDate: new Date(2000, 0, 1),
  isAgeConfirmed: true,
  isReceivePromotion: true,
};

/**
 * Makes a new object each time, so no case changes the baseline that the others read.
 */
const form = (values: Partial<SignUpForm>): SignUpForm => ({ ...filled, ...values });

describe('the submit button', () => {
  it('starts inert, with the prefix "+6" and the promotions box ticked', () => {
    expect(emptySignUpForm.selectedCode).toBe('+6');
    expect(emptySignUpForm.isReceivePromotion).toBe(true);
    expect(isSubmitLive(emptySignUpForm)).toBe(false);
  });

  it('is live for a complete, valid form', () => {
    expect(isSubmitLive(filled)).toBe(true);
  });

  // Each row takes away one value. Gender, race, profession, location, the date and the age box
  // have no entry in fieldErrors, so hasEveryValue alone holds the button back for them. A name of
  // three spaces counts as missing because it is trimmed before the comparison.
  it.each<[string, Partial<SignUpForm>]>([
    ['a name of spaces only', { fullNameText: '   ' }],
    ['no number', { mobileNumber: '' }],
    ['no e-mail', { email: '' }],
    ['no password', { password: '' }],
    ['no confirmation', { confirmPassword: '' }],
    ['no gender', { gender: null }],
    ['no race', { race: '' }],
    ['no date of birth', { dobDate: null }],
    ['no profession', { profession: '' }],
    ['no location', { location: '' }],
    ['the age box unticked', { isAgeConfirmed: false }],
  ])('waits for every value: %s', (_case, values) => {
    expect(hasEveryValue(form(values))).toBe(false);
    expect(isSubmitLive(form(values))).toBe(false);
  });

  // The third column is the field whose error must be set. "0111222333" passes under "+6" but
  // fails under "+65", which wants 8 digits starting with 8 or 9, so changing the prefix can
  // invalidate a number that was left alone.
  it.each<[string, Partial<SignUpForm>, keyof ReturnType<typeof fieldErrors>]>([
    ['a leading space in the name', { fullNameText: ' Nur' }, 'fullName'],
    ['a number that breaks its prefix rule', { selectedCode: '+65', mobileNumber: '0111222333' }, 'mobile'],
    ['an invalid e-mail', { email: 'nur@example' }, 'email'],
    ['a short password', { password: 'Ab1', confirmPassword: 'Ab1' }, 'password'],
    ['a different confirmation', { confirmPassword: 'Secret@98' }, 'confirmPassword'],
  ])('stays inert with every value present but %s', (_case, values, field) => {
    const candidate = form(values);
    expect(hasEveryValue(candidate)).toBe(true);
    expect(fieldErrors(candidate)[field]).not.toBeNull();
    expect(isSubmitLive(candidate)).toBe(false);
  });

  it('does not depend on the promotions box', () => {
    expect(isSubmitLive(form({ isReceivePromotion: false }))).toBe(true);
  });
});

describe('signUpArgumentsOf', () => {
  it('fills the arguments from the form', () => {
    // The two trailing spaces are trimmed from the name. The expected date is computed from local
    // midnight, so this case holds in any time zone.
    expect(signUpArgumentsOf(form({ fullNameText: 'Nur Iman  ' }))).toEqual({
      name: 'Nur Iman',
      dob: `/Date(${new Date(2000, 0, 1).getTime()})/`,
      email: 'nur.iman@example.com',
      mobileNo: '+60111222333',
      password: 'Secret@99',
      receiveNotification: 1,
      gender: 'F',
      state: 'Johor',
      occupation: 'Student',
      race: 'Malay',
      countryCode: '+6',
    });
  });

  // A live form has a gender, but the type allows null, and the arguments then carry an empty
  // string.
  it.each([
    ['male', 'M'],
    ['female', 'F'],
    [null, ''],
  ] as const)('writes the gender %s as %j', (gender, code) => {
    expect(signUpArgumentsOf(form({ gender })).gender).toBe(code);
  });

  it('writes the promotions box as 1 or 0', () => {
    expect(signUpArgumentsOf(form({ isReceivePromotion: false })).receiveNotification).toBe(0);
  });

  // The prefix travels twice: joined to the number in mobileNo and alone in countryCode.
  it.each([
    ['+65', '81234567', '+6581234567'],
    ['+673', '2123456', '+6732123456'],
  ] as const)('joins %s and %s with nothing between', (selectedCode, mobileNumber, mobileNo) => {
    const args = signUpArgumentsOf(form({ selectedCode, mobileNumber }));
    expect(args.mobileNo).toBe(mobileNo);
    expect(args.countryCode).toBe(selectedCode);
  });

  it('gives the sign-up call the member, the date of birth and the choices from the form', () => {
    const body = signUpBody('1234', 'otp-token-7', signUpArgumentsOf(form({ isReceivePromotion: false })));
    // Keys that are not listed may be present without failing. The literal date is local midnight
    // of 1 January 2000 at UTC+8, 946684800000 - 28800000 = 946656000000, so the tests must run in
    // such a zone. The one password of the arguments fills both password fields.
    expect(body).toMatchObject({
      otpCode: '1234',
      otpToken: 'otp-token-7',
      Name: 'Nur Iman',
      PrintedName: 'Nur Iman',
      DOB: '/Date(946656000000)/',
      Email: 'nur.iman@example.com',
      MobileNo: '+60111222333',
      Password: 'Secret@99',
      confirmPassword: 'Secret@99',
    });
    // Neither the order of the entries nor further ones matter. The unticked promotions box shows
    // up in two encodings: "False" for NotifySMS here and "0" for ReceiveNotification in the other
    // list.
    expect(body.dynamicColumnLists).toEqual(
      expect.arrayContaining([
        { Name: 'Gender', ColValue: 'F', Type: 'nvarchar(1)' },
        { Name: 'CountryCode', ColValue: '+6', Type: 'nvarchar(10)' },
        { Name: 'RaceCode', ColValue: 'Malay', Type: 'nvarchar(50)' },
        { Name: 'OccupationCode', ColValue: 'Student', Type: 'nvarchar(50)' },
        { Name: 'NotifySMS', ColValue: 'False', Type: 'nvarchar(50)' },
      ]),
    );
    expect(body.dynamicFieldLists).toEqual(
      expect.arrayContaining([
        { Name: 'State', ColValue: 'Johor', Type: 'PlainText' },
        { Name: 'ReceiveNotification', ColValue: '0', Type: 'nvarchar(50)' },
      ]),
    );
  });
});
