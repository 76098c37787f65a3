/*
 * Pins down how raw voucher fields become texts, button looks and the decision to send a
 * redemption. Most cases are tables of input and expected output run against pure functions, so
 * they need no setup or order; one property test covers the cutting of fractions. The button's
 * look and the tap's permission are tested apart because they follow different rules.
 */
import * as fc from 'fast-check';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import {
  canRequestRedemption,
  coinValueText,
  isFullyRedeemed,
  redeemButtonLook,
  referenceText,
  refValidityText,
} from './voucherTypeFigures';

/**
 * Overrides are spread last and win over the defaults. Unchanged, the type costs 1000, is
 * redeemable and has no limit (0 of 0), so the balance alone decides its look. The cast lets cases
 * pass text or null as counts.
 */
function aType(overrides: Partial<RewardsVoucherTypeList> = {}): RewardsVoucherTypeList {
  return {
    Code: 'RW-1',
    Name: 'Reward',
    IsRedeemable: true,
    VoucherRedemptionValue: 1000,
    CurrentIssuedCount: 0,
    IssuanceLimit: 0,
    RefInfo: { Ref1: null, Ref2: null, Ref3: null, Ref4: null, Ref5: null, Ref6: null },
    ...overrides,
  } as RewardsVoucherTypeList;
}

describe('coin value text', () => {
  it.each([
    [1500, '1500'],
    [1500.0, '1500'],
    [1500.75, '1500'],
    [12.9, '12'],
    [0, '0'],
    ['600', '600'],
    ['600.5', '600'],
    [null, ''],
    ['many', ''],
  ])('%p shows %p', (value, text) => {
    expect(coinValueText(value)).toBe(text);
  });

  // Truncation must land above value - 1 and at most at value. The lower bound of 0 matters: -12.9
  // would be cut to -12, which is greater than the value.
  it('cuts the fraction off, never rounding up', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e9, noNaN: true }), (value) => {
        expect(Number(coinValueText(value))).toBeLessThanOrEqual(value);
        expect(Number(coinValueText(value))).toBeGreaterThan(value - 1);
      }),
    );
  });
});

describe('reference and validity texts', () => {
  // In "A|B|2000" the last "|" is at index 3, so the text from index 4 on is shown.
  it.each([
    ['A|B|2000', '2000'],
    ['2000', '2000'],
    [null, ''],
  ])('Ref1 %p shows %p', (ref1, text) => {
    expect(referenceText(ref1)).toBe(text);
  });

  // Blanks only decide whether there is a text at all: " Valid 14 days" keeps its leading space,
  // while a part of nothing but blanks gives null.
  it.each([
    ['A|-|B', 'B'],
    ['A|-|x|-| Valid 14 days', ' Valid 14 days'],
    ['A|-|   ', null],
    ['Valid all year', 'Valid all year'],
    [null, null],
  ])('Ref2 %p gives %p', (ref2, text) => {
    expect(refValidityText(ref2)).toBe(text);
  });
});

describe('fully redeemed', () => {
  // Issuing past the limit (11 of 10) still counts as full, a limit of 0 means no limit, and
  // counts sent as text are compared as numbers.
  it.each([
    [10, 10, true],
    [11, 10, true],
    [10, 0, false],
    [0, 5, false],
    [9, 10, false],
    [null, 10, false],
    ['10', '10', true],
  ])('issued %p of %p: %p', (issued, limit, expected) => {
    expect(isFullyRedeemed(aType({ CurrentIssuedCount: issued, IssuanceLimit: limit }))).toBe(expected);
  });
});

describe('redeem button', () => {
  // A redemption made here turns the button grey whatever the balance. The label follows the
  // issued counts alone, so "fully_redeemed" appears only for 100 of 100.
  it.each([
    ['redeemed already', aType(), 5000, true, 'grey', 'redeem'],
    ['balance equals the value', aType(), 1000, false, 'yellow', 'redeem'],
    ['balance short by half a coin', aType(), 999.5, false, 'dim', 'redeem'],
    ['not redeemable', aType({ IsRedeemable: false }), 5000, false, 'dim', 'redeem'],
    ['limited, some left', aType({ CurrentIssuedCount: 5, IssuanceLimit: 100 }), 5000, false, 'yellow', 'redeem'],
    ['limited, none issued yet', aType({ CurrentIssuedCount: 0, IssuanceLimit: 100 }), 5000, false, 'dim', 'redeem'],
    ['fully issued', aType({ CurrentIssuedCount: 100, IssuanceLimit: 100 }), 5000, false, 'dim', 'fully_redeemed'],
    ['no value', aType({ VoucherRedemptionValue: null }), 5000, false, 'dim', 'redeem'],
  ] as const)('%s', (_, type, balance, isRedeemed, colour, labelKey) => {
    expect(redeemButtonLook(type, balance, isRedeemed)).toEqual({ colour, labelKey });
  });

  // The tap looks at the value and the balance, not at IsRedeemable or the counts, so a dim button
  // at 9 of 9 still sends when 5000 covers 1000. "free" is not a number and blocks the tap.
  it.each([
    ['enough coins', aType(), 1000, false, true],
    ['too few coins', aType(), 999.5, false, false],
    ['redeemed already', aType(), 5000, true, false],
    [
      'dim but covered: the service decides',
      aType({ IsRedeemable: false, CurrentIssuedCount: 9, IssuanceLimit: 9 }),
      5000,
      false,
      true,
    ],
    ['no value to compare', aType({ VoucherRedemptionValue: 'free' }), 5000, false, false],
  ] as const)('a tap with %s sends: %p', (_, type, balance, isRedeemed, expected) => {
    expect(canRequestRedemption(type, balance, isRedeemed)).toBe(expected);
  });
});
