/*
 * Checks which profile replies and failures count as a lost member and which leave the matter
 * open. The first two groups call the pure readers directly, with parsed JSON for memberCheckOf
 * and hand-built errors for memberCheckOfFailure. The last group runs checkMember from request to
 * verdict against a test service, where a case can script the profile reply. The tables compare
 * verdicts as short texts made by kindOf.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { UserModelDTO } from '@/models/json/userModel';
import { completeMemberToken } from '../../stubs/fixtures/members';
import { standInFor } from '../../test/standIn';
import { checkMember, memberCheckOf, memberCheckOfFailure, type MemberCheck } from './memberLost';

const standIn = standInFor();

const card = { CardNo: '6001' };
const member = { MemberID: 'M1', Name: 'Aina Rahman' };
/**
 * The overrides are spread last, so they win over the defaults. An override of undefined is read
 * like an absent field: with MemberLists undefined the verdict is "unknown", while an empty list
 * gives "lost (refused)".
 */
const data = (overrides: Record<string, unknown> = {}) => ({
  ReturnStatus: 1,
  CardLists: [card],
  MemberLists: [member],
  ...overrides,
});

/**
 * Puts the reason into the text, so a table row fails when the member is lost for the wrong
 * reason, not just when the kind differs.
 */
const kindOf = (check: MemberCheck) => (check.kind === 'lost' ? `lost (${check.reason})` : check.kind);

/**
 * A null status builds an error without a response, as axios does when no answer came. The code
 * falls back to ERR_BAD_RESPONSE even for 401, which is harmless here because the verdict rests on
 * the response status alone.
 */
function failure(status: number | null, code?: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === null ? undefined : { status, statusText: '', headers: {}, config, data: '' };
  return new AxiosError('failed', code ?? AxiosError.ERR_BAD_RESPONSE, config, null, response);
}

describe('a profile reply', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['{}', 'unknown', {}],
    ['Data null, Status 0', 'unknown', { Data: null, Status: 0 }],
    ['a payload without Status', 'unknown', { Data: data({ ReturnStatus: 0 }) }],
    ['Status 0 with a member', 'unknown', { Status: 0, Data: data() }],
    ['Status 0 without a member', 'unknown', { Status: 0, Data: data({ MemberLists: [] }) }],
    ['Status 1 without Data', 'unknown', { Status: 1 }],
    ['no member list', 'unknown', { Status: 1, Data: data({ MemberLists: undefined }) }],
    ['no card list', 'unknown', { Status: 1, Data: data({ CardLists: undefined }) }],
    ['a member without a name', 'unknown', { Status: 1, Data: data({ MemberLists: [{ MemberID: 'M1', Name: '' }] }) }],
    ['an empty member list', 'lost (refused)', { Status: 1, Data: data({ MemberLists: [] }) }],
    ['an empty card list', 'lost (refused)', { Status: 1, Data: data({ CardLists: [] }) }],
    ['a profile status of 0', 'lost (refused)', { Status: 1, Data: data({ ReturnStatus: 0 }) }],
    ['a member marked invalid', 'lost (refused)', { Status: 1, Data: data({ IsValid: false }) }],
    ['a valid member', 'member', { Status: 1, Data: data() }],
    ['a valid member without a profile status', 'member', { Status: 1, Data: data({ ReturnStatus: undefined }) }],
  ])('%s → %s', (_case, expected, json) => {
    // The order of the checks shows in the rows: an empty member list under Status 0 is "unknown",
    // because Status is tested first, but the same list under Status 1 is a refusal.
    expect(kindOf(memberCheckOf(UserModelDTO.fromJson(json)))).toBe(expected);
  });

  it('hands over the payload of a valid member', () => {
    const reply = UserModelDTO.fromJson({ Status: 1, Data: data() });
    expect(memberCheckOf(reply)).toEqual({ kind: 'member', member: reply.Data });
  });
});

describe('a failed profile call', () => {
  it.each<[string, string, AxiosError | Error]>([
    ['401', 'lost (sessionExpired)', failure(401)],
    ['403', 'unknown', failure(403)],
    ['500', 'unknown', failure(500)],
    ['502', 'unknown', failure(502)],
    ['a time-out', 'unknown', failure(null, AxiosError.ECONNABORTED)],
    ['no connection', 'unknown', failure(null, AxiosError.ERR_NETWORK)],
    ['an unreadable reply', 'unknown', new Error('"Status" is not a whole number')],
  ])('%s → %s', (_case, expected, error) => {
    expect(kindOf(memberCheckOfFailure(error))).toBe(expected);
  });
});

describe('checkMember against the membership stand-in', () => {
  // The token goes in before each test because checkMember takes no argument: the session it asks
  // about is the stored one.
  beforeEach(() => AppCache.setString(PrefKeys.accessToken, completeMemberToken));
  afterEach(() => AppCache.resetSession());

  // Must be called before checkMember, so the scripted reply is waiting when the request arrives.
  // The type stays JSON even for the gateway page, so that row does not depend on the HTML check.
  const fault = (status: number, body: string) =>
    standIn.router.faults.push({ path: 'Member/GetMemberProfile', status, body, contentType: 'application/json' });

  it('finds the signed-in member', async () => {
    const check = await checkMember();
    expect(check.kind).toBe('member');
  });

  it.each<[string, string, number, string]>([
    ['an empty object', 'unknown', 200, '{}'],
    ['a gateway page', 'unknown', 502, '<html><body>Bad Gateway</body></html>'],
    ['a refusal of the member', 'lost (refused)', 200, '{"Status":1,"Data":{"ReturnStatus":1,"MemberLists":[]}}'],
    ['an expired session', 'lost (sessionExpired)', 401, '{}'],
  ])('%s → %s', async (_case, expected, status, body) => {
    // The refusal body has no card list either. It still gives "lost (refused)", because the empty
    // member list is tested before a missing card list can make the reply "unknown".
    fault(status, body);
    expect(kindOf(await checkMember())).toBe(expected);
  });
});
