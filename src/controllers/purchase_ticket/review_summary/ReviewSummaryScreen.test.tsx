import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { markCheckoutEnded } from '@/cache/endedCheckouts';
import { getTranslated } from '@/const/localization';
import { HallGroup } from '@/models/enum/hallGroup';
import { BookingResponseDTO } from '@/models/json/bookingStatus';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { TransactionsApi } from '@/network/api/transactionsApi';
import { webViewDouble } from '@/controls/webViewTestDouble';
import { navigationRef, pop } from '@/routes/navigation';
import { captureBackPress } from '../../../../test/backPress';
import { renderScreen } from '../../../../test/render';
import { checkoutOf } from '../checkout';
import { startSeatHold } from '../sale/seatHold';
import { combo, preparedSale, reviewOrder, ticket } from '../testFixtures';
import { ReviewSummaryScreen } from './ReviewSummaryScreen';
import { dialogBarrier } from '../../../../test/dialogBarrier';

jest.mock('@/network/api/transactionsApi', () => ({ TransactionsApi: jest.fn() }));
jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

const checkTransactionStatus = jest.fn();
jest.mocked(TransactionsApi).mockImplementation(() => ({ checkTransactionStatus }) as unknown as TransactionsApi);

const statusReply = (status: string) => BookingResponseDTO.fromJson({ bookings: { booking_status: { status } } });

let sale = 0;
/** Every review gets a sale of its own, as every checkout does. */
function order(overrides: Partial<InitSalesTransactionArg> = {}, charged = '33.00'): InitSalesTransactionArg {
  sale += 1;
  return reviewOrder({ salesReply: preparedSale({ ReferenceNo: `OR${sale}`, tranAmt: charged }), ...overrides });
}

function open(arg: InitSalesTransactionArg = order()) {
  const Review = () => <ReviewSummaryScreen {...arg} />;
  renderScreen(<Text testID="ticketTypes" />, {
    name: 'buyMovieTicketTypeRoute',
    screens: { reviewSummaryRoute: Review },
  });
  act(() => navigationRef.navigate('reviewSummaryRoute' as never));
  return arg;
}

async function seconds(count: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(count * 1000);
  });
}

const countdown = () => screen.getByTestId('review.countdown.text').props.children;
const routeName = () => navigationRef.getCurrentRoute()?.name;
const resultParams = () => navigationRef.getCurrentRoute()?.params;

async function checkout() {
  fireEvent.press(screen.getByTestId('review.agree'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('review.checkout'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  checkTransactionStatus.mockResolvedValue(statusReply('P'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the seat hold', () => {
  it('counts down from 08:00 once a second', async () => {
    open();
    expect(countdown()).toBe(`${getTranslated('time_left')} 08:00`);
    await seconds(1);
    expect(countdown()).toBe(`${getTranslated('time_left')} 07:59`);
    await seconds(414);
    expect(countdown()).toBe(`${getTranslated('time_left')} 01:05`);
  });

  it('counts from the moment the sale was opened', async () => {
    const arg = order();
    startSeatHold(checkoutOf(arg).id, Date.now() - 100_000);
    open(arg);
    expect(countdown()).toBe(`${getTranslated('time_left')} 06:20`);
  });

  it('returns to the tab shell just after the deadline, without asking the back end', async () => {
    open();
    await seconds(480);
    expect(routeName()).toBe('reviewSummaryRoute');
    expect(countdown()).toBe(`${getTranslated('time_left')} 00:00`);
    checkTransactionStatus.mockClear();
    await seconds(1);
    expect(routeName()).toBe('tabShell');
    expect(checkTransactionStatus).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('ends at the first tick after a suspension that outlasted the hold', async () => {
    open();
    await seconds(2);
    jest.setSystemTime(Date.now() + 500_000);
    await seconds(1);
    expect(routeName()).toBe('tabShell');
  });
});

describe('the status poll', () => {
  it('asks first on the ninth tick, then every eighth, by the reference number', async () => {
    open();
    await seconds(8);
    expect(checkTransactionStatus).not.toHaveBeenCalled();
    await seconds(1);
    expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
    expect(checkTransactionStatus).toHaveBeenCalledWith(`OR${sale}`);
    await seconds(7);
    expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(checkTransactionStatus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['S', true],
    ['E', false],
  ])('opens the result on "%s" as the only page', async (status, isSuccess) => {
    checkTransactionStatus.mockResolvedValue(statusReply(status));
    open();
    await seconds(9);
    expect(routeName()).toBe('successPaymentScreen');
    expect(resultParams()).toEqual({ isSuccess, movieTitle: 'The Long Night' });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('goes on quietly after a failed call or an undecided reply', async () => {
    checkTransactionStatus
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(BookingResponseDTO.fromJson({}))
      .mockResolvedValueOnce(statusReply('S'));
    open();
    await seconds(17);
    expect(routeName()).toBe('reviewSummaryRoute');
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    await seconds(8);
    expect(routeName()).toBe('successPaymentScreen');
  });

  it('ends the checkout from under the payment page', async () => {
    open();
    await checkout();
    expect(routeName()).toBe('paymentGatewayScreen');
    checkTransactionStatus.mockResolvedValue(statusReply('S'));
    await seconds(9);
    expect(routeName()).toBe('successPaymentScreen');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('a hold that runs out while the payment page is open', () => {
  it('lets one last status call decide', async () => {
    open();
    await checkout();
    await seconds(480);
    expect(routeName()).toBe('paymentGatewayScreen');
    checkTransactionStatus.mockClear();
    checkTransactionStatus.mockResolvedValue(statusReply('S'));
    await seconds(1);
    expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('successPaymentScreen');
    expect(resultParams()).toEqual({ isSuccess: true, movieTitle: 'The Long Night' });
  });

  it.each([
    ['still pending', () => checkTransactionStatus.mockResolvedValue(statusReply('P'))],
    ['not answered', () => checkTransactionStatus.mockRejectedValue(new Error('offline'))],
  ])('tells the customer to check My Tickets when the booking is %s', async (_case, arrange) => {
    open();
    await checkout();
    arrange();
    await seconds(481);
    expect(routeName()).toBe('paymentGatewayScreen');
    expect(screen.getByTestId('dialog.message').props.children).toBe(getTranslated('hold_expired_check_tickets'));
    fireEvent.press(dialogBarrier());
    expect(screen.getByTestId('dialog.box')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.confirm'));
    });
    expect(routeName()).toBe('tabShell');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the checkout', () => {
  it('is live only while the terms are agreed', async () => {
    open();
    const button = () => screen.getByTestId('review.checkout');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('review.agree'));
    expect(button().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('review.agree'));
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  it('stays off after coming back from the payment page, and the hold runs on', async () => {
    const arg = open();
    await checkout();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(arg);
    await seconds(3);
    await act(async () => pop());
    expect(routeName()).toBe('reviewSummaryRoute');
    expect(screen.getByTestId('review.checkout').props.accessibilityState.disabled).toBe(true);
    expect(countdown()).toBe(`${getTranslated('time_left')} 07:57`);
  });
});

describe('the review of a sale whose checkout has ended', () => {
  const earlier = { isSuccess: true, movieTitle: 'Paid Before' };

  it.each([
    ['its result', earlier, 'successPaymentScreen', earlier],
    ['the home page when it had none', null, 'tabShell', {}],
  ])('offers no Checkout, asks the back end nothing and leaves for %s', async (_case, ended, route, params) => {
    const arg = order();
    markCheckoutEnded(checkoutOf(arg).id, ended);
    open(arg);
    await seconds(10);
    expect(screen.queryByTestId('review.checkout')).toBeNull();
    expect(routeName()).toBe(route);
    expect(resultParams()).toEqual(params);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(checkTransactionStatus).not.toHaveBeenCalled();
  });

  it('still opens a new sale that came back with the ended one’s reference', async () => {
    const ended = order();
    markCheckoutEnded(checkoutOf(ended).id, earlier);
    open({ ...ended, saleKey: 'K2' });
    await seconds(1);
    expect(routeName()).toBe('reviewSummaryRoute');
    expect(countdown()).toBe(`${getTranslated('time_left')} 07:59`);
    fireEvent.press(screen.getByTestId('review.agree'));
    expect(screen.getByTestId('review.checkout').props.accessibilityState.disabled).toBe(false);
  });
});

let backPress: ReturnType<typeof captureBackPress>;

const leaveBy = {
  backArrow: () => fireEvent.press(screen.getByTestId('review.appBar.back')),
  navigationBack: () => pop(),
};

describe('leaving the review', () => {
  it.each([
    ['the back arrow', leaveBy.backArrow],
    ['a back of the navigation', leaveBy.navigationBack],
    ['the system back', () => backPress.press()],
  ])('with %s asks first; cancel keeps the hold, OK opens the tab shell', async (_case, goBack) => {
    backPress = captureBackPress();
    open();
    await act(async () => goBack());
    expect(screen.getByTestId('dialog.title').props.children).toBe(getTranslated('cancel_booking_title'));
    expect(routeName()).toBe('reviewSummaryRoute');
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    await seconds(1);
    expect(countdown()).toBe(`${getTranslated('time_left')} 07:59`);

    await act(async () => goBack());
    expect(screen.getByTestId('dialog.confirm').findByType(Text).props.children).toBe('OK');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.confirm'));
    });
    expect(routeName()).toBe('tabShell');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    checkTransactionStatus.mockClear();
    await seconds(10);
    expect(checkTransactionStatus).not.toHaveBeenCalled();
  });
});

describe('leaving the review after a visit to the payment page', () => {
  async function backFromPayment() {
    open();
    await checkout();
    await act(async () => pop());
    expect(routeName()).toBe('reviewSummaryRoute');
    checkTransactionStatus.mockClear();
  }

  it.each([
    ['the back arrow', leaveBy.backArrow, 'S', true],
    ['the system back', () => backPress.press(), 'E', false],
  ])(
    'with %s asks the back end once and shows the result of a sale it calls "%s"',
    async (_, goBack, status, isSuccess) => {
      backPress = captureBackPress();
      await backFromPayment();
      checkTransactionStatus.mockResolvedValue(statusReply(status));
      await act(async () => goBack());
      expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
      expect(checkTransactionStatus).toHaveBeenCalledWith(`OR${sale}`);
      expect(routeName()).toBe('successPaymentScreen');
      expect(resultParams()).toEqual({ isSuccess, movieTitle: 'The Long Night' });
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    },
  );

  it.each([
    ['still pending', () => checkTransactionStatus.mockResolvedValue(statusReply('P'))],
    ['not answered', () => checkTransactionStatus.mockRejectedValue(new Error('offline'))],
    ['answered without a status', () => checkTransactionStatus.mockResolvedValue(BookingResponseDTO.fromJson({}))],
  ])('keeps the review and says the payment is being confirmed when the sale is %s', async (_case, arrange) => {
    await backFromPayment();
    arrange();
    await act(async () => leaveBy.navigationBack());
    expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('reviewSummaryRoute');
    expect(screen.getByTestId('dialog.message').props.children).toBe(getTranslated('payment_pending_check'));
    expect(screen.queryByText(getTranslated('cancel_booking_title'))).toBeNull();
  });

  it('asks to cancel only a sale the back end calls unpaid', async () => {
    await backFromPayment();
    checkTransactionStatus.mockResolvedValue(statusReply('N'));
    await act(async () => leaveBy.backArrow());
    expect(screen.getByTestId('dialog.title').props.children).toBe(getTranslated('cancel_booking_title'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.confirm'));
    });
    expect(routeName()).toBe('tabShell');
    expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
  });

  it('makes one status call however often the back is pressed while it is out', async () => {
    await backFromPayment();
    let answer: (reply: BookingResponseDTO) => void = () => undefined;
    checkTransactionStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      leaveBy.backArrow();
      leaveBy.navigationBack();
    });
    expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
    await act(async () => answer(statusReply('S')));
    expect(routeName()).toBe('successPaymentScreen');
  });
});

it('takes the system back on the payment page for that page: it closes, the review asks nothing', async () => {
  backPress = captureBackPress();
  open();
  await checkout();
  checkTransactionStatus.mockClear();
  await act(async () => backPress.press());
  expect(routeName()).toBe('reviewSummaryRoute');
  expect(screen.queryByTestId('dialog.box')).toBeNull();
  expect(checkTransactionStatus).not.toHaveBeenCalled();
});

it('opens the policy pages over the review, which keeps counting', async () => {
  open();
  fireEvent.press(screen.getByTestId('review.terms'));
  expect(webViewDouble.props?.source).toEqual({ uri: 'http://127.0.0.1:8080/site/terms-and-conditions/' });
  expect(screen.getByTestId('webView.appBar.title').props.children).toBe(getTranslated('terms_and_condition'));
  await seconds(2);
  fireEvent.press(screen.getByTestId('webView.appBar.back'));
  expect(countdown()).toBe(`${getTranslated('time_left')} 07:58`);
  fireEvent.press(screen.getByTestId('review.privacy'));
  expect(webViewDouble.props?.source).toEqual({ uri: 'http://127.0.0.1:8080/site/privacy-policy/' });
});

it('takes a back on a policy page for that page alone: it closes, with no cancel question', async () => {
  open();
  fireEvent.press(screen.getByTestId('review.terms'));
  await act(async () => pop());
  expect(screen.queryByTestId('webView.appBar.title')).toBeNull();
  expect(screen.queryByTestId('dialog.title')).toBeNull();
  expect(routeName()).toBe('reviewSummaryRoute');
  await act(async () => pop());
  expect(screen.getByTestId('dialog.title').props.children).toBe(getTranslated('cancel_booking_title'));
});

describe('the order', () => {
  it('shows the show, the tickets by id and the total', () => {
    open(
      order(
        {
          showDate: '2024-03-10',
          opsDate: '2024-03-09',
          showTime: '0030',
          tickets: [ticket({ id: '101', price: '16.5', qty: 2 })],
          combos: [combo({ price: 'RM 12.90', qty: 1 })],
          hasCombo: true,
        },
        '45.90',
      ),
    );
    expect(screen.getByTestId('review.time').props.children).toBe('Sat 9 Mar, 12:30 AM (Sun 10 Mar)');
    expect(screen.getByTestId('review.seats').props.children).toBe('F12, F13');
    expect(screen.getByTestId('review.ticket.0.label').props.children).toBe('101 x2');
    expect(screen.getByTestId('review.ticket.0.amount').props.children).toBe('RM 33.00');
    expect(screen.getByTestId('review.combo.0.label').props.children).toBe('Classic Combo x1');
    expect(screen.getByTestId('review.total.amount').props.children).toBe('RM 45.90');
  });

  it.each([
    ['a booking fee', '34.50', 'booking_fee', 'RM 1.50'],
    ['a discount', '30.00', 'discount', 'RM -3.00'],
  ])('shows the sum as the subtotal, %s and the charge as the total', (_case, charged, key, difference) => {
    open(order({}, charged));
    expect(screen.getByTestId('review.subtotal.amount').props.children).toBe('RM 33.00');
    expect(screen.getByTestId('review.chargeDifference.label').props.children).toBe(getTranslated(key));
    expect(screen.getByTestId('review.chargeDifference.amount').props.children).toBe(difference);
    expect(screen.getByTestId('review.total.amount').props.children).toBe(`RM ${charged}`);
  });

  it('shows only the total when the charge is the sum', () => {
    open(order({}, '33.00'));
    expect(screen.getByTestId('review.total.amount').props.children).toBe('RM 33.00');
    expect(screen.queryByTestId('review.subtotal')).toBeNull();
    expect(screen.queryByTestId('review.chargeDifference')).toBeNull();
  });

  it('shows no food section for an order from the ticket-type screen', () => {
    open();
    expect(screen.queryByText(getTranslated('e_combo_review'))).toBeNull();
    expect(screen.queryByText(getTranslated('food_selection'))).toBeNull();
  });

  it('shows "N / A" for combos all at 0 and for empty premium food', () => {
    open(order({ combos: [combo({ qty: 0 })], hasCombo: true, zephraItems: [] }));
    expect(screen.getByTestId('review.combo.none').props.children).toBe('N / A');
    expect(screen.getByTestId('review.food.none').props.children).toBe('N / A');
  });

  it('shows premium-hall food without prices while the total still counts the combos', () => {
    open(
      order({ hallGroup: HallGroup.Zephra, combos: [combo({ price: 'RM 12.90', qty: 1 })], hasCombo: true }, '45.90'),
    );
    expect(screen.queryByTestId('review.combo.0.amount')).toBeNull();
    expect(screen.getByTestId('review.total.amount').props.children).toBe('RM 45.90');
  });
});
