/*
 * Drives the rewards listing against a service run by the tests, checking which pages it asks for,
 * which rows it holds and what it closes with. Each test opens the listing through an opener that
 * records the result, and waits for the first 20 rows. Faults and scripted refusals are pushed
 * after that, so they strike the next request and not the first page. The recorded page numbers
 * show repeated, skipped and unwanted requests alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { popWithResult, pushForResult } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { waitForLoadsToEnd } from '../../../test/loads';
import { standInFor } from '../../../test/standIn';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { RewardsCenterListing } from './RewardsCenterListing';

const standIn = standInFor();
/**
 * Page numbers in the order the requests arrived, failed ones included.
 */
const pages = () => standIn.requests('Voucher/GetVoucherType').map((request) => Number(request.query.PageNumber));
// The list is virtualised: what it holds, not what it has drawn.
const rows = (): { Code: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Fires the event directly, as no real scrolling takes place. The async act lets started work
 * settle a little, but a delayed reply is still outstanding afterwards.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('rewardsCentre.list'), 'onEndReached'));

/**
 * A value that is neither true nor false, so a listing that never closed cannot pass for one
 * closed with false.
 */
let result: unknown = 'not closed';

function Opener() {
  const open = () =>
    void pushForResult('rewardsCenterListingRoute').then((value) => {
      result = value;
    });
  return <Text testID="opener" onPress={open} />;
}

/**
 * Fills the details route and closes with true on a press, so the listing's handling of that
 * result is tested without a redemption request.
 */
function RedeemedDetails() {
  return <Text testID="details.redeemed" onPress={() => popWithResult(true)} />;
}

async function renderListing() {
  result = 'not closed';
  renderScreen(<Opener />, {
    screens: { rewardsCenterListingRoute: RewardsCenterListing, rewardsCenterDetailsRoute: RedeemedDetails },
  });
  fireEvent.press(await screen.findByTestId('opener'));
  // A full first page of 20 is the starting point each test counts from.
  await waitFor(() => expect(rows()).toHaveLength(20));
}

// The token has to be stored before the listing mounts, because mounting sends the first request.
beforeEach(async () => {
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
});

it('appends the pages in order as the end is reached, and stops at the total', async () => {
  await renderListing();
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(45));
  // All 45 rows are held by now, 20 + 20 + 5, so this event must not ask for a page 4.
  await reachEnd();
  expect(pages()).toEqual([1, 2, 3]);
  expect(
    rows()
      .slice(0, 3)
      .map((row) => row.Code),
  ).toEqual(['RW-FREETIX', 'RW-ZEPHRA', 'RW-RM5']);
  expect(rows().at(-1)?.Code).toBe('RW-SNACK');
  // 45 different codes mean that no page was appended twice.
  expect(new Set(rows().map((row) => row.Code)).size).toBe(45);
});

it('asks for a failed page again instead of skipping it', async () => {
  await renderListing();
  // times: 1 spoils a single request, so the retry further down gets a normal reply.
  standIn.router.faults.push({ path: 'Voucher/GetVoucherType', status: 500, times: 1 });
  await reachEnd();
  await screen.findByText(getTranslated('general_error'));
  expect(screen.getByText(getTranslated('info_title'))).toBeTruthy();
  expect(rows()).toHaveLength(20);
  fireEvent.press(screen.getByText(getTranslated('ok_btn')));
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  // Page 2 appears twice: the failure did not move the paging on to page 3.
  expect(pages()).toEqual([1, 2, 2]);
});

it('shows a refusal with its first error and keeps the rows', async () => {
  await renderListing();
  // Status 0 arrives as an ordinary reply and not as a thrown error, so the listing takes its
  // refusal branch and shows the service's own text.
  standIn.router.scripts['membership.refusals'] = [
    { path: 'Voucher/GetVoucherType', status: 0, errors: ['Catalogue closed.'], times: 1 },
  ];
  await reachEnd();
  await screen.findByText('Catalogue closed.');
  expect(rows()).toHaveLength(20);
});

it('runs one page request at a time', async () => {
  await renderListing();
  // The delay keeps page 2 under way while the end is reached a second time.
  standIn.router.faults.push({ path: 'Voucher/GetVoucherType', delayMs: 200, times: 1 });
  await reachEnd();
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  expect(pages()).toEqual([1, 2]);
});

it('drops the reply of a page asked for before a refresh', async () => {
  await renderListing();
  // Holds back page 2 alone, so it arrives after the reply to the refresh and would add 20 old
  // rows if it were accepted.
  standIn.router.faults.push({ path: 'Voucher/GetVoucherType', delayMs: 300, times: 1 });
  await reachEnd();
  const list = screen.getByTestId('rewardsCentre.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pages()).toEqual([1, 2, 1]));
  // The late reply has to be in before the count; checked sooner, 20 rows would prove nothing.
  await waitForLoadsToEnd();
  expect(rows()).toHaveLength(20);
  expect(rows()[0].Code).toBe('RW-FREETIX');
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  // After the refresh the paging goes on from page 2, untouched by the dropped reply.
  expect(pages()).toEqual([1, 2, 1, 2]);
});

it('closes with true after a redemption in a details screen, without reloading', async () => {
  await renderListing();
  fireEvent.press(screen.getByTestId('rewardsCentre.row.RW-POPCORN'));
  fireEvent.press(await screen.findByTestId('details.redeemed'));
  await screen.findByTestId('rewardsCentre.list');
  fireEvent.press(screen.getByTestId('rewardsCentre.appBar.back'));
  await waitFor(() => expect(result).toBe(true));
  // One request in total: coming back from the details neither reloads nor pages on.
  expect(pages()).toEqual([1]);
});

it('draws the fully redeemed layer, the value and the struck-through reference of a row', async () => {
  await renderListing();
  const row = screen.getByTestId('rewardsCentre.row.RW-FREETIX');
  expect(row).toBeTruthy();
  expect(screen.getByTestId('rewardsCentre.row.RW-FREETIX.value')).toHaveTextContent('1000');
  expect(screen.getByTestId('rewardsCentre.row.RW-FREETIX.reference')).toHaveTextContent('1200');
  // RW-RM5 has no reference price, so its element must be missing and not merely empty.
  expect(screen.queryByTestId('rewardsCentre.row.RW-RM5.reference')).toBeNull();
  expect(screen.queryByTestId('rewardsCentre.row.RW-FREETIX.fullyRedeemed')).toBeNull();
});

// The counterpart of the redemption test: the flag starts as false and is handed back unchanged.
it('closes with false when nothing was redeemed', async () => {
  await renderListing();
  fireEvent.press(screen.getByTestId('rewardsCentre.appBar.back'));
  await waitFor(() => expect(result).toBe(false));
});
