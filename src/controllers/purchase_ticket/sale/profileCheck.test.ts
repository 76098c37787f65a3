/*
 * Decodes profile replies from JSON and expects the check to return either the reply's payload or
 * null.
 */
import { UserModelDTO } from '@/models/json/userModel';
import { vouchedMember } from './profileCheck';

const card = { CardNo: '6001', PointsBAL: '10' };
const member = { MemberID: 'M0001', Name: 'Aina Rahman' };

/**
 * Succeeded follows Status here, while the check itself reads only Status and Data.
 */
const reply = (Status: number, Data: Record<string, unknown> | null) =>
  UserModelDTO.fromJson({ Status, Succeeded: Status === 1, Message: '', Errors: [], Data });

it('vouches for a member with a card and a name', () => {
  const profile = reply(1, { CardLists: [card], MemberLists: [member] });
  expect(vouchedMember(profile)).toBe(profile.Data);
});

// Each row spoils one condition of the accepted reply above and keeps the others met, so a null
// points to that condition.
it.each([
  ['a status other than 1', reply(0, { CardLists: [card], MemberLists: [member] })],
  ['no payload', reply(1, null)],
  ['no card', reply(1, { CardLists: [], MemberLists: [member] })],
  ['no member list', reply(1, { CardLists: [card] })],
  ['an empty member list', reply(1, { CardLists: [card], MemberLists: [] })],
  ['an empty name', reply(1, { CardLists: [card], MemberLists: [{ ...member, Name: '' }] })],
])('treats %s as a deleted account', (_case, profile) => {
  expect(vouchedMember(profile)).toBeNull();
});
