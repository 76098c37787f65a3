/*
 * Opens the details page through the navigator with a chosen voucher type and member, then checks
 * redemption, validity, terms and the veil of a listing row. An opener text pushes the route and
 * stores what the page closes with in result, so tests can tell an open page from one closed with
 * true. The redeem call is spied on for each test. openDetails must set the type and the cached
 * member before rendering, because the page reads both as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { aMember, type MemberSeed } from '@/controllers/home/homeFixtures';
import { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { VoucherIssuanceModelDTO } from '@/models/json/voucherIssuance';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { pushForResult } from '@/routes/navigation';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { buildExtraRewardTypes, unsafeTermsHtml } from '../../../stubs/fixtures/rewardsCatalogue';
import { stubNow } from '../../../stubs/clock';
import { RewardsCenterDetails } from './RewardsCenterDetails';
import { RewardRow } from './RewardRow';

/**
 * The last entry of the catalogue, which carries the terms markup used by the link test.
 */
const snack = RewardsVoucherTypeList.fromJson(buildExtraRewardTypes(stubNow()).at(-1));

/**
 * Entry 10 has the code RW-X11. Overrides replace whole top-level fields, so a RefInfo override
 * drops the Refs it does not name.
 */
function aType(overrides: Record<string, unknown> = {}) {
  return RewardsVoucherTypeList.fromJson({ ...buildExtraRewardTypes(stubNow())[10], ...overrides });
}

const accepted = VoucherIssuanceModelDTO.fromJson({ Status: 1, Succeeded: true, Errors: [], Data: null });
const refused = VoucherIssuanceModelDTO.fromJson({ Status: 0, Errors: ['Not enough points.'] });

/**
 * Starts as a string so that it differs from any true or false the page may close with.
 */
let result: unknown = 'open';
let redeem: jest.SpyInstance;

function DetailsPage() {
  return <RewardsCenterDetails voucherType={shownType} />;
}
/**
 * The page component takes its type from this variable and not from the route arguments, so
 * openDetails has to set it first.
 */
let shownType = snack;

async function openDetails(type: RewardsVoucherTypeList, member: MemberSeed) {
  shownType = type;
  // The redemption hook reads the balance from here once, on its first render. Setting it later
  // would have no effect.
  AppCache.me = aMember(member);
  result = 'open';
  renderScreen(
    <Text
      testID="opener"
      onPress={() =>
        void pushForResult('rewardsCenterDetailsRoute', { voucherType: type }).then((value) => {
          result = value;
        })
      }
    />,
    { screens: { rewardsCenterDetailsRoute: DetailsPage } },
  );
  fireEvent.press(await screen.findByTestId('opener'));
  await screen.findByTestId('rewardDetails');
}

// The spy sits on the prototype because the hook creates a new AsMemberApi for each call.
beforeEach(() => {
  AppCache.resetSession();
  redeem = jest.spyOn(AsMemberApi.prototype, 'redeemRewardCentreVoucher');
});
afterEach(() => {
  // The first test switches to fake timers; left on, they would stall the waits of the tests after
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('redeems once however often the button is pressed, then closes itself with true a second later', async () => {
  let answer: (reply: VoucherIssuanceModelDTO) => void = () => undefined;
  // The promise stays pending until answer is called, which leaves the request under way during
  // the second press.
  redeem.mockImplementation(() => new Promise((settle) => (answer = settle)));
  await openDetails(aType({ VoucherRedemptionValue: 1000, Name: 'Hot Dog Treat' }), { points: '1000' });
  // Switched on after the page has opened with real waits, and before the reply starts the
  // one-second closing timer.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  expect(redeem).toHaveBeenCalledTimes(1);
  expect(redeem).toHaveBeenCalledWith('RW-X11');
  // Running it inside act lets the code after the awaited call and its state updates finish before
  // the checks.
  await act(async () => answer(accepted));
  expect(screen.getByText(getTranslated('redeem_successful'))).toBeTruthy();
  expect(screen.getByText('Hot Dog Treat is now in My Rewards.')).toBeTruthy();
  expect(screen.getByTestId('rewardDetails.redeem').props.accessibilityValue).toEqual({ text: 'grey' });
  // A press after the success must send nothing either, since the lock is kept and the type is
  // already redeemed.
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  expect(redeem).toHaveBeenCalledTimes(1);
  // At 999 ms the dialog is still up; the next millisecond reaches 1000, closes it and pops the
  // page with true.
  await act(async () => jest.advanceTimersByTime(999));
  expect(result).toBe('open');
  await act(async () => jest.advanceTimersByTime(1));
  await waitFor(() => expect(result).toBe(true));
});

// A balance of 999.5 is not rounded up to cover 1000, and a member without a card cannot request
// even a 10-coin reward.
it.each([
  ['a balance half a coin short', { VoucherRedemptionValue: 1000 }, { points: '999.5' }],
  ['no card', { VoucherRedemptionValue: 10 }, { hasCard: false }],
])('sends nothing with %s', async (_, overrides, member) => {
  await openDetails(aType(overrides), member);
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  expect(redeem).not.toHaveBeenCalled();
  expect(screen.getByTestId('rewardDetails.redeem').props.accessibilityValue).toEqual({ text: 'dim' });
});

// The balance of 500 covers the price of 100, so IsRedeemable being false dims the button but does
// not stop the request.
it('still sends a dim but covered redemption: the service decides', async () => {
  redeem.mockResolvedValue(refused);
  await openDetails(aType({ IsRedeemable: false, VoucherRedemptionValue: 100 }), { points: '500' });
  expect(screen.getByTestId('rewardDetails.redeem').props.accessibilityValue).toEqual({ text: 'dim' });
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  await screen.findByText('Not enough points.');
  expect(screen.getByText(getTranslated('error_title'))).toBeTruthy();
  fireEvent.press(screen.getByText(getTranslated('ok_btn')));
  // The second request proves that a refusal releases the lock.
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  await waitFor(() => expect(redeem).toHaveBeenCalledTimes(2));
});

it('says a failed call went wrong and lets the member try again', async () => {
  // Rejects the one call this test makes, which takes the hook through its catch block.
  redeem.mockRejectedValueOnce(new Error('offline'));
  await openDetails(aType({ VoucherRedemptionValue: 100 }), { points: '500' });
  fireEvent.press(screen.getByTestId('rewardDetails.redeem'));
  await screen.findByText(getTranslated('general_error'));
  expect(screen.getByText(getTranslated('info_title'))).toBeTruthy();
  // Yellow again: 500 still covers 100 and the type was not marked as redeemed.
  expect(screen.getByTestId('rewardDetails.redeem').props.accessibilityValue).toEqual({ text: 'yellow' });
});

it('shows the validity text of Ref2, else the start and end dates', async () => {
  // The validity text is the third piece of Ref2 between the bars, and the reference is the last
  // piece of Ref1.
  await openDetails(aType({ RefInfo: { Ref1: 'A|B|2000', Ref2: 'V|-|Valid for 14 days' } }), { points: '0' });
  expect(screen.getByTestId('rewardDetails.validity')).toHaveTextContent('Valid for 14 days');
  expect(screen.getByTestId('rewardDetails.reference')).toHaveTextContent('2000');
  // The first page has to go, or the test IDs would be found twice after the second one opens.
  screen.unmount();
  await openDetails(
    aType({ StartDate: '/Date(1780243200000)/', EndDate: '/Date(1798732800000)/', RefInfo: { Ref2: 'V|-|  ' } }),
    { points: '0' },
  );
  // Both stamps fall at 16:00 UTC on the day before, 31 May and 31 December 2026. The expected
  // dates therefore depend on a clock at least eight hours ahead of UTC. The blank third piece of
  // Ref2 is what brings the dates in.
  expect(screen.getByTestId('rewardDetails.validity')).toHaveTextContent('01 Jun 2026 - 01 Jan 2027');
});

it('draws terms without their script, frame or form, and opens only the https link', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openDetails(snack, { points: '0' });
  // Confirms that the type still holds the raw markup, so the absences checked below come from the
  // drawing and not from a tamer fixture.
  expect(snack.TnC).toBe(unsafeTermsHtml);
  expect(screen.getByText('Valid for one snack at any Orvin counter.')).toBeTruthy();
  expect(screen.queryByText(/__termsScriptRan/)).toBeNull();
  expect(screen.queryByText('Send')).toBeNull();
  expect(JSON.stringify(screen.toJSON())).not.toContain('frames.invalid');
  // All three labels are pressed, yet one address may be opened; the call count at the end rules
  // out the other two.
  for (const label of ['Old terms page', 'Run me', 'Full terms']) fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.orvin.test/terms'));
  expect(openURL).toHaveBeenCalledTimes(1);
});

// The template has tags and line breaks but no text, so it has to count as empty just like '' and
// null.
it.each([
  ['the empty page template', '<html>\r\n<head>\r\n\t<title></title>\r\n</head>\r\n<body></body>\r\n</html>\r\n'],
  ['empty terms', ''],
  ['no terms', null],
])('shows no terms heading for %s', async (_, tnc) => {
  await openDetails(aType({ TnC: tnc }), { points: '0' });
  expect(screen.queryByTestId('rewardDetails.terms')).toBeNull();
});

describe('a listing row', () => {
  // Columns are issued, limit and expected veil. With 10 of 0 the veil stays away, so a limit of 0
  // does not count as reached.
  it.each([
    [10, 10, true],
    [10, 0, false],
    [0, 5, false],
  ])('issued %p of %p shows the fully redeemed layer: %p', async (issued, limit, expected) => {
    renderWithProviders(
      <RewardRow
        voucherType={aType({ CurrentIssuedCount: issued, IssuanceLimit: limit })}
        imageWidth={120}
        onPress={() => undefined}
        testID="row"
      />,
    );
    expect(screen.queryByTestId('row.fullyRedeemed') !== null).toBe(expected);
  });
});
