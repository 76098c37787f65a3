/*
 * Checks the rules between a member record and the edit form in both directions: reading the
 * record into the form, and building the update from it. Between the two come the rules for
 * showing the mobile number and birth date, for enabling Save and for the field messages.
 */
import { UserModel } from '@/models/json/userModel';
import {
  countryCodeOf,
  dobText,
  formErrors,
  formFromMember,
  genderOf,
  isSaveEnabled,
  localNumberOf,
  profileUpdateOf,
  emptyEditProfileForm,
} from './editProfileForm';

/**
 * The given fields are spread last, so a case can add to the defaults or replace them.
 */
const memberWith = (member: Record<string, unknown>) =>
  UserModel.fromJson({ MemberLists: [{ MemberID: 'M1', Name: 'Aina', ...member }] });

describe('gender: the first letter decides', () => {
  it.each([
    ['M', 'male'],
    ['Male', 'male'],
    ['F', 'female'],
    ['Female', 'female'],
    ['', 'female'],
  ])('%p → %p', (text, gender) => expect(genderOf(text)).toBe(gender));

  // Columns are read after the member's own Gender, so the "M" column wins over "F".
  it('a "Gender" column overrides the member\'s gender', () => {
    const me = memberWith({
      Gender: 'F',
      DynamicColumnLists: [{ Name: 'Gender', ColValue: 'M', Type: 'nvarchar(1)' }],
    });
    expect(formFromMember(me).gender).toBe('male');
  });
});

describe('mobile number', () => {
  // Longer codes are tried first, as "+6" would match all three plus-sign numbers. "60123456789"
  // has no plus, so the code falls back to "+6" and only "6" is cut; "0123456789" has no such
  // prefix and stays whole.
  it.each([
    ['+6731234567', '+673', '1234567'],
    ['+6591234567', '+65', '91234567'],
    ['+60123456789', '+6', '0123456789'],
    ['60123456789', '+6', '0123456789'],
    ['0123456789', '+6', '0123456789'],
  ])('%p shows %p and %p', (mobileNo, code, local) => {
    expect(countryCodeOf(mobileNo)).toBe(code);
    expect(localNumberOf(mobileNo, countryCodeOf(mobileNo))).toBe(local);
  });
});

describe("date of birth in the chain's zone, whatever the phone says", () => {
  // Eight hours are added before the UTC fields are read: 16:00 UTC on 9 May becomes midnight on
  // 10 May. Text that is not all digits gives an empty string.
  it.each([
    ['23:30 on 9 May 1980 at UTC+7:30 (16:00 UTC)', String(Date.UTC(1980, 4, 9, 16, 0)), '10/05/1980'],
    ['midnight of 1 January 1982 at UTC+8', String(Date.UTC(1981, 11, 31, 16, 0)), '01/01/1982'],
    ['29 February 2000', String(Date.UTC(2000, 1, 28, 16, 0)), '29/02/2000'],
    ['no date', '', ''],
    ['digits with an offset', '1700000000000+0800', ''],
  ])('%s', (_, dob, text) => expect(dobText(dob)).toBe(text));
});

it('fills the choices from the record, capitalised, with the start values for empty ones', () => {
  // An empty RaceCode falls back to "others" and is then capitalised. The opt-in accepts "1"
  // alone, so "true" reads as false.
  const form = formFromMember(
    memberWith({
      MobileNo: '+6591234567',
      DOB: '/Date(643334400000)/',
      DynamicColumnLists: [
        { Name: 'RaceCode', ColValue: '', Type: 'x' },
        { Name: 'OccupationCode', ColValue: 'business owner', Type: 'x' },
      ],
      DynamicFieldLists: [
        { Name: 'State', ColValue: 'KUALA LUMPUR', Type: 'PlainText' },
        { Name: 'ReceiveNotification', ColValue: 'true', Type: 'PlainText' },
      ],
    }),
  );
  expect(form).toMatchObject({
    race: 'Others',
    profession: 'Business Owner',
    stateName: 'Kuala Lumpur',
    receivePromotion: false,
    countryCode: '+65',
    dob: '643334400000',
  });
});

describe('save rule and validators', () => {
  // Profession and state come from the start values, so each case below empties just one required
  // value.
  const filled = { ...emptyEditProfileForm, fullName: 'Aina', mobileNo: '+60123', email: 'a@b.co' };
  it.each([
    ['a full form', filled, true, null],
    ['no name', { ...filled, fullName: '' }, false, 'Please Enter a Valid Name'],
    ['a name of blanks', { ...filled, fullName: '   ' }, true, 'Please Enter a Valid Name'],
    ['no mobile', { ...filled, mobileNo: '' }, false, null],
    ['no state', { ...filled, stateName: '' }, false, null],
  ])('%s', (_, form, isEnabled, nameMessage) => {
    expect(isSaveEnabled(form)).toBe(isEnabled);
    expect(formErrors(form).fullName).toBe(nameMessage);
  });
});

it('builds the update: upper-cased choices, opt-out flags and the favourite value sent back unchanged', () => {
  const me = memberWith({
    DynamicFieldLists: [{ Name: 'FavouriteCinema', ColValue: '101|Normal', Type: 'PlainText' }],
  });
  const update = profileUpdateOf(
    {
      ...emptyEditProfileForm,
      fullName: 'Aina ',
      email: 'a@b.co',
      profession: 'Business Owner',
      receivePromotion: false,
    },
    me,
    'M1',
  );
  // The trailing blank is kept: trimming is used for the name check only, not for the value sent.
  expect(update.name).toBe('Aina ');
  expect(update.genderLetter).toBe('F');
  expect(update.mailingListName).toBe('');
  // The values are compared by position, so the order of the columns is part of the check.
  expect(update.dynamicColumns.map((column) => column.value)).toEqual([
    'F',
    '+6',
    'OTHERS',
    'BUSINESS OWNER',
    'False',
    'False',
  ]);
  expect(update.dynamicFields.map((field) => [field.name, field.value])).toEqual([
    ['State', 'Selangor'],
    ['ReceiveNotification', '0'],
    ['FavouriteCinema', '101|Normal'],
  ]);
  // With no favourite on the record the entry is left out, not sent empty.
  expect(profileUpdateOf(emptyEditProfileForm, memberWith({}), 'M1').dynamicFields).toHaveLength(2);
});
