/*
 * Runs the account API against a simulated service and checks both directions: the method, path,
 * query and exact body text that go out, and the model that comes back. A case makes its call
 * first, then looks up the last recorded request for that path. Several cases follow a change with
 * another sign-in or profile read, to show that the service kept it. The session token sits in
 * AppCache rather than in the API object, so member cases store one beforehand and the session is
 * reset after every test.
 */
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import type { SignUpArguments } from '@/models/arguments/signUpArguments';
import { AS_DYNAMIC_MODEL } from '@/models/json/asDynamicModel';
import { favouriteCinemaField, firstMember } from '@/models/json/userModel';
import {
  completeMemberMobile,
  completeMemberPassword,
  completeMemberToken,
  migratedMemberMobile,
  migratedMemberPassword,
  otpCode,
  unregisteredMobile,
} from '../../../stubs/fixtures/members';
import { AsAuthApi } from './asAuthApi';
import { standInFor } from '../../../test/standIn';

/**
 * Shared by the whole file. The cases count on starting from fresh data: one expects no recorded
 * profile update at all, although earlier cases have sent some.
 */
const standIn = standInFor();

// The cache outlives a single case, so a token left in it would carry over into the next one.
afterEach(() => AppCache.resetSession());

/**
 * Builds a new object per call, so chained calls share nothing but the cached session and the
 * simulated service's data.
 */
const api = () => new AsAuthApi({ showsSessionExpiredDialog: false });
/**
 * Hands back the result of setString so that beforeEach and the password case can wait for the
 * token before the first request.
 */
const signedIn = () => AppCache.setString(PrefKeys.accessToken, completeMemberToken);

/**
 * Takes the newest request, so a case that calls one path twice sees the second. Throwing here
 * names the path, where an undefined result would fail later with a vaguer message.
 */
function lastCall(path: string) {
  const call = standIn.requests(path).at(-1);
  if (!call) throw new Error(`no call of ${path}`);
  return call;
}

/** The body exactly as sent: key order and JSON kinds included. */
const sentBody = (path: string) => lastCall(path).body;
/**
 * Pairs in a list make the order part of the comparison; toEqual on two plain objects would ignore
 * it.
 */
const sentQuery = (path: string) => Object.entries(lastCall(path).query);

/**
 * Everything but the opt-in is fixed, so two calls with the same number give equal arguments. The
 * birth date counts milliseconds since 1970: 946684800000 is 1 January 2000, UTC.
 */
function signUpArgs(receiveNotification: number): SignUpArguments {
  return {
    name: 'Nur Iman',
    dob: '/Date(946684800000)/',
    email: 'nur.iman@example.com',
    mobileNo: unregisteredMobile,
    password: 'Secret@99',
    receiveNotification,
    gender: 'F',
    state: 'Johor',
    occupation: 'STU',
    race: 'MY',
    countryCode: 'MY',
  };
}

describe('account operations', () => {
  // Each row holds a function, so its request goes out only when its own test runs. The key order
  // of the expected body matters, because it is compared as text. Two rows share one path and
  // differ only in the key they send.
  it.each([
    ['login', () => api().login('+60111', 'pw'), 'Member/SignIn', { username: '+60111', password: 'pw' }],
    ['getOTP', () => api().getOTP('+60111'), 'Member/SendOTP', { mobileNo: '+60111' }],
    [
      'verifyOTP',
      () => api().verifyOTP('+60111', '9876'),
      'Member/ValidateOTP',
      { mobileNo: '+60111', otpCode: '9876' },
    ],
    ['checkUniqueInfo', () => api().checkUniqueInfo('+60111'), 'Member/CheckUniqueInformation', { mobileNo: '+60111' }],
    ['verifyEmail', () => api().verifyEmail('a@b.c'), 'Member/CheckUniqueInformation', { email: 'a@b.c' }],
    [
      'resetPassword',
      () => api().resetPassword('+60111', 'new', 'again', 'tok', '1234'),
      'Member/ResetPassword',
      { mobileNo: '+60111', newPassword: 'new', confirmNewPassword: 'again', otpToken: 'tok', otpCode: '1234' },
    ],
  ])('%s posts exactly its body', async (_name, call, path, body) => {
    // Only the request matters here; the reply is dropped, but the call must finish before its
    // record is read.
    await call();
    expect(lastCall(path).method).toBe('POST');
    expect(sentBody(path)).toBe(JSON.stringify(body));
  });

  it('signs in and hands back the session token', async () => {
    const reply = await api().login(completeMemberMobile, completeMemberPassword);
    expect(reply).toMatchObject({ Status: 1, Succeeded: true, Errors: [], Data: { MobileNo: completeMemberMobile } });
    // One non-blank character is enough, so the case does not depend on how the token is formed.
    // Missing Data gives undefined, which fails the match.
    expect(reply.Data?.Token).toMatch(/\S/);
  });

  // A refusal arrives as an ordinary reply with null Data, so callers have to look at the reply; a
  // catch block would not see a wrong password.
  it('completes with a refusal for a wrong password instead of failing', async () => {
    const reply = await api().login(completeMemberMobile, 'wrong');
    expect(reply).toMatchObject({ Succeeded: false, Status: 210, Data: null });
    expect(reply.Errors).toHaveLength(1);
  });

  it('tells a registered number from a free one', async () => {
    // A taken number still has Status 1. Succeeded and IsUnique carry the answer, so checking
    // Status alone would take it for free.
    const taken = await api().checkUniqueInfo(migratedMemberMobile);
    expect(taken).toMatchObject({ Status: 1, Succeeded: false, Data: { IsUnique: false } });
    expect(taken.Data?.DynamicFieldList).toEqual([{ name: 'MigratedMember', value: 'Y', type: 'PlainText' }]);
    expect(await api().checkUniqueInfo(unregisteredMobile)).toMatchObject({
      Succeeded: true,
      Data: { IsUnique: true },
    });
  });

  // The opt-in goes out in two spellings: 1 becomes "True" in the two Notify columns and "1" in
  // ReceiveNotification, and 0 becomes "False" and "0".
  it.each([
    [1, 'True', '1'],
    [0, 'False', '0'],
  ])('signs up with opt-in %p: the body in its documented order', async (optIn, flag, receive) => {
    // Sign-up sends the token from this reply together with the code, so the code has to be
    // requested first.
    const sent = await api().getOTP(unregisteredMobile);
    const otpToken = sent.Data?.OTPToken ?? '';
    const reply = await api().signUp(otpCode, otpToken, signUpArgs(optIn));

    const args = signUpArgs(optIn);
    expect(sentBody('Member/SignUp')).toBe(
      JSON.stringify({
        otpCode,
        otpToken,
        MembershipTypeCode: 'ORVINRewards',
        TierCode: 'Member',
        MembershipStatusCode: 'ACTIVE',
        RegistrationDate: '',
        PickPreloadCard: false,
        CardNo: '',
        PrintedName: args.name,
        Name: args.name,
        DOB: args.dob,
        Nationality: null,
        Email: args.email,
        MobileNo: args.mobileNo,
        Password: args.password,
        confirmPassword: args.password,
        MailingLists: [{ Name: 'ORVIN Rewards' }],
        dynamicColumnLists: [
          { Name: 'Gender', ColValue: 'F', Type: 'nvarchar(1)' },
          { Name: 'CountryCode', ColValue: 'MY', Type: 'nvarchar(10)' },
          { Name: 'RaceCode', ColValue: 'MY', Type: 'nvarchar(50)' },
          { Name: 'OccupationCode', ColValue: 'STU', Type: 'nvarchar(50)' },
          { Name: 'NotifyPost', ColValue: flag, Type: 'nvarchar(50)' },
          { Name: 'NotifySMS', ColValue: flag, Type: 'nvarchar(50)' },
        ],
        dynamicFieldLists: [
          { Name: 'State', ColValue: 'Johor', Type: 'PlainText' },
          { Name: 'ReceiveNotification', ColValue: receive, Type: 'nvarchar(50)' },
        ],
      }),
    );
    expect(reply).toMatchObject({ Status: 1, Data: { MobileNo: unregisteredMobile } });
    // Signing in with the new password shows that the account was really created, not merely
    // acknowledged.
    expect(await api().login(unregisteredMobile, args.password)).toMatchObject({ Status: 1 });
  });

  it('changes the signed-in member password', async () => {
    await signedIn();
    // toEqual checks the whole model, so a further field with a value would fail here, where
    // toMatchObject would let it pass.
    expect(await api().changePassword(completeMemberPassword, 'Fresh@123')).toEqual({
      Succeeded: true,
      Message: 'Success',
      Errors: [],
      Status: 1,
    });
    expect(sentBody('Member/UpdatePassword')).toBe(
      JSON.stringify({ oldPassword: completeMemberPassword, newPassword: 'Fresh@123' }),
    );
    expect(await api().login(completeMemberMobile, 'Fresh@123')).toMatchObject({ Status: 1 });
  });

  it('completes a password reset with the whole profile reply', async () => {
    // The reset needs no signed-in session in this case; the token from this reply and the
    // one-time code go with the new password.
    const sent = await api().getOTP(migratedMemberMobile);
    const token = sent.Data?.OTPToken ?? '';
    const reply = await api().resetPassword(migratedMemberMobile, 'Brand@new1', 'Brand@new1', token, otpCode);
    expect(reply.Status).toBe(1);
    expect(firstMember(reply.Data)?.MobileNo).toBe(migratedMemberMobile);
  });
});

describe('profile, favourites and device', () => {
  // Stores the complete member's token before each case. The migrated-member case later replaces
  // it with its own.
  beforeEach(signedIn);

  it('reads the profile with a plain GET', async () => {
    const reply = await api().getProfile();
    expect(lastCall('Member/GetMemberProfile')).toMatchObject({ method: 'GET', query: {} });
    expect(firstMember(reply.Data)?.MobileNo).toBe(completeMemberMobile);
    // Entries are separated by commas, and 101 occurs twice with different words after the bar, so
    // the number alone does not identify an entry.
    expect(favouriteCinemaField(reply.Data)?.value).toBe('101|Normal,101|Zephra,103|Mirel');
    expect(reply.Data?.CardLists?.[0].PointsBAL).toBe(1250.5);
  });

  it('reads the card with its two flags in order', async () => {
    const reply = await api().getCard();
    // The flags are given as booleans but recorded as the text "true".
    expect(sentQuery('Member/GetMyCardDetails')).toEqual([
      ['retrieveNettToNextTier', 'true'],
      ['retrievePtsToNextTier', 'true'],
    ]);
    expect(reply.Data?.CardInfo.PointsBAL).toBe(1250.5);
  });

  it('updates the profile and completes with the new member record', async () => {
    const fields = [AS_DYNAMIC_MODEL.of('State', 'Perak', 'PlainText')];
    const columns = [AS_DYNAMIC_MODEL.of('Gender', 'F', 'nvarchar(1)')];
    // Gender comes before the email in the arguments but after it in the body. The empty mailing
    // list name still produces one entry with an empty Name, not an empty list.
    const member = await api().updateProfileV3('M00010001', 'Aisyah R.', 'F', 'new@example.com', '', columns, fields);

    expect(sentBody('Member/UpdateMemberProfile')).toBe(
      JSON.stringify({
        FilterByMemberID: 'M00010001',
        Name: 'Aisyah R.',
        Email: 'new@example.com',
        Gender: 'F',
        MailingLists: [{ Name: '' }],
        DynamicColumnLists: [{ Name: 'Gender', ColValue: 'F', Type: 'nvarchar(1)' }],
        DynamicFieldLists: [{ Name: 'State', ColValue: 'Perak', Type: 'PlainText' }],
      }),
    );
    expect(firstMember(member)?.Name).toBe('Aisyah R.');
    // Reads the profile again, so the change is checked in the service's data and not only in the
    // update's own reply.
    expect(firstMember((await api().getProfile()).Data)?.Email).toBe('new@example.com');
  });

  it('fails a profile update whose reply has no member record', async () => {
    // Scripts a refusal for this one path. Its reply has no member record, which the update turns
    // into a rejection whose message contains "Data" in quotes.
    standIn.router.scripts['membership.refusals'] = [{ path: 'Member/UpdateMemberProfile', status: 0 }];
    await expect(api().updateProfileV3('M00010001', 'n', 'F', 'e', '', [], [])).rejects.toThrow('"Data"');
  });

  it('sends "0" in place of an empty favourite value and rewrites the caller list', async () => {
    const fields = [
      AS_DYNAMIC_MODEL.of('State', 'Perak', 'PlainText'),
      AS_DYNAMIC_MODEL.of('FavouriteCinema', '', 'PlainText'),
    ];
    // The result is ignored because the caller's own array is under test: State and the empty
    // favourite go in, and a single "0" entry is left.
    await api().updateCinemaFavourite('M00010001', fields);

    const zero = { name: 'FavouriteCinema', value: '0', type: 'PlainText' };
    expect(fields).toEqual([zero]);
    expect(sentBody('Member/UpdateMemberProfile')).toBe(
      JSON.stringify({
        FilterByMemberID: 'M00010001',
        DynamicFieldLists: [{ Name: 'FavouriteCinema', ColValue: '0', Type: 'PlainText' }],
        AcceptEmptyString: true,
      }),
    );
    expect(favouriteCinemaField((await api().getProfile()).Data)).toEqual(zero);
  });

  it('sends a non-empty favourite list unchanged', async () => {
    const fields = [AS_DYNAMIC_MODEL.of('FavouriteCinema', '12|Normal', 'PlainText')];
    const member = await api().updateCinemaFavourite('M00010001', fields);
    // Parsed rather than compared as text, since only the list matters here.
    expect(JSON.parse(sentBody('Member/UpdateMemberProfile')).DynamicFieldLists).toEqual([
      { Name: 'FavouriteCinema', ColValue: '12|Normal', Type: 'PlainText' },
    ]);
    expect(favouriteCinemaField(member)?.value).toBe('12|Normal');
  });

  it.each([
    ['no favourite field', [AS_DYNAMIC_MODEL.of('State', 'Perak', 'PlainText')]],
    ['a null favourite value', [{ name: 'FavouriteCinema', value: null, type: 'PlainText' }]],
  ])('fails a favourite update with %s before sending anything', async (_case, fields) => {
    // The check runs while the body is being built, inside an async method, so it shows up as a
    // rejection and the request is never made.
    await expect(api().updateCinemaFavourite('M00010001', fields)).rejects.toThrow('FavouriteCinema');
    expect(standIn.requests('Member/UpdateMemberProfile')).toEqual([]);
  });

  it('marks a migrated member by mobile number', async () => {
    const signIn = await api().login(migratedMemberMobile, migratedMemberPassword);
    // Replaces the complete member's token, so that the update runs in the migrated member's
    // session.
    await AppCache.setString(PrefKeys.accessToken, signIn.Data?.Token ?? '');
    const reply = await api().updateMigratedMember(migratedMemberMobile, [
      AS_DYNAMIC_MODEL.of('MigratedMember', 'N', 'PlainText'),
    ]);
    // The filter key is spelled "FilterbyMobileNo", with a small "by", unlike "FilterByMemberID"
    // in the other updates.
    expect(sentBody('Member/UpdateMemberProfile')).toBe(
      JSON.stringify({
        FilterbyMobileNo: migratedMemberMobile,
        MobileNo: migratedMemberMobile,
        DynamicFieldLists: [{ Name: 'MigratedMember', ColValue: 'N', Type: 'PlainText' }],
      }),
    );
    expect(reply).toMatchObject({ Status: 1, Succeeded: true });
    // The flag was "Y" for this number before the update, so "N" proves that the change was
    // stored.
    expect((await api().checkUniqueInfo(migratedMemberMobile)).Data?.DynamicFieldList[0].value).toBe('N');
  });

  it('registers the device with its name after the model, and de-registers without one', async () => {
    // The arguments give the name before the model, while the body has the model first. Both are
    // strings, so only this comparison would notice a swap.
    await api().updateMemberDevice('2.1.0', 'device-1', 'push-1', 'Pixel 9', 'GP4BC');
    expect(sentBody('Member/UpdateDeviceInfo')).toBe(
      JSON.stringify({
        appVersion: '2.1.0',
        deviceUID: 'device-1',
        deviceToken: 'push-1',
        deviceModel: 'GP4BC',
        deviceName: 'Pixel 9',
        app_Status: 'ACTIVE',
      }),
    );
    const reply = await api().removeDeviceToken('2.1.0', 'device-1', 'push-1', 'GP4BC');
    expect(sentBody('Member/UpdateDeviceInfo')).toBe(
      JSON.stringify({
        appVersion: '2.1.0',
        deviceUID: 'device-1',
        deviceToken: 'push-1',
        deviceModel: 'GP4BC',
        app_Status: 'INACTIVE',
      }),
    );
    expect(reply).toMatchObject({ Status: 1, Data: { ReturnStatus: 1 } });
  });

  it('deletes the account with a DELETE whose body is the empty object', async () => {
    const reply = await api().membershipCancellation();
    // The body is the two characters "{}", not an absent body.
    expect(lastCall('Member/DeleteUserAccount')).toMatchObject({ method: 'DELETE', body: '{}' });
    expect(reply).toMatchObject({ Status: 1, Data: { ReturnStatus: 1 } });
    // A deleted account answers with 51, distinct from the 210 of a wrong password.
    expect(await api().login(completeMemberMobile, completeMemberPassword)).toMatchObject({ Status: 51 });
  });

  it('reads a deletion refusal that carries no payload, with its error text', async () => {
    standIn.router.scripts['membership.refusals'] = [
      { path: 'Member/DeleteUserAccount', status: 0, errors: ['Account has open bookings.'] },
    ];
    // The call completes with the refusal, unlike a profile update without a member record, which
    // rejects. Callers must read Status and Errors.
    const reply = await api().membershipCancellation();
    expect(reply.Status).toBe(0);
    expect(reply.Errors).toEqual(['Account has open bookings.']);
  });

  it('pages the coin history 20 at a time with the documented query', async () => {
    const reply = await api().getCoinTransactionList(3);
    expect(sentQuery('Member/GetCRMTransactionHistory')).toEqual([
      ['RetrieveTransactDetailInfo', 'true'],
      ['RetrieveOnlinepaymentInfo', 'true'],
      ['RetrievePaymentInfo', 'true'],
      ['RetrieveVoidedTransactions', 'true'],
      ['SortOrder', 'DESC'],
      ['FilterBy_Mode', '1,3,5,14,16,17,18'],
      ['SortByTransactDate', 'true'],
      ['PageNumber', '3'],
      ['PageCount', '20'],
    ]);
    // With 45 entries at 20 a page, pages 1 and 2 hold 40 and page 3 the last 5. Page 4 lies past
    // the end and gives an empty list, not a failure.
    expect(reply.Data?.TotalTransactionCounts).toBe(45);
    expect(reply.Data?.TransactionLists).toHaveLength(5);
    expect((await api().getCoinTransactionList(4)).Data?.TransactionLists).toEqual([]);
  });
});
