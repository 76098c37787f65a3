// Membership stand-in: accounts, one-time codes, profile, favourites, device registration and
// account deletion. Fixture members and scripting: stubs/fixtures/members.ts, membershipState.ts.
import { stubNow } from '../clock';
import { type Router } from '../router';
import {
  noVouchers,
  otpCode,
  serviceDate,
  standardDynamics,
  type DynamicField,
  type FixtureMember,
  type Wire,
} from '../fixtures/members';
import { profileJson } from './membershipRecords';
import { membershipRoute, nextSerial, ok, refused, textOf, trailer, type MembershipState } from './membershipState';

const wrongPassword = 'Invalid mobile number or password.';

/**
 * Numbers are compared as plain text, so the same number written with other spacing is not found.
 */
function memberByMobile(state: MembershipState, mobileNo: string): FixtureMember | undefined {
  return state.members.find((member) => member.mobileNo === mobileNo);
}

function signInPayload(state: MembershipState, member: FixtureMember): Wire {
  // The serial keeps two sign-ins of one member apart, and storing the token is what ties later
  // calls to the member. TokenExpire lies 30 times 86,400,000 milliseconds ahead, which is 30
  // days.
  const token = `stand-in-token-${member.memberId}-${nextSerial(state)}`;
  state.tokens.set(token, member.memberId);
  return {
    Id: member.memberId,
    Name: member.name,
    FullName: member.name,
    Email: member.email,
    TokenExpire: serviceDate(stubNow().getTime() + 30 * 86_400_000),
    Token: token,
    MobileNo: member.mobileNo,
    IsGuest: false,
    CardNo: member.cardNo,
    Tier: member.tierCode,
    MemberType: 'ORVINRewards',
  };
}

/**
 * The digits of the number go into the token, so +60 12-3 gives 60123, but the map key is the
 * number as sent. A second request for the same number replaces the token, and the earlier one
 * stops working.
 */
function otpTokenFor(state: MembershipState, mobileNo: string): string {
  const token = `otp-token-${mobileNo.replace(/\D/g, '')}-${nextSerial(state)}`;
  state.otpTokens.set(mobileNo, token);
  return token;
}

function otpPayload(code: string | null, token: string | null, isValid: boolean): Wire {
  return { OTPcode: code, OTPToken: token, IsValid: isValid, ...trailer() };
}

/**
 * Both parts must fit: the fixed fixture code and the latest token for this number. If no code was
 * requested, the lookup gives undefined, which equals no text.
 */
function isRightCode(state: MembershipState, mobileNo: string, code: string, token: string): boolean {
  return code === otpCode && state.otpTokens.get(mobileNo) === token;
}

/**
 * Turns untyped request data into fields: anything but an array gives an empty list, and entries
 * that are null or not objects are dropped. An entry with Name Gender and the number 5 as ColValue
 * becomes a field with ColValue null and Type PlainText.
 */
function dynamicFieldsOf(value: unknown): DynamicField[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Wire => item !== null && typeof item === 'object')
    .map((item) => ({
      Name: String(item.Name ?? ''),
      ColValue: typeof item.ColValue === 'string' ? item.ColValue : null,
      Type: String(item.Type ?? 'PlainText'),
    }));
}

/** Writes each named field into the list, replacing a field of the same name. */
function mergeFields(target: DynamicField[], updates: DynamicField[]): void {
  for (const update of updates) {
    // Searched anew for each update, so when the same name comes twice the second replaces the
    // first instead of adding a double.
    const index = target.findIndex((field) => field.Name === update.Name);
    if (index < 0) target.push(update);
    else target[index] = update;
  }
}

/**
 * The boolean given to membershipRoute marks the routes for a signed-in member. Sign-in, codes,
 * sign-up and password reset pass false, because their caller has no session yet. The handlers
 * make their checks before they change accounts, so a refusal leaves the members as they were.
 */
function register(router: Router): void {
  membershipRoute(router, 'POST', 'Member/SignIn', false, (_request, { state, body }) => {
    const member = memberByMobile(state, textOf(body, 'username'));
    if (!member) return refused(51, ['Member not found.']);
    if (member.password !== textOf(body, 'password')) return refused(210, [wrongPassword]);
    return ok(signInPayload(state, member));
  });

  membershipRoute(router, 'POST', 'Member/SendOTP', false, (_request, { state, body }) => {
    const mobileNo = textOf(body, 'mobileNo');
    if (mobileNo === '') return refused(0, ['Mobile number is required.']);
    // Unknown numbers get a token too, since sign-up needs one. The code itself stays out of the
    // reply, as null.
    return ok(otpPayload(null, otpTokenFor(state, mobileNo), true));
  });

  membershipRoute(router, 'POST', 'Member/ValidateOTP', false, (_request, { state, body }) => {
    const mobileNo = textOf(body, 'mobileNo');
    const token = state.otpTokens.get(mobileNo);
    if (token === undefined || textOf(body, 'otpCode') !== otpCode) {
      return refused(1, ['OTP_INVALID', 'The code is wrong or has expired.'], otpPayload(null, null, false));
    }
    // The token stays in the store, because sign-up and password reset check code and token again.
    return ok(otpPayload(otpCode, token, true));
  });

  membershipRoute(router, 'POST', 'Member/CheckUniqueInformation', false, (_request, { state, body }) => {
    const email = textOf(body, 'email').toLowerCase();
    const mobileNo = textOf(body, 'mobileNo');
    // The presence of the key decides, not its value: a body with email is matched by address
    // without regard to case, even if it also holds a mobile number.
    const member = state.members.find((candidate) =>
      'email' in body ? candidate.email.toLowerCase() === email : candidate.mobileNo === mobileNo,
    );
    if (!member) return ok({ IsUnique: true, DynamicColumnList: [], DynamicFieldList: [] });
    // A taken number or address is "not succeeded"; the migration mark rides along.
    const data = {
      IsUnique: false,
      DynamicColumnList: [],
      DynamicFieldList: member.dynamicFields.filter((field) => field.Name === 'MigratedMember'),
    };
    return refused(
      1,
      ['email' in body ? 'E-mail address already registered.' : 'Mobile number already registered.'],
      data,
    );
  });

  membershipRoute(router, 'POST', 'Member/SignUp', false, (_request, { state, body }) => {
    const mobileNo = textOf(body, 'MobileNo');
    if (!isRightCode(state, mobileNo, textOf(body, 'otpCode'), textOf(body, 'otpToken'))) {
      return refused(0, ['The code is wrong or has expired.']);
    }
    if (memberByMobile(state, mobileNo)) return refused(0, ['Mobile number already registered.']);
    // One serial serves both ids, padded to fixed widths: serial 7 gives member id M00020007 and a
    // card number ending in 00000007.
    const serial = nextSerial(state);
    const columns = dynamicFieldsOf(body.dynamicColumnLists);
    const gender = columns.find((field) => field.Name === 'Gender')?.ColValue ?? '';
    const member: FixtureMember = {
      memberId: `M0002${String(serial).padStart(4, '0')}`,
      cardNo: `60100002${String(serial).padStart(8, '0')}`,
      mobileNo,
      password: textOf(body, 'Password'),
      name: textOf(body, 'Name'),
      email: textOf(body, 'Email'),
      gender,
      dob: textOf(body, 'DOB'),
      tierCode: 'Member',
      points: 0,
      joinDate: serviceDate(stubNow().getTime()),
      mailingLists: ['ORVIN Rewards'],
      ...standardDynamics({
        gender,
        countryCode: '',
        race: '',
        occupation: '',
        optedIn: false,
        state: '',
        favourites: '0',
        migrated: false,
      }),
      vouchers: noVouchers(),
      coinTransactions: [],
    };
    // Merged after the defaults so that what the app sent wins: a field sent under a standard name
    // replaces the default.
    mergeFields(member.dynamicColumns, columns);
    mergeFields(member.dynamicFields, dynamicFieldsOf(body.dynamicFieldLists));
    state.members.push(member);
    // A completed sign-up uses the token up, so the same request cannot run twice with it; a
    // refused one leaves it in place for another try.
    state.otpTokens.delete(mobileNo);
    return ok(signInPayload(state, member));
  });

  membershipRoute(router, 'POST', 'Member/ResetPassword', false, (_request, { state, body }) => {
    const mobileNo = textOf(body, 'mobileNo');
    const member = memberByMobile(state, mobileNo);
    if (!member) return refused(51, ['Member not found.']);
    if (!isRightCode(state, mobileNo, textOf(body, 'otpCode'), textOf(body, 'otpToken'))) {
      return refused(0, ['The code is wrong or has expired.']);
    }
    const newPassword = textOf(body, 'newPassword');
    // Checked before the token is deleted, so a mistyped confirmation can be corrected without
    // asking for a new code.
    if (newPassword === '' || newPassword !== textOf(body, 'confirmNewPassword')) {
      return refused(0, ['The passwords do not match.']);
    }
    member.password = newPassword;
    state.otpTokens.delete(mobileNo);
    return ok(profileJson(member));
  });

  membershipRoute(router, 'POST', 'Member/UpdatePassword', true, (_request, { member, body }) => {
    if (!member) return refused(0, ['Member not found.']);
    if (textOf(body, 'oldPassword') !== member.password) return refused(0, ['The current password is wrong.']);
    const newPassword = textOf(body, 'newPassword');
    if (newPassword === '') return refused(0, ['The new password is required.']);
    member.password = newPassword;
    return ok(null);
  });

  membershipRoute(router, 'GET', 'Member/GetMemberProfile', true, (_request, { member }) =>
    member ? ok(profileJson(member)) : refused(0, ['Member not found.']),
  );

  membershipRoute(router, 'POST', 'Member/UpdateMemberProfile', true, (_request, { state, member, body }) => {
    // A migrated member's first sign-in names the member by mobile number; the rest by member id.
    const target =
      'FilterbyMobileNo' in body
        ? memberByMobile(state, textOf(body, 'FilterbyMobileNo'))
        : state.members.find((candidate) => candidate.memberId === textOf(body, 'FilterByMemberID'));
    // The member named in the body must be the very one the call is made for, compared as an
    // object; this also covers a call without a member.
    if (!target || target !== member) return refused(0, ['Member not found.']);
    if (typeof body.Name === 'string') target.name = body.Name;
    if (typeof body.Email === 'string') target.email = body.Email;
    if (typeof body.Gender === 'string') target.gender = body.Gender;
    // The list is replaced as a whole, so an empty array clears it; entries without a usable name
    // are left out.
    if (Array.isArray(body.MailingLists)) {
      target.mailingLists = (body.MailingLists as Wire[])
        .map((entry) => (typeof entry?.Name === 'string' ? entry.Name : ''))
        .filter((name) => name !== '');
    }
    mergeFields(target.dynamicColumns, dynamicFieldsOf(body.DynamicColumnLists));
    mergeFields(target.dynamicFields, dynamicFieldsOf(body.DynamicFieldLists));
    return ok(profileJson(target));
  });

  membershipRoute(router, 'POST', 'Member/UpdateDeviceInfo', true, (_request, { state, body }) => {
    const deviceUID = textOf(body, 'deviceUID');
    if (deviceUID === '') return refused(0, ['Device id is required.']);
    // Keyed by device id, so a second report from the same device replaces the first.
    state.devices.set(deviceUID, body);
    return ok(trailer());
  });

  membershipRoute(router, 'DELETE', 'Member/DeleteUserAccount', true, (_request, { state, member }) => {
    if (!member) return refused(0, ['Member not found.']);
    state.members = state.members.filter((candidate) => candidate !== member);
    // Each sign-in added its own token, so they are searched by member id. Left behind, they would
    // point to a member who is gone. The spread copies the entries before the loop deletes from
    // the map.
    for (const [token, memberId] of [...state.tokens]) {
      if (memberId === member.memberId) state.tokens.delete(token);
    }
    return ok(trailer());
  });
}

export { register };
