import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { waitForLoadsToEnd } from '../../../test/loads';
import { standInFor } from '../../../test/standIn';
import { stubNow } from '../../../stubs/clock';
import { completeMemberToken, voucherOf } from '../../../stubs/fixtures/members';
import { buildExtraRewardTypes } from '../../../stubs/fixtures/rewardsCatalogue';
import { stateOf } from '../../../stubs/handlers/membershipState';
import { MyRewardsScreen } from './MyRewardsScreen';

const standIn = standInFor();
const voucherTypes = buildExtraRewardTypes(stubNow()).map((type) => RewardsVoucherTypeList.fromJson(type));
/**
 * Reads the list's data rather than its rows, because a FlatList may draw only part of its data.
 */
const listed = (): VoucherItemDTO[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * One pair per voucher request: the active page as a number, and the flag for redeemed vouchers as
 * the text it was sent as.
 */
const activePages = () =>
  standIn
    .requests('Member/GetMyVouchers')
    .map((request) => [Number(request.query.PageNumber_ActiveVouchers), request.query.RetrieveRedeemedVouchers]);
/**
 * The async act lets the work started by the event go on before the test continues.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('myRewards.active.list'), 'onEndReached'));

/** The stand-in member holds 45 active vouchers, of the extra types, and 25 used and 20 expired ones. */
function fillWallet() {
  const member = stateOf(standIn.router).members[0];
  // The types repeat after 33, so active voucher 33 has the type of voucher 0 again.
  const type = (index: number) => buildExtraRewardTypes(stubNow())[index % 33];
  const day = 86_400_000;
  const now = stubNow().getTime();
  // The numbers start at 1000, 2000 and 3000 for the three lists, so a voucher's number tells
  // which list it came from.
  member.vouchers.active = Array.from({ length: 45 }, (_, i) => voucherOf(type(i), 1000 + i, now, now + (i + 1) * day));
  // These are still valid until tomorrow; it is the date of use, one day further back for each,
  // that makes them used.
  member.vouchers.redeemed = Array.from({ length: 25 }, (_, i) =>
    voucherOf(type(i), 2000 + i, now - 90 * day, now + day, `/Date(${now - (i + 1) * day})/`),
  );
  member.vouchers.expired = Array.from({ length: 20 }, (_, i) =>
    voucherOf(type(i), 3000 + i, now - 90 * day, now - (i + 2.5) * day),
  );
}

/**
 * Waits for the first page, so it suits only tests in which the active tab has vouchers.
 */
async function renderVouchers() {
  renderScreen(<MyRewardsScreen voucherTypes={voucherTypes} />);
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
}

// The token has to be stored before the screen is rendered: without one the screen shows the
// visitor's empty page and asks for nothing.
beforeEach(async () => {
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  fillWallet();
});

it('pages the active vouchers 20 at a time, one request at a time, and stops at the total', async () => {
  await renderVouchers();
  expect(listed()).toHaveLength(20);
  // Holds page 2 back for 150 ms, so the second end event arrives while that page is still on its
  // way and must not send another request.
  standIn.router.faults.push({ path: 'Member/GetMyVouchers', delayMs: 150, times: 1 });
  await reachEnd();
  await reachEnd();
  await waitFor(() => expect(listed()).toHaveLength(40));
  await reachEnd();
  await waitFor(() => expect(listed()).toHaveLength(45));
  await reachEnd();
  // Four end events gave only two further pages: one came during loading and the last came with
  // all 45 listed. Only the first request asks for the redeemed vouchers as well.
  expect(activePages()).toEqual([
    [1, 'true'],
    [2, 'false'],
    [3, 'false'],
  ]);
  expect(listed()[0]).toMatchObject({ imageLink: '/membership/media/rewards/RW-X01.svg' });
});

it('asks for a failed page again instead of skipping it', async () => {
  await renderVouchers();
  // Only the next request fails, so the second attempt at the same page succeeds.
  standIn.router.faults.push({ path: 'Member/GetMyVouchers', status: 500, times: 1 });
  await reachEnd();
  await waitFor(() => expect(activePages()).toHaveLength(2));
  // A failed further page shows no error text; the customer reaches the end again to retry.
  expect(screen.queryByText(getTranslated('general_error'))).toBeNull();
  await reachEnd();
  await waitFor(() => expect(listed()).toHaveLength(40));
  // Page 2 appears twice and page 3 not at all: the page number moves on only after a success.
  expect(activePages().map(([page]) => page)).toEqual([1, 2, 2]);
});

it('drops a page asked for before a refresh', async () => {
  await renderVouchers();
  // The delay falls on page 2, so the refresh can be answered first and page 2 comes in late.
  standIn.router.faults.push({ path: 'Member/GetMyVouchers', delayMs: 300, times: 1 });
  await reachEnd();
  await act(async () => screen.getByTestId('myRewards.active.list').props.refreshControl.props.onRefresh());
  await waitForLoadsToEnd();
  // Adding the late page would give 40 entries. Twenty different numbers also show that the
  // refresh replaced the first page and did not append it again.
  expect(listed()).toHaveLength(20);
  expect(new Set(listed().map((voucher) => voucher.VoucherNo)).size).toBe(20);
});

it('shows the 30 latest used and expired vouchers in grey with their badge, and opens one as used', async () => {
  await renderVouchers();
  fireEvent.press(screen.getByTestId('myRewards.tab.used'));
  // The wallet holds 25 used and 20 expired vouchers, so 30 of the 45 are kept.
  expect(listed()).toHaveLength(30);
  expect(listed()[0].VoucherNo).toBe('V00002000');
  expect(screen.getByTestId('myRewards.used.row.0.badge')).toHaveTextContent(getTranslated('used'));
  expect(screen.getByTestId('myRewards.used.row.1.badge')).toHaveTextContent(getTranslated('expired'));
  fireEvent.press(screen.getByTestId('myRewards.used.row.1'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('myRewardsDetailRoute'));
  // The flag makes the detail page state the voucher's condition instead of offering it for use.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isUsedOrExpired: true });
});

it('shows the empty state on a tab without vouchers', async () => {
  stateOf(standIn.router).members[0].vouchers.active = [];
  // Rendered directly, since renderVouchers would wait for entries that never come. The request is
  // awaited first, so the empty state is checked after the screen has asked.
  await renderScreen(<MyRewardsScreen voucherTypes={[]} />);
  await waitFor(() => expect(activePages()).toHaveLength(1));
  expect(await screen.findByTestId('myRewards.empty')).toBeTruthy();
});

it('shows only the empty page to a visitor and asks nothing', async () => {
  // Takes away the token stored before each test, which turns the member into a visitor.
  await AppCache.removeKey(PrefKeys.accessToken);
  renderScreen(<MyRewardsScreen voucherTypes={[]} />);
  expect(await screen.findByTestId('noVal')).toBeTruthy();
  expect(screen.getByTestId('noVal.appBar.title')).toHaveTextContent(getTranslated('profile_value_rewards'));
  // Lets pending work finish, so a late request would still be recorded before the check that
  // there was none.
  await act(async () => undefined);
  expect(activePages()).toEqual([]);
});
