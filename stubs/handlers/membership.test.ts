import { create, type AxiosInstance } from 'axios';
import { ProfessionList, RaceList } from '../../src/const/formLists';
import { standInFor } from '../../test/standIn';
import {
  buildMembershipFixtures,
  completeMemberMobile,
  completeMemberPassword,
  completeMemberToken,
  unregisteredMobile,
} from '../fixtures/members';
import { membershipApiKey } from './membershipState';

const standIn = standInFor();
let client: AxiosInstance;

beforeAll(() => {
  client = create({
    baseURL: `${standIn.url}/membership/`,
    headers: { 'X-ApiKey': membershipApiKey },
    validateStatus: () => true,
  });
});

/**
 * axios merges these with the client's own headers, so the API key still goes along.
 */
const asMember = { headers: { authorization: `Bearer ${completeMemberToken}` } };
/**
 * Gives the service's own status from the body, not the HTTP status: 1 for an accepted sign-in,
 * 210 for a wrong password.
 */
const signIn = (password: string) =>
  client.post('Member/SignIn', { username: completeMemberMobile, password }).then((reply) => reply.data.Status);
const inboxCount = () =>
  client.get('Notification/RetrieveInAppMessage/d').then((reply) => reply.data.Data.TotalCount as string);

it('turns away a call without the API key', async () => {
  const reply = await client.get('Voucher/GetVoucherType', { headers: { 'X-ApiKey': 'wrong' } });
  expect(reply.status).toBe(403);
});

it('answers 401 to a member call without a known token', async () => {
  expect((await client.get('Member/GetMemberProfile')).status).toBe(401);
  expect((await client.get('Member/GetMemberProfile', { headers: { authorization: 'Bearer nope' } })).status).toBe(401);
  expect((await client.get('Member/GetMemberProfile', asMember)).status).toBe(200);
});

it('expires every session on demand, leaving public calls alone', async () => {
  // The member route is refused even with a known token, while the voucher types, asked for
  // without one, still answer.
  standIn.router.scripts['membership.sessionExpired'] = true;
  expect((await client.get('Member/GetMyVouchers', asMember)).status).toBe(401);
  expect((await client.get('Voucher/GetVoucherType')).status).toBe(200);
});

it('answers a scripted refusal for as many calls as asked, then the real reply', async () => {
  // With times at 1 the first sign-in alone is refused; the same call made again reaches the real
  // handler and succeeds.
  standIn.router.scripts['membership.refusals'] = [
    { path: 'Member/SignIn', status: 210, errors: ['Invalid mobile number or password.'], times: 1 },
  ];
  const refused = await client.post('Member/SignIn', {
    username: completeMemberMobile,
    password: completeMemberPassword,
  });
  expect(refused.data).toEqual({
    Data: null,
    Succeeded: false,
    Message: 'Invalid mobile number or password.',
    Errors: ['Invalid mobile number or password.'],
    Status: 210,
  });
  expect(await signIn(completeMemberPassword)).toBe(1);
});

it('rebuilds members, passwords, favourites and the inbox on reset', async () => {
  await client.post('Member/UpdatePassword', { oldPassword: completeMemberPassword, newPassword: 'Other@1' }, asMember);
  await client.post(
    'Member/UpdateMemberProfile',
    {
      FilterByMemberID: 'M00010001',
      DynamicFieldLists: [{ Name: 'FavouriteCinema', ColValue: '0', Type: 'PlainText' }],
    },
    asMember,
  );
  await client.delete('Member/DeleteInAppMessage', { data: { BlastID: 'B5000' } });
  // The token in this reply must go back with the sign-up, for the same mobile number, or the code
  // 1234 is refused.
  const otp = await client.post('Member/SendOTP', { mobileNo: unregisteredMobile });
  await client.post('Member/SignUp', {
    otpCode: '1234',
    otpToken: otp.data.Data.OTPToken,
    MobileNo: unregisteredMobile,
    Password: 'New@1234',
    Name: 'New Member',
  });
  // Shows that the changes took hold; without these two checks, the ones after the reset would
  // also pass if nothing had changed.
  expect(await signIn(completeMemberPassword)).toBe(210);
  expect(await inboxCount()).toBe('44');

  standIn.router.reset();

  expect(await signIn(completeMemberPassword)).toBe(1);
  expect(await inboxCount()).toBe('45');
  const profile = await client.get('Member/GetMemberProfile', asMember);
  const favourite = profile.data.Data.MemberLists[0].DynamicFieldLists.find(
    (field: { Name: string }) => field.Name === 'FavouriteCinema',
  );
  expect(favourite.ColValue).toBe('101|Normal,101|Zephra,103|Mirel');
  // The number was signed up before the reset, so being unique again means that the new account is
  // gone.
  const unique = await client.post('Member/CheckUniqueInformation', { mobileNo: unregisteredMobile });
  expect(unique.data.Data.IsUnique).toBe(true);
});

it('gives every member a race and a profession the forms offer, written as the app writes them', () => {
  // The fixtures hold these values in capitals, so the form choices are raised to capitals before
  // they are compared.
  const written = (choices: readonly string[]) => choices.map((choice) => choice.toUpperCase());
  for (const member of buildMembershipFixtures().members) {
    const column = (name: string) => member.dynamicColumns.find((field) => field.Name === name)?.ColValue;
    expect(written(RaceList.raceList)).toContain(column('RaceCode'));
    expect(written(ProfessionList.professionList)).toContain(column('OccupationCode'));
  }
});

it('refuses a sign-up with a wrong code', async () => {
  const otp = await client.post('Member/SendOTP', { mobileNo: unregisteredMobile });
  // The token is the one just issued and the code alone is wrong, which shows that a matching
  // token does not make up for it.
  const reply = await client.post('Member/SignUp', {
    otpCode: '9999',
    otpToken: otp.data.Data.OTPToken,
    MobileNo: unregisteredMobile,
  });
  expect(reply.data).toMatchObject({ Succeeded: false, Status: 0 });
});
