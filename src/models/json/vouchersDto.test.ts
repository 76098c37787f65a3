/*
 * Checks how the voucher wallet and the loyalty card inside it are read, and above all which
 * misfits fail the reply, which drop one voucher and which cost a single field. The wallet cases
 * go through VouchersDTO.fromJson with a minimal valid reply, while the card cases call
 * VoucherCardInfoDTO.fromJson directly. Two property tests at the end cover the conversion of
 * points from text with generated input.
 */
import * as fc from 'fast-check';
import { ReadError } from './read';
import { VoucherCardInfoDTO } from './voucherCardInfo';
import { VouchersDTO } from './vouchersDto';

const voucher = (fields: Record<string, unknown> = {}) => ({ VoucherNo: 'V1', VoucherTypeCode: 'RW-1', ...fields });
/**
 * CardInfo and MemberInfo are required, so empty ones are supplied. The data is spread last and
 * can replace either of them, even with undefined.
 */
const wallet = (data: Record<string, unknown>) =>
  VouchersDTO.fromJson({ Status: 1, Data: { CardInfo: {}, MemberInfo: {}, ...data } });

describe('the voucher wallet', () => {
  it.each(['CardInfo', 'MemberInfo'])('fails without %s, or with it null or not an object', (key) => {
    for (const value of [undefined, null, 'card']) {
      expect(() => wallet({ [key]: value })).toThrow(ReadError);
    }
  });

  // All three forms give an empty list, so code using the wallet can loop over it without a null
  // check.
  it.each([[{}], [{ ActiveVoucherLists: [] }], [{ ActiveVoucherLists: null }]])(
    'reads %j as no active vouchers',
    (data) => {
      expect(wallet(data).Data?.ActiveVoucherLists).toEqual([]);
    },
  );

  // Unlike the card's points cycles, a wallet list does not accept a lone object as a list of one.
  it('fails a voucher list sent as one object', () => {
    expect(() => wallet({ RedeemedVoucherLists: voucher() })).toThrow(ReadError);
  });

  // Counts are plain integers and are not converted from text, although PointsBAL on the card is.
  it('fails a count sent as text', () => {
    expect(() => wallet({ TotalActiveVoucherCount: '3' })).toThrow(ReadError);
  });

  it('reads vouchers in order with the two screen-owned fields not yet set', () => {
    const data = wallet({ ActiveVoucherLists: [voucher({ VoucherNo: 'A' }), voucher({ VoucherNo: 'B' })] }).Data;
    expect(data?.ActiveVoucherLists.map(({ VoucherNo, imageLink, tnc }) => [VoucherNo, imageLink, tnc])).toEqual([
      ['A', '', null],
      ['B', '', null],
    ]);
  });

  it.each([
    ['MinSpendingValue', 5, 5],
    ['VoucherRedemptionValue', 5, 5],
    ['VoucherRedemptionValue', 5.5, 5.5],
  ] as const)('reads %s %p', (key, value, expected) => {
    expect(wallet({ ActiveVoucherLists: [voucher({ [key]: value })] }).Data?.ActiveVoucherLists[0][key]).toBe(expected);
  });

  // These fields are carried, so 5.5 or '5' in the integer MinSpendingValue does not cost the
  // member the voucher.
  it.each([
    ['MinSpendingValue', 5.5],
    ['MinSpendingValue', '5'],
    ['TaggingRef1', 3],
  ])('reads a voucher with %s %p, which no screen reads', (key, value) => {
    const vouchers = wallet({ DelayVoucherLists: [voucher({ [key]: value, VoucherNo: 'V1' })] }).Data
      ?.DelayVoucherLists;
    expect(vouchers?.map((read) => read.VoucherNo)).toEqual(['V1']);
  });

  // These fields are not carried, so the misfit makes the voucher unreadable. The list then drops
  // that entry alone: V1 goes and V2 stays.
  it.each([
    ['IsRedeemable', 1],
    ['ValidTo', 1700000000000],
  ])('leaves out a voucher with %s %p, which the wallet shows, and keeps the others', (key, value) => {
    const vouchers = wallet({ ActiveVoucherLists: [voucher({ [key]: value }), voucher({ VoucherNo: 'V2' })] }).Data
      ?.ActiveVoucherLists;
    expect(vouchers?.map((read) => read.VoucherNo)).toEqual(['V2']);
  });

  it('reads spending statistics of any kind, which no screen shows', () => {
    expect(() => wallet({ MembershipInfo: { TotalSpending: '12.50' } })).not.toThrow();
  });

  it('reads the summary and the statistics', () => {
    const data = wallet({
      VoucherSummary: [{ VoucherTypeCode: 'RW-1', Qty: 2, PointsRedeemed: 600 }],
      MembershipInfo: { TotalSpending: 1820.5, TotalVisits: 42 },
    }).Data;
    expect(data?.VoucherSummary[0]).toMatchObject({ Qty: 2, PointsRedeemed: 600 });
    // TotalPoints was not sent and reads as null, not 0, so a missing figure is not mistaken for a
    // real zero.
    expect(data?.MembershipInfo).toMatchObject({ TotalSpending: 1820.5, TotalVisits: 42, TotalPoints: null });
  });
});

describe('the member card', () => {
  const card = (fields: Record<string, unknown>) => VoucherCardInfoDTO.fromJson(fields);

  // Blank text counts as no balance. Number('  ') is 0, so converting without a blank check would
  // turn a missing balance into zero points.
  it.each([
    [1250, 1250],
    ['1250', 1250],
    ['1250.50', 1250.5],
    [undefined, null],
    ['', null],
    ['  ', null],
  ])('reads points %p as %p', (value, expected) => {
    expect(card({ PointsBAL: value }).PointsBAL).toBe(expected);
  });

  it.each([['lots'], [true], [{}]])('fails points %p', (value) => {
    expect(() => card({ PointsBAL: value })).toThrow(ReadError);
  });

  it('reads points cycles from one object, with the lower-case value key', () => {
    const cycle = {
      PointsType: 'BASE',
      pointsBALValue: '20',
      PointsExpiringDate: '2027-03-01T00:00:00Z',
      CycEndDate: 'x',
    };
    expect(card({ RewardCycleLists: cycle }).RewardCycleLists).toEqual([{ ...cycle, pointsBALValue: 20 }]);
    // Keys are matched by exact case: the capitalised spelling is ignored, and the cycle is still
    // read with a null value.
    expect(card({ RewardCycleLists: [{ PointsBALValue: '20' }] }).RewardCycleLists?.[0].pointsBALValue).toBeNull();
  });

  it('tells an empty cycle list from an absent one', () => {
    expect(card({ RewardCycleLists: [] }).RewardCycleLists).toEqual([]);
    expect(card({}).RewardCycleLists).toBeNull();
  });

  // The outer brackets are the argument list of the row, so the last case passes [{}, 3]. One bad
  // entry fails all the cycles, whereas a wallet list only drops the bad voucher.
  it.each([['text'], [3], [[{}, 3]]])('fails cycles given as %j', (value) => {
    expect(() => card({ RewardCycleLists: value })).toThrow(ReadError);
  });

  it('keeps integers whole and numbers as sent', () => {
    expect(card({ PtsHoldingDays: 30, CurrentTierNett: 30.5 })).toMatchObject({
      PtsHoldingDays: 30,
      CurrentTierNett: 30.5,
    });
  });

  // Each of these fields is carried, so the card survives the misfit. An empty text is a misfit
  // for none of the plain decimals such as PointsBAL, which read it as null.
  it.each([
    ['PtsHoldingDays', '30'],
    ['SpentQuotaIncreasement', ''],
    ['CMCEarnedPoints', ''],
    ['LuckyDrawConversionRate', 4],
    ['MembershipDiscount', '10%'],
  ])('reads a card with %s %p, which no screen reads', (key, value) => {
    expect(card({ [key]: value, CardNo: 'C1' }).CardNo).toBe('C1');
  });

  it('reads any number written as text back to the same decimal', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // String(-0) is '0', which reads back as 0, and toBe tells -0 from 0. The comparison
        // therefore expects plain 0 for both zeros. Very large and very small values also cover
        // exponent notation such as 1e+21.
        expect(card({ PointsBAL: String(value) }).PointsBAL).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it('fails any text that is not a number', () => {
    fc.assert(
      fc.property(
        fc.string().filter((text) => text.trim() !== '' && Number.isNaN(Number(text))),
        (text) => {
          expect(() => card({ PointsBAL: text })).toThrow(ReadError);
        },
      ),
    );
  });
});
