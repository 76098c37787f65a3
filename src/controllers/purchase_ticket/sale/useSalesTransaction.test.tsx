/*
 * Drives the sale hook through a bare button, with the profile and sale calls mocked, and reads
 * the outcome from the dialog shown, the current route and the cache. The setup before each test
 * prepares a chain that succeeds: a known app version, a profile with a card and a named member,
 * and a prepared sale. A test then changes one of these answers before it taps. The fake app info
 * and the cached session outlive a test, so both are reset afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { hasStoredToken } from '@/cache/session';
import { getTranslated } from '@/const/localization';
import { HallGroup } from '@/models/enum/hallGroup';
import { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { TransactionsApi } from '@/network/api/transactionsApi';
import { resetFakeAppInfo, setFakeAppVersion } from '@/platform/appInfo/fake';
import { renderScreen } from '../../../../test/render';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { navigationRef } from '@/routes/navigation';
import { checkoutOf } from '../checkout';
import { buyTicketTypeArgs, preparedSale, ticket } from '../testFixtures';
import { bookedShowFields, type SaleOrder } from './saleOrder';
import { seatHoldDeadline, seatHoldMs } from './seatHold';
import { useSalesTransaction } from './useSalesTransaction';

jest.mock('@/network/api/asAuthApi', () => ({ AsAuthApi: jest.fn() }));
// The rest of this module stays real; only the class that makes the calls is replaced.
jest.mock('@/network/api/transactionsApi', () => ({
  ...jest.requireActual('@/network/api/transactionsApi'),
  TransactionsApi: jest.fn(),
}));

/**
 * Both mocked constructors return an object around these functions, and an object returned from a
 * constructor takes the place of the new instance. Calls are therefore counted together, however
 * many API objects the code creates.
 */
const getProfile = jest.fn();
const initSalesTransaction = jest.fn();
jest.mocked(AsAuthApi).mockImplementation(() => ({ getProfile }) as unknown as AsAuthApi);
jest.mocked(TransactionsApi).mockImplementation(() => ({ initSalesTransaction }) as unknown as TransactionsApi);

/**
 * Overrides land inside Data, not at the top of the reply: profile({ ReturnStatus: 0 }) still has
 * Status 1. Cases that need another Status build the reply themselves.
 */
const profile = (overrides: Record<string, unknown> = {}) =>
  UserModelDTO.fromJson({
    Status: 1,
    Data: { CardLists: [{ CardNo: '6001' }], MemberLists: [{ MemberID: 'M0001', Name: 'Aina Rahman' }], ...overrides },
  });

const order: SaleOrder = {
  show: bookedShowFields(buyTicketTypeArgs()),
  seatTypes: { N: { category: '1', qty: 2 } },
  source: 'ByMovie',
  hallGroup: HallGroup.Zephra,
  tickets: [ticket({ qty: 2 })],
  combos: [],
  zephraItems: null,
  selectedOptions: [],
  hasCombo: null,
};

/**
 * The button stays enabled while the sale is busy, so a second press does reach startSale and has
 * to be turned away by the hook itself.
 */
function SaleButton() {
  const sale = useSalesTransaction();
  return (
    <Pressable testID="buy" onPress={() => sale.startSale(order)}>
      <Text testID="busy">{String(sale.isBusy)}</Text>
    </Pressable>
  );
}

const message = () => screen.getByTestId('dialog.message').props.children;

/**
 * The async act lets the promises started by the press settle before the test goes on, as far as
 * the mocks have answered.
 */
async function tapBuy() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('buy'));
  });
}

/** The argument of the review the sale opened. */
const reviewed = () => navigationRef.getCurrentRoute()?.params as InitSalesTransactionArg;

// The version has to be set before the render, because the hook reads it once, on mount. Clearing
// the mocks drops their recorded calls but keeps the implementations given to the constructors.
beforeEach(async () => {
  jest.clearAllMocks();
  setFakeAppVersion('2.0.1');
  getProfile.mockResolvedValue(profile());
  initSalesTransaction.mockResolvedValue(preparedSale());
  renderScreen(<SaleButton />);
  // The app version is read when the screen opens.
  await act(async () => undefined);
});
afterEach(() => {
  resetFakeAppInfo();
  AppCache.resetSession();
});

it('re-reads the member, opens the sale and opens the review, holding the seats from the sale', async () => {
  const before = Date.now();
  await tapBuy();
  expect(await screen.findByTestId('route.reviewSummaryRoute')).toBeTruthy();
  expect(AppCache.me).toEqual(profile().Data);
  expect(initSalesTransaction).toHaveBeenCalledTimes(1);
  expect(initSalesTransaction.mock.calls[0][0]).toMatchObject({ tickettype: 'Adult,Adult', appVersion: '2.0.1' });
  // The time passed in is a minute ahead on purpose. Were no hold stored under this id, the
  // fallback would be that time plus seatHoldMs, about 60 seconds above the upper bound checked
  // below.
  const deadline = seatHoldDeadline(checkoutOf(reviewed()).id, Date.now() + 60_000);
  expect(deadline).toBeGreaterThanOrEqual(before + seatHoldMs);
  expect(deadline).toBeLessThanOrEqual(Date.now() + seatHoldMs);
});

it('gives each sale reply a checkout of its own, also when the back end repeats its reference', async () => {
  await tapBuy();
  const first = checkoutOf(reviewed());
  await act(async () => navigationRef.goBack());
  await tapBuy();
  const second = checkoutOf(reviewed());
  // Both replies carry the same reference, so a hold stored under the reference would be shared by
  // the two sales. The id has to tell them apart.
  expect(second.referenceNo).toBe(first.referenceNo);
  expect(second.id).not.toBe(first.id);
});

it('runs one chain at a time', async () => {
  // The profile read stays pending until the test calls answer, which keeps the first chain
  // running during the second tap.
  let answer: (value: unknown) => void = () => undefined;
  getProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await tapBuy();
  expect(screen.getByTestId('busy').props.children).toBe('true');
  await tapBuy();
  await act(async () => answer(profile()));
  expect(getProfile).toHaveBeenCalledTimes(1);
  expect(initSalesTransaction).toHaveBeenCalledTimes(1);
});

// These replies state a refusal: a list that is there but empty, or a status of 0 inside the
// payload.
it.each([
  ['an empty member list', profile({ MemberLists: [] })],
  ['an empty card list', profile({ CardLists: [] })],
  ['a profile status of 0', profile({ ReturnStatus: 0 })],
])('signs out a member with %s and opens the profile tab', async (_case, reply) => {
  // A token is stored first, so that its absence at the end shows that the sign-out took place.
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  getProfile.mockResolvedValue(reply);
  await tapBuy();
  expect(message()).toBe(getTranslated('deleted_acc_error'));
  expect(initSalesTransaction).not.toHaveBeenCalled();
  // Signing out starts with this press, not when the dialog appears, and the tab shell opens only
  // after it has finished.
  await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
  await waitFor(() => expect(screen.getByTestId('route.tabShell')).toBeTruthy());
  expect(await hasStoredToken()).toBe(false);
});

// These replies fall short of a member without stating a refusal. Signing out on them would cost a
// member the session over a faulty answer, so the token must still be there afterwards.
it.each<[string, UserModelDTO]>([
  ['an empty object', UserModelDTO.fromJson({})],
  ['no data and Status 0', UserModelDTO.fromJson({ Data: null, Status: 0 })],
  ['Status 0 with a member', UserModelDTO.fromJson({ Status: 0, Data: profile().Data })],
  ['an empty name', profile({ MemberLists: [{ Name: '' }] })],
])(
  'keeps the member signed in on a reply with %s: "general_error", no deleted-account dialog',
  async (_case, reply) => {
    await AppCache.setString(PrefKeys.accessToken, 'member-token');
    getProfile.mockResolvedValue(reply);
    await tapBuy();
    expect(message()).toBe(getTranslated('general_error'));
    expect(initSalesTransaction).not.toHaveBeenCalled();
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('member-token');
  },
);

it('keeps the member on the screen when the profile cannot be read, ready to try again', async () => {
  // Only the first read fails; the second tap gets the good profile from the setup.
  getProfile.mockRejectedValueOnce(new Error('offline'));
  await tapBuy();
  expect(screen.getByTestId('dialog.title').props.children).toBe(getTranslated('info_title'));
  expect(message()).toBe(getTranslated('general_error'));
  // The hook has to release its guard after a failure too, or the second tap below would do
  // nothing.
  expect(screen.getByTestId('busy').props.children).toBe('false');
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await tapBuy();
  expect(await screen.findByTestId('route.reviewSummaryRoute')).toBeTruthy();
});

it('shows the back end’s message for a refused sale, and a fresh profile read on the next try', async () => {
  initSalesTransaction.mockResolvedValueOnce({
    prepareStatus: null,
    error: { code: '-1', msg: 'taken', displayMsg: 'The seats are taken.' },
  });
  await tapBuy();
  // displayMsg is the text for the member; the msg field, 'taken', is not shown.
  expect(message()).toBe('The seats are taken.');
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await tapBuy();
  // The second try starts the chain from the beginning: the member read before the refused sale is
  // not reused.
  expect(getProfile).toHaveBeenCalledTimes(2);
  expect(await screen.findByTestId('route.reviewSummaryRoute')).toBeTruthy();
});

// An override of undefined replaces the fixture's value, so the first row really has no reference
// number.
it.each([
  ['without a reference number', preparedSale({ ReferenceNo: undefined })],
  ['without a transaction number', preparedSale({ tranNo: '' })],
  ['without a prepared transaction', { prepareStatus: null, error: null }],
  ['without an amount', preparedSale({ tranAmt: '' })],
  ['with an amount that is no plain decimal', preparedSale({ tranAmt: '-31.00' })],
])(
  'refuses a sale reply %s instead of opening a review that cannot poll, pay or show the charge',
  async (_case, reply) => {
    initSalesTransaction.mockResolvedValueOnce(reply);
    await tapBuy();
    expect(message()).toBe(getTranslated('general_error'));
    expect(screen.queryByTestId('route.reviewSummaryRoute')).toBeNull();
  },
);

it('sends no sale when the app version is unknown', async () => {
  setFakeAppVersion(null);
  // The setup has already rendered a button that knows the version. This second render mounts a
  // new hook, which reads null, and the queries go to the latest render.
  renderScreen(<SaleButton />);
  await act(async () => undefined);
  await tapBuy();
  // Building the request throws before the call is made, and the hook reports that like a failed
  // call.
  expect(initSalesTransaction).not.toHaveBeenCalled();
  expect(message()).toBe(getTranslated('general_error'));
});

it('shows the general error when the sale call fails', async () => {
  initSalesTransaction.mockRejectedValueOnce(new Error('timeout'));
  await tapBuy();
  // The title tells the two failures apart: a failed sale call uses error_title, an unreadable
  // profile info_title.
  expect(screen.getByTestId('dialog.title').props.children).toBe(getTranslated('error_title'));
  expect(message()).toBe(getTranslated('general_error'));
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});
