import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { AsMemberApi } from './asMemberApi';
import { AsMessagesApi } from './asMessagesApi';
import { AsVouchersApi } from './asVouchersApi';
import { standInFor } from '../../../test/standIn';

const standIn = standInFor();

beforeEach(async () => {
  // Stored anew for each test, because the reset below ends the session after the one before.
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
});

afterEach(() => AppCache.resetSession());

/**
 * Gives the newest logged request for a path, so a test that calls twice sees the second. It
 * throws when there is none, which names the path instead of failing later on an undefined
 * property.
 */
function lastCall(path: string) {
  const call = standIn.requests(path).at(-1);
  if (!call) throw new Error(`no call of ${path}`);
  return call;
}

/**
 * Entries rather than the object, because toEqual on an array of pairs also checks the order in
 * which the parameters were sent. The values are text, as they are read from the URL.
 */
const sentQuery = (path: string) => Object.entries(lastCall(path).query);

describe('AsVouchersApi', () => {
  it('asks for a first page of every list with the documented query', async () => {
    const reply = await new AsVouchersApi().getVouchersList(1, true, true, 10);
    expect(sentQuery('Member/GetMyVouchers')).toEqual([
      ['RetrieveActiveVouchers', 'true'],
      ['PageNumber_ActiveVouchers', '1'],
      ['PageCount_ActiveVouchers', '20'],
      ['RetrieveRedeemedVouchers', 'true'],
      ['RetrieveExpiredVouchers', 'true'],
      ['PageNumber_RedeemedVouchers', '1'],
      ['PageCount_RedeemedVouchers', '10'],
      ['PageNumber_ExpiredVouchers', '1'],
      ['PageCount_ExpiredVouchers', '10'],
    ]);
    const data = reply.Data;
    // The total counts all active vouchers while the list holds one page: 23 in total gives a full
    // page of 20 here and leaves 3 for page 2.
    expect(data?.TotalActiveVoucherCount).toBe(23);
    expect(data?.ActiveVoucherLists).toHaveLength(20);
    expect(data?.RedeemedVoucherLists).toHaveLength(3);
    expect(data?.ExpiredVoucherLists).toHaveLength(3);
    expect(data?.VoidedVoucherLists).toHaveLength(2);
    expect(data?.DelayVoucherLists).toHaveLength(1);
    // The length check above matters here, since every would also give true for an empty list.
    expect(data?.ActiveVoucherLists.every((voucher) => voucher.imageLink === '' && voucher.tnc === null)).toBe(true);
  });

  it('pages the active vouchers alone on later pages', async () => {
    const reply = await new AsVouchersApi().getVouchersList(2, false, false, 30);
    expect(sentQuery('Member/GetMyVouchers')).toEqual([
      ['RetrieveActiveVouchers', 'true'],
      ['PageNumber_ActiveVouchers', '2'],
      ['PageCount_ActiveVouchers', '20'],
      ['RetrieveRedeemedVouchers', 'false'],
      ['RetrieveExpiredVouchers', 'false'],
      ['PageNumber_RedeemedVouchers', '1'],
      ['PageCount_RedeemedVouchers', '30'],
      ['PageNumber_ExpiredVouchers', '1'],
      ['PageCount_ExpiredVouchers', '30'],
    ]);
    // Page 2 holds what page 1 left: 23 - 20 = 3. The lists that were not asked for arrive as
    // empty arrays, not as null.
    expect(reply.Data?.ActiveVoucherLists).toHaveLength(3);
    expect(reply.Data?.RedeemedVoucherLists).toEqual([]);
  });
});

describe('AsMessagesApi', () => {
  it('lists the newest 20 messages of a device', async () => {
    const reply = await new AsMessagesApi().getInAppMessagesList('android-1f2e');
    // The device id travels twice, as the last path segment and again as the DeviceUID parameter.
    expect(lastCall('RetrieveInAppMessage').path).toBe('/membership/Notification/RetrieveInAppMessage/android-1f2e');
    expect(sentQuery('RetrieveInAppMessage')).toEqual([
      ['PageNumber', '1'],
      ['PageCount', '20'],
      ['DeviceUID', 'android-1f2e'],
    ]);
    expect(reply.Data?.TotalCount).toBe(45);
    expect(reply.Data?.InAppInfoLists).toHaveLength(20);
    expect(reply.Data?.InAppInfoLists[0]).toMatchObject({ isSelected: false, showArrow: true, BlastID: 'B5000' });
  });

  it('asks for a later page by its number', async () => {
    const reply = await new AsMessagesApi().getInAppMessagesList('android-1f2e', 3);
    expect(lastCall('RetrieveInAppMessage').query).toMatchObject({ PageNumber: '3', PageCount: '20' });
    // Two pages of 20 come before page 3, so it starts at index 40 and holds the last 5 of the 45
    // messages, B5040 to B5044.
    expect(reply.Data?.InAppInfoLists.map((message) => message.BlastID)).toEqual(
      Array.from({ length: 5 }, (_, index) => `B${5040 + index}`),
    );
  });

  it('asks with an empty device id at the bare inbox path', async () => {
    await new AsMessagesApi().getInAppMessagesList('');
    // The path keeps its trailing slash and DeviceUID is still sent, with an empty value.
    expect(lastCall('RetrieveInAppMessage')).toMatchObject({
      path: '/membership/Notification/RetrieveInAppMessage/',
      query: { PageNumber: '1', PageCount: '20', DeviceUID: '' },
    });
  });

  it('keeps a device id that holds path characters inside one segment', async () => {
    await new AsMessagesApi().getInAppMessagesList('a/../b?c');
    // Each slash becomes %2F and the question mark %3F. Left as they are, the slashes would split
    // the id into several segments and the question mark would start the query too early.
    expect(lastCall('RetrieveInAppMessage').path).toBe('/membership/Notification/RetrieveInAppMessage/a%2F..%2Fb%3Fc');
    // The query value is compared after decoding, so it equals the id that was passed in.
    expect(lastCall('RetrieveInAppMessage').query.DeviceUID).toBe('a/../b?c');
  });

  it('reads one message in full, asking by device and then message', async () => {
    // The method takes the message id first and the device id second, the reverse of the order in
    // which they are sent.
    const reply = await new AsMessagesApi().getInAppMessagesDetails('B5004', 'device-9');
    expect(lastCall('RetrieveInAppMessage').path).toBe('/membership/Notification/RetrieveInAppMessage/device-9');
    expect(sentQuery('RetrieveInAppMessage')).toEqual([
      ['DeviceUID', 'device-9'],
      ['BlastID', 'B5004'],
    ]);
    expect(reply.Data?.InAppInfoLists[0]).toMatchObject({ BlastID: 'B5004', ReadStatus: true });
  });

  it('deletes one message by its id alone', async () => {
    const reply = await new AsMessagesApi().deleteInAppMessages('B5001');
    expect(lastCall('Member/DeleteInAppMessage')).toMatchObject({ method: 'DELETE', body: '{"BlastID":"B5001"}' });
    expect(reply).toMatchObject({ Status: 1, Data: { ReturnStatus: 1 } });
    expect((await new AsMessagesApi().getInAppMessagesList('d')).Data?.TotalCount).toBe(44);
  });

  it('reads a deletion reply without a payload', async () => {
    // The scripted refusal has status 0 and no payload; the call must still resolve, with Data as
    // null, rather than reject.
    standIn.router.scripts['membership.refusals'] = [{ path: 'Member/DeleteInAppMessage', status: 0 }];
    expect((await new AsMessagesApi().deleteInAppMessages('B5001')).Data).toBeNull();
  });
});

describe('AsMemberApi', () => {
  it('asks for a catalogue page with the 23 fixed pairs, then the page', async () => {
    const api = new AsMemberApi();
    let sentPath = '';
    // Takes the path from the underlying Node request, so the query is seen exactly as it was
    // written on the wire. The interceptor has to be added before the call, and it must return the
    // response for the call to get its result.
    api.asDio.interceptors.response.use((response) => {
      sentPath = (response.request as { path: string }).path;
      return response;
    });
    const reply = await api.getRewardsCenterListing(2, 5);
    // Comparing the whole text fixes the order of the pairs and shows that empty values are sent
    // as "Name=" instead of being left out.
    expect(sentPath.split('?')[1]).toBe(
      [
        'OnlyOutletVoucherType=false',
        'RetrieveTnC=true',
        'RetrievePromoMsgBy_VoucherTypeCodes=',
        'RetrievePromoMsgBy_PrefixVoucherTypeCode=',
        'RetrieveParticipatingOutletInformation=true',
        'RetrieveBase64ImageString=false',
        'FilterBy_VoucherTypeName=',
        'FilterBy_VoucherTypeType=',
        'FilterBy_IsRedeemable=true',
        'FilterBy_PointUsageType=',
        'FilterBy_Category=',
        'FilterBy_SubCategory=',
        'FilterBy_IncludeExpired=false',
        'FilterBy_ParticipatingEntities=',
        'FilterBy_ParticipatingOutlets=',
        'FilterBy_isPublished=true',
        'SortOrder=',
        'SortByVoucherTypeCode=false',
        'SortByVoucherTypeName=false',
        'SortByVoucherTypeType=false',
        'SortByVoucherTypeStartDate=false',
        'SortByVoucherTypeEndDate=false',
        'FilterBy_VoucherTypeCode=',
        'PageNumber=2',
        'PageCount=5',
      ].join('&'),
    );
    expect(reply.Data?.TotalResults).toBe(45);
    // With 5 to a page, page 2 covers the sixth to tenth of the 45 reward types.
    expect(reply.Data?.VoucherTypeLists?.map((type) => type.Code)).toEqual([
      'RW-POPCORN',
      'RW-COMBO',
      'RW-DRINK',
      'RW-BDAY',
      'RW-PARK',
    ]);
    // The redemption value is kept in the type it arrives in, a number or a text such as '600', so
    // code that calculates with it has to handle both.
    expect(reply.Data?.VoucherTypeLists?.map((type) => type.VoucherRedemptionValue)).toEqual([250, '600', 150, 0, 200]);
  });

  it('leaves the voucher list unset past the last page', async () => {
    const reply = await new AsMemberApi().getRewardsCenterListing(9, 20);
    // Page 9 of 20 would start after 160 entries, well past the 45 there are. The total is still
    // reported, but the list is null and not an empty array.
    expect(reply.Data).toMatchObject({ TotalResults: 45, VoucherTypeLists: null });
  });

  it('redeems one voucher against the member points', async () => {
    const reply = await new AsMemberApi().redeemRewardCentreVoucher('RW-POPCORN');
    expect(lastCall('Member/VoucherIssuanceWithPoints').body).toBe('{"VoucherTypeCode":"RW-POPCORN","VoucherQty":1}');
    expect(reply).toMatchObject({ Status: 1, Data: { ReturnStatus: 1 } });
    const wallet = await new AsVouchersApi().getVouchersList(1, true, true, 10);
    // The redeemed voucher joins the wallet: 23 active vouchers become 24, and the new one heads
    // the first page.
    expect(wallet.Data?.TotalActiveVoucherCount).toBe(24);
    expect(wallet.Data?.ActiveVoucherLists[0].VoucherTypeCode).toBe('RW-POPCORN');
    expect(wallet.Data?.CardInfo.PointsBAL).toBe(1000.5);
  });

  it('gets the member QR token with a bare GET', async () => {
    const reply = await new AsMemberApi().memberQrToken();
    expect(lastCall('Member/GetToken')).toMatchObject({ method: 'GET', query: {}, body: '' });
    // The token and its expiry differ from run to run, so only their form is checked; the expiry
    // stays the raw "/Date(digits)/" text.
    expect(reply.Data?.Token).toMatch(/^MQR-/);
    expect(reply.Data?.ExpiryDateTime).toMatch(/^\/Date\(\d+\)\/$/);
  });
});
