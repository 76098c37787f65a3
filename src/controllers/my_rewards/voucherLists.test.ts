/*
 * Checks the order, date lines and type lookup of voucherLists against vouchers built in memory.
 * Dates are written with a +08:00 offset and turned into the "/Date(ms)/" form before the code
 * under test reads them.
 */
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';
import { sortUsedVouchers, usedVouchersShown, voucherDateLine, withTypeImageAndTerms } from './voucherLists';

/**
 * Milliseconds since 1970 go between the brackets: one second after the epoch becomes
 * "/Date(1000)/".
 */
const at = (iso: string) => `/Date(${Date.parse(iso)})/`;

/**
 * An unused voucher valid to 31 January 2026 unless a test says otherwise. The overrides are
 * spread last so they win, and the cast allows fields no test needs to be left out.
 */
function aVoucher(overrides: Partial<VoucherItemDTO> = {}): VoucherItemDTO {
  return {
    VoucherNo: 'V1',
    VoucherTypeCode: 'RW-1',
    VoucherTypeName: 'Reward',
    ValidFrom: at('2026-01-01T00:00:00+08:00'),
    ValidTo: at('2026-01-31T00:00:00+08:00'),
    VoucherUsedOn: '',
    imageLink: '',
    tnc: null,
    ...overrides,
  } as VoucherItemDTO;
}

describe('the used and expired list', () => {
  it('mixes both lists latest first by use date or the day after expiry, and shows 30 of 45', () => {
    // R0 to R24 are used at noon on 1 to 25 May.
    const redeemed = Array.from({ length: 25 }, (_, index) =>
      aVoucher({
        VoucherNo: `R${index}`,
        VoucherUsedOn: at(`2026-05-${String(index + 1).padStart(2, '0')}T12:00:00+08:00`),
      }),
    );
    // E0 to E19 end at midnight on 1 to 20 May, so they sort as midnight on 2 to 21 May.
    const expired = Array.from({ length: 20 }, (_, index) =>
      aVoucher({ VoucherNo: `E${index}`, ValidTo: at(`2026-05-${String(index + 1).padStart(2, '0')}T00:00:00+08:00`) }),
    );
    const shown = sortUsedVouchers(redeemed, expired).slice(0, usedVouchersShown);
    expect(shown).toHaveLength(30);
    // An expiry on the 20th sorts as the 21st, after a use at noon on the 20th.
    expect(shown.slice(0, 4).map((voucher) => voucher.VoucherNo)).toEqual(['R24', 'R23', 'R22', 'R21']);
    expect(shown.slice(4, 7).map((voucher) => voucher.VoucherNo)).toEqual(['R20', 'E19', 'R19']);
    // After R24 to R21, the other 26 places go to pairs from R20 and E19 down to R8 and E7, which
    // makes 13 expired ones.
    expect(shown.filter((voucher) => voucher.VoucherNo?.startsWith('E'))).toHaveLength(13);
  });

  // X and Y both get minus infinity as key, and the difference of the two is NaN. The sort treats
  // that as equal and is stable, so X stays before Y.
  it('puts vouchers without a readable date last, keeping their order', () => {
    const sorted = sortUsedVouchers(
      [aVoucher({ VoucherNo: 'X', VoucherUsedOn: null, ValidTo: null }), aVoucher({ VoucherNo: 'A' })],
      [aVoucher({ VoucherNo: 'Y', ValidTo: 'soon' })],
    );
    expect(sorted.map((voucher) => voucher.VoucherNo)).toEqual(['A', 'X', 'Y']);
  });
});

describe('date lines', () => {
  it.each([
    ['an active voucher', aVoucher(), false, 'Valid until 31 Jan 2026'],
    ['an expired voucher: the day after', aVoucher(), true, 'Expired on 01 Feb 2026'],
    [
      'expiring on 28 February of a leap year',
      aVoucher({ ValidTo: at('2028-02-28T00:00:00+08:00') }),
      true,
      'Expired on 29 Feb 2028',
    ],
    ['expiring on 31 December', aVoucher({ ValidTo: at('2026-12-31T23:59:00+08:00') }), true, 'Expired on 01 Jan 2027'],
    ['a used voucher', aVoucher({ VoucherUsedOn: at('2026-03-05T00:30:00+08:00') }), true, 'Used on 05 Mar 2026'],
    ['no date', aVoucher({ ValidTo: null }), false, 'Valid until '],
  ])('%s', (_, voucher, isUsedTab, text) => {
    // Without a date the placeholder becomes empty text, which is why the last case ends in a
    // space.
    expect(voucherDateLine(voucher, isUsedTab)).toBe(text);
  });
});

describe('images and terms by type code', () => {
  const type = (code: string, image: string) =>
    ({ Code: code, ImageLink: image, TnC: `<p>${image}</p>` }) as RewardsVoucherTypeList;

  // Types go into a map by code, so the later RW-1 overwrites the first. RW-9 finds no entry and
  // its voucher comes back unchanged.
  it('copies the last matching type and leaves the others without', () => {
    const [matched, unmatched] = withTypeImageAndTerms(
      [aVoucher({ VoucherTypeCode: 'RW-1' }), aVoucher({ VoucherTypeCode: 'RW-9' })],
      [type('RW-1', 'first'), type('RW-2', 'other'), type('RW-1', 'later')],
    );
    expect(matched).toMatchObject({ imageLink: 'later', tnc: '<p>later</p>' });
    expect(unmatched).toMatchObject({ imageLink: '', tnc: null });
  });
});
