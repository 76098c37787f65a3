import { create, type AxiosInstance } from 'axios';
import { standInFor } from '../../test/standIn';
import { stubNow } from '../clock';
import { completeMemberToken } from '../fixtures/members';
import { snackRewardCode } from '../fixtures/rewardsCatalogue';
import { membershipApiKey } from './membershipState';

const standIn = standInFor();
let client: AxiosInstance;

beforeAll(() => {
  client = create({
    baseURL: `${standIn.url}/membership/`,
    headers: { 'X-ApiKey': membershipApiKey, authorization: `Bearer ${completeMemberToken}` },
    validateStatus: () => true,
  });
});

/**
 * Takes the page number alone, so it can be handed straight to map, whose extra index argument is
 * ignored.
 */
const catalogue = (page: number) =>
  client
    .get('Voucher/GetVoucherType', { params: { PageNumber: page, PageCount: 20 } })
    .then((reply) => reply.data.Data);

it('lists 45 voucher types over three pages, with every kind of type', async () => {
  const pages = await Promise.all([1, 2, 3].map(catalogue));
  expect(pages.map((page) => page.VoucherTypeLists.length)).toEqual([20, 20, 5]);
  expect(pages[0].TotalResults).toBe(45);
  const types = pages.flatMap((page) => page.VoucherTypeLists) as Record<string, unknown>[];
  // 45 distinct codes show that no type is repeated across pages.
  expect(new Set(types.map((type) => type.Code)).size).toBe(45);
  // A type whose whole limit has been issued.
  expect(types.some((type) => type.CurrentIssuedCount === 50 && type.IssuanceLimit === 50)).toBe(true);
  expect(types.some((type) => type.IsRedeemable === false)).toBe(true);
  const snack = pages[2].VoucherTypeLists.find((type: { Code: string }) => type.Code === snackRewardCode);
  // The terms must arrive with their script tag unescaped.
  expect(snack.TnC).toEqual(expect.stringContaining('<script>'));
});

it('gives a reference only as a coin price, after the last bar where there is one', async () => {
  const types = (await Promise.all([1, 2, 3].map(catalogue))).flatMap((page) => page.VoucherTypeLists);
  const references = types.map((type: { RefInfo: { Ref1: string | null } }) => type.RefInfo.Ref1);
  const prices = references.filter((ref1: string | null) => ref1 !== null);
  // Keeps the loop below from passing on an empty list.
  expect(prices.length).toBeGreaterThan(1);
  // Accepts "500" and "text|500", but not "text|".
  for (const ref1 of prices) expect(ref1).toMatch(/(^|\|)\d+$/);
});

it('rebuilds the 45 after a reset', async () => {
  // Resetting twice would show up in the total if a reset added to the list instead of rebuilding
  // it.
  standIn.router.reset();
  standIn.router.reset();
  expect((await catalogue(1)).TotalResults).toBe(45);
});

it('gives member QR tokens the scripted lifetime', async () => {
  // Takes the first run of digits as milliseconds; a reply without digits gives NaN and fails the
  // comparison.
  const expiryOf = async () => Number(/\d+/.exec((await client.get('Member/GetToken')).data.Data.ExpiryDateTime)?.[0]);
  const now = stubNow().getTime();
  expect((await expiryOf()) - now).toBe(180_000);
  standIn.router.scripts['membership.qrTokenSeconds'] = 90;
  expect((await expiryOf()) - now).toBe(90_000);
});

it('refuses to delete the scripted messages only, and pages the 45 messages', async () => {
  standIn.router.scripts['membership.inboxDeleteFailures'] = ['B5001'];
  const remove = (id: string) => client.delete('Member/DeleteInAppMessage', { data: { BlastID: id } });
  expect((await remove('B5001')).data.Status).toBe(0);
  expect((await remove('B5002')).data.Status).toBe(1);
  const page3 = await client.get('Notification/RetrieveInAppMessage/d', { params: { PageNumber: 3, PageCount: 20 } });
  // One of the 45 messages was deleted, which leaves 44: two pages of 20 and 4 on the third. The
  // total is a string.
  expect(page3.data.Data.TotalCount).toBe('44');
  expect(page3.data.Data.InAppInfoLists).toHaveLength(4);
});
