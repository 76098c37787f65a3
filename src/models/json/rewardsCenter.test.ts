/*
 * Checks how tolerant the catalogue reader is at each level. A voucher type with a bad member that
 * screens need is dropped from its page but throws when read on its own, while a bad member no
 * screen reads is carried and written back. Each case starts from a valid fixture and overrides
 * single fields, so a failure can be traced to that field.
 */
import { buildRewardTypes } from '../../../stubs/fixtures/members';
import { ReadError } from './read';
import { RewardsCenterResponseDTO, RewardsVoucherTypeList } from './rewardsCenter';

/**
 * An override of undefined leaves the key in place but reads as absent.
 */
const voucherType = (fields: Record<string, unknown> = {}) => ({ ...buildRewardTypes(new Date())[0], ...fields });
const page = (data: Record<string, unknown>) => RewardsCenterResponseDTO.fromJson({ Status: 1, Data: data });

it('reads an envelope without errors or data', () => {
  expect(RewardsCenterResponseDTO.fromJson({ Status: 1 })).toEqual({
    Data: null,
    Succeeded: null,
    Message: null,
    Errors: [],
    Status: 1,
  });
});

// Empty, null and absent lists all become null, so callers have one "no vouchers" case to handle.
it.each([[{ VoucherTypeLists: [] }], [{ VoucherTypeLists: null }], [{}]])(
  'leaves the voucher list unset for %j, with the total as sent',
  (data) => {
    expect(page({ TotalResults: 12, ...data }).Data).toMatchObject({ TotalResults: 12, VoucherTypeLists: null });
  },
);

it('keeps points as sent, number or text', () => {
  const types = page({
    VoucherTypeLists: [voucherType({ VoucherRedemptionValue: 300 }), voucherType({ VoucherRedemptionValue: '300' })],
  }).Data?.VoucherTypeLists;
  expect(types?.map((type) => type.VoucherRedemptionValue)).toEqual([300, '300']);
});

// The bad element comes first, so finding "KEPT" proves that reading goes on past it. The
// unmodified fixture is read as a control.
it.each([
  ['without its outlet information', voucherType({ ParticipatingOutletsInformation: undefined })],
  ['without its reference texts', voucherType({ RefInfo: null })],
  [
    'with outlets that are not a list',
    voucherType({ ParticipatingOutletsInformation: { ParticipatingOutlets: '101' } }),
  ],
  ['with a flag written as text', voucherType({ isPublished: 'true' })],
  ['that is not an object', 'RW-1'],
])('leaves out a voucher type %s and keeps the rest of the page', (_case, type) => {
  const types = page({ VoucherTypeLists: [type, voucherType({ Code: 'KEPT' })] }).Data?.VoucherTypeLists;
  expect(types?.map((read) => read.Code)).toEqual(['KEPT']);
  expect(RewardsVoucherTypeList.fromJson(voucherType()).RefInfo).not.toBeNull();
  expect(() => RewardsVoucherTypeList.fromJson(type)).toThrow(ReadError);
});

// Writing needs the very object that was read: carry in read.ts keeps the odd value beside the
// record, keyed by its identity, so a spread copy would lose it.
it.each([
  ['outlet costs as an object', { OutletCostsLists: { RM: 1 } }],
  ['a reservation flag as text', { IsReserved: 'false' }],
])('reads a voucher type with %s, which no screen reads, and writes it back unchanged', (_case, odd) => {
  const read = RewardsVoucherTypeList.fromJson(voucherType(odd));
  expect(read.RefInfo.Ref1).toBe(RewardsVoucherTypeList.fromJson(voucherType()).RefInfo.Ref1);
  const written = RewardsVoucherTypeList.toJson(read);
  for (const [key, value] of Object.entries(odd)) expect(written[key]).toEqual(value);
});

// Comparing key arrays also checks their order; the pass through JSON text stands for a record
// that is stored or sent on.
it('writes a voucher type back with the same keys in the same order', () => {
  const read = RewardsVoucherTypeList.fromJson(voucherType());
  const written = RewardsVoucherTypeList.toJson(read);
  expect(Object.keys(written)).toEqual(Object.keys(read));
  expect(RewardsVoucherTypeList.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
});
