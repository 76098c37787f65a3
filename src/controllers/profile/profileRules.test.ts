/*
 * Checks the profile tab's pure rules with tables of small replies, calling them directly without
 * a screen or network. Members are built through UserModel.fromJson, while card details, voucher
 * types and messages are bare casts holding just the fields a rule reads.
 */
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { UserModel } from '@/models/json/userModel';
import type { VoucherCardInfoDTO } from '@/models/json/voucherCardInfo';
import {
  cardNumberOf,
  coinBalanceText,
  coinExpiryText,
  isCompleteMember,
  isFullyRedeemed,
  referenceValueText,
  unreadCountOf,
} from './profileRules';

const member = (json: Record<string, unknown>) => UserModel.fromJson(json);
const named = { MemberLists: [{ MemberID: 'M1', Name: 'Aina' }] };
const card = { CardLists: [{ CardNo: '6010', PointsBAL: 12345.0 }] };

describe('completeness', () => {
  // A card without its number still makes a complete member. The tab relies on that difference: an
  // incomplete member is signed out, while a missing number merely skips the card call.
  it.each([
    ['no member', null, false, null],
    ['no card', member(named), false, null],
    ['an empty name', member({ MemberLists: [{ Name: '' }], ...card }), false, null],
    ['no name', member({ MemberLists: [{ MemberID: 'M1' }], ...card }), false, null],
    ['a card without its number', member({ ...named, CardLists: [{ PointsBAL: 1 }] }), true, null],
    ['a named member with a card', member({ ...named, ...card }), true, '6010'],
  ])('%s', (_, me, isComplete, cardNo) => {
    expect(isCompleteMember(me)).toBe(isComplete);
    expect(cardNumberOf(me)).toBe(cardNo);
  });
});

describe('coin column', () => {
  const info = (json: Partial<VoucherCardInfoDTO>) => json as VoucherCardInfoDTO;
  // The first row holds both balances, so 12345 must win over 7; the second has no card list and
  // falls through to 1234.6, rounded to 1,235.
  it.each([
    ['the profile card first', member({ ...named, ...card }), info({ PointsBAL: 7 }), '12,345'],
    ['the card details next', member(named), info({ PointsBAL: 1234.6 }), '1,235'],
    ['0 without either', null, null, '0'],
  ])('%s', (_, me, cardInfo, text) => {
    expect(coinBalanceText(me, cardInfo)).toBe(text);
  });

  // The date-time is 04:00 UTC, so the expected day holds only in zones from UTC-4 eastwards. The
  // bare date is read as local midnight and keeps its day in any zone.
  it.each([
    ['an ISO date-time', '2025-03-05T12:00:00+08:00', '05 Mar 2025'],
    ['a bare date', '2026-12-31', '31 Dec 2026'],
    ['a membership date text', '/Date(1741147200000)/', ''],
    ['nothing', null, ''],
  ])('expiry of %s', (_, date, text) => {
    expect(coinExpiryText(info({ RewardCycleLists: [{ PointsExpiringDate: date }] } as never))).toBe(text);
  });
});

describe('rewards teaser', () => {
  const type = (json: Partial<RewardsVoucherTypeList>) => json as RewardsVoucherTypeList;
  // A limit of 0 is never fully redeemed, though 100 >= 0. Numeric strings are converted first,
  // and null becomes NaN, which fails every comparison.
  it.each([
    [100, 100, true],
    [101, 100, true],
    [99, 100, false],
    [100, 0, false],
    ['5', '5', true],
    [null, 10, false],
  ])('issued %p of limit %p: fully redeemed %p', (issued, limit, expected) => {
    expect(isFullyRedeemed(type({ CurrentIssuedCount: issued, IssuanceLimit: limit }))).toBe(expected);
  });

  // Without a "|", lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  it.each([
    ['A|B|800', '800'],
    ['800', '800'],
    [null, null],
  ])('reference %p shows %p', (ref1, shown) => {
    expect(referenceValueText(ref1)).toBe(shown);
  });
});

it('counts only messages marked unread', () => {
  // Two entries are exactly false; the null one is left out of the count.
  const messages = [false, false, true, null].map((ReadStatus) => ({ ReadStatus }) as never);
  expect(unreadCountOf(messages)).toBe(2);
});
