/*
 * Drives the payment screen through a fake web view: tests finish or start pages, answer the
 * scripts the screen evaluates and write the console text that stands for a press on Close. The
 * outcome is then read from the navigation state, the dialogs and the calls to the mocked status
 * API. A clear label on the provider's page decides by itself, and anything else sends the
 * decision to the back end. Each test opens the screen above a review page, so going back has
 * somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { markCheckoutEnded } from '@/cache/endedCheckouts';
import { Config } from '@/config';
import { getTranslated } from '@/const/localization';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { BookingResponseDTO } from '@/models/json/bookingStatus';
import { TransactionsApi } from '@/network/api/transactionsApi';
import { fakePaymentWebView } from '@/platform/paymentWebView/fake';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../../test/render';
import { checkoutOf } from '../checkout';
import { preparedSale, reviewOrder } from '../testFixtures';
import { closeHookScript, statusLabelScript } from './pageScripts';
import { paymentNavigation } from './paymentNavigation';
import { PaymentGateway } from './PaymentGateway';

jest.mock('@/network/api/transactionsApi', () => ({ TransactionsApi: jest.fn() }));

const checkTransactionStatus = jest.fn();
// A constructor that returns an object hands that object to the caller of new, so every instance
// the code creates shares this one mock function.
jest.mocked(TransactionsApi).mockImplementation(() => ({ checkTransactionStatus }) as unknown as TransactionsApi);

const statusReply = (status: string) => BookingResponseDTO.fromJson({ bookings: { booking_status: { status } } });

const providerPage = 'http://localhost:8080/provider/epayapp/pub/emreq/emallpay_pay.do';

/**
 * Each opening uses a new reference number, so a checkout that one test has ended is not met again
 * by the next.
 */
let sale = 0;
async function open(members: Record<string, unknown> = {}): Promise<InitSalesTransactionArg> {
  sale += 1;
  const order = reviewOrder({ salesReply: preparedSale({ ReferenceNo: `OR${sale}`, ...members }) });
  const Payment = () => <PaymentGateway {...order} />;
  renderScreen(<Text testID="review" />, { name: 'reviewSummaryRoute', screens: { paymentGatewayScreen: Payment } });
  act(() => navigationRef.navigate('paymentGatewayScreen' as never));
  // Lets promises already under way settle before the test goes on.
  await act(async () => undefined);
  return order;
}

/** A provider page finishes loading, showing this label text (null: no label). */
async function showPage(label: unknown, url = providerPage) {
  // Only the label script gets the label; any other script, such as the one that hooks Close, is
  // answered with null.
  fakePaymentWebView.answerWith((expression) => (expression === statusLabelScript ? label : null));
  await act(async () => fakePaymentWebView.finishPage(url));
}

async function pressClose(text = 'PAYMENT_SUCCESS_CLOSE', url = providerPage) {
  await act(async () => fakePaymentWebView.writeConsole(text, url));
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const result = () => navigationRef.getCurrentRoute()?.params;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the mocked API class still works. The
  // status mock would also keep the last test's answer, hence the fresh pending default below.
  jest.clearAllMocks();
  fakePaymentWebView.reset();
  checkTransactionStatus.mockResolvedValue(statusReply('P'));
});

it('starts from a local page that posts the form to the provider, and keeps to its navigation rule', async () => {
  await open();
  const { html, navigationFor } = fakePaymentWebView.props;
  expect(html).toContain(`action="${Config.paymentProviderUrl}"`);
  expect(html).toContain('<input type="hidden" name="EM_TX_DATE" value="05012025 09:07:00">');
  expect(navigationFor).toBe(paymentNavigation);
});

it('reads the label and hooks the Close button on the provider’s pages only', async () => {
  await open();
  await showPage(null, 'about:srcdoc');
  await showPage('Transaction Successful', 'https://look-alike.example/result');
  await showPage('Transaction Successful');
  // Three pages finished, but only the last one is the provider's, so each script ran once, the
  // label read before the hook.
  expect(fakePaymentWebView.evaluations).toEqual([statusLabelScript, closeHookScript]);
});

// "Unsuccessful" contains "successful", so a plain search for the success word would report these
// failures as paid.
it.each([
  ['Transaction Successful', true],
  ['Transaction Unsuccessful', false],
  ['UNSUCCESSFUL', false],
])('ends on "%s" with the result as the only page, without asking the back end', async (label, isSuccess) => {
  const order = await open();
  await showPage(label);
  await pressClose();
  expect(routeName()).toBe('successPaymentScreen');
  expect(result()).toEqual({ isSuccess, movieTitle: order.movieTitle });
  // The result replaces the whole stack, which leaves no payment page to go back to.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  expect(checkTransactionStatus).not.toHaveBeenCalled();
});

// These labels are neither the explicit success nor the explicit failure text, even where they
// mention success, so the reading stays unknown and the status decides: S is paid, E is failed.
it.each([
  ['no label', null, 'S', true],
  ['no label', null, 'E', false],
  ['another text', 'Processing', 'S', true],
  ['a text that only mentions success', 'Transaction Not Successful', 'E', false],
  ['a text that only mentions success', 'Pending - awaiting success confirmation', 'S', true],
])('with %s (%s) asks the back end once: status %s gives success %s', async (_case, label, status, isSuccess) => {
  checkTransactionStatus.mockResolvedValue(statusReply(status));
  await open();
  await showPage(label);
  await pressClose();
  expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
  expect(checkTransactionStatus).toHaveBeenCalledWith(`OR${sale}`);
  expect(routeName()).toBe('successPaymentScreen');
  expect(result()).toMatchObject({ isSuccess });
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});

// None of these answers is final. A failed request is treated as pending, so being offline never
// counts as a failed payment.
it.each([
  ['pending', () => checkTransactionStatus.mockResolvedValue(statusReply('P'))],
  ['unpaid', () => checkTransactionStatus.mockResolvedValue(statusReply('N'))],
  ['unanswered', () => checkTransactionStatus.mockRejectedValue(new Error('offline'))],
])('a payment the back end calls %s goes back to the review, whose poll decides', async (_case, answer) => {
  answer();
  await open();
  await showPage(null);
  await pressClose();
  expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
  expect(routeName()).toBe('reviewSummaryRoute');
  // The payment page is popped rather than covered, so only the review is left.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['reviewSummaryRoute']);
  expect(screen.getByTestId('dialog.message').props.children).toBe(getTranslated('payment_pending_check'));
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});

it('judges by the page shown at Close: an earlier page’s label does not count', async () => {
  checkTransactionStatus.mockResolvedValue(statusReply('S'));
  await open();
  await showPage('Transaction Unsuccessful');
  // The second page starts a new reading, and without a label that reading stays unknown, so the
  // earlier failure text is gone and status S decides.
  await showPage(null);
  await pressClose();
  expect(result()).toMatchObject({ isSuccess: true });
});

it('takes no label from another host, nor from before a page whose label could not be read', async () => {
  checkTransactionStatus.mockResolvedValue(statusReply('E'));
  await open();
  // The label of this page is never read because its host is not the provider's. The next page
  // yields no usable label either, so status E decides.
  await showPage('Transaction Successful', 'https://look-alike.example/result');
  await showPage(new Error('page gone'));
  await pressClose();
  expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
  expect(result()).toMatchObject({ isSuccess: false });
});

it('forgets the reading as soon as the next page starts, even when the read answers late', async () => {
  checkTransactionStatus.mockResolvedValue(statusReply('E'));
  await open();
  await showPage('Transaction Successful');
  await act(async () => fakePaymentWebView.startPage(providerPage));
  // Holds back the answer to the label read. Counting the first finished page as 1, the next start
  // is 2, the finish that begins this read is 3 and the following start is 4. The answer belongs
  // to 3 and is dropped, so Close finds an unknown reading.
  let answer: (label: string) => void = () => undefined;
  fakePaymentWebView.answerWith((expression) =>
    expression === statusLabelScript ? new Promise((resolve) => (answer = resolve)) : null,
  );
  await act(async () => fakePaymentWebView.finishPage(providerPage));
  await act(async () => fakePaymentWebView.startPage(providerPage));
  await act(async () => answer('Transaction Successful'));
  await pressClose();
  expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
  expect(result()).toMatchObject({ isSuccess: false });
});

it('takes the signal with text around it, but only from the provider’s own pages', async () => {
  await open();
  await showPage('Transaction Successful');
  // The first two signals come from other hosts, one of which merely begins with the provider's
  // host name, and the third text lacks the signal. None of them may use up the single close, or
  // the genuine press afterwards would do nothing.
  await pressClose('PAYMENT_SUCCESS_CLOSE', 'https://acs.bank.example/3ds');
  await pressClose('clicked: PAYMENT_SUCCESS_CLOSE', 'http://localhost.evil.example/provider');
  await pressClose('Close pressed');
  expect(routeName()).toBe('paymentGatewayScreen');
  await pressClose('clicked: PAYMENT_SUCCESS_CLOSE now');
  expect(routeName()).toBe('successPaymentScreen');
});

it('ends once, however often Close is pressed', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The status request stays open across both presses, so the second arrives while the first is
  // still being decided and must not send another request.
  checkTransactionStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  await showPage(null);
  await pressClose();
  await pressClose();
  await act(async () => answer(statusReply('S')));
  expect(checkTransactionStatus).toHaveBeenCalledTimes(1);
  expect(routeName()).toBe('successPaymentScreen');
});

it('goes back to the review when the prepared sale cannot fill the form', async () => {
  // A date in this layout cannot fill the form, so no web view is mounted. The screen goes back
  // only once the alert is closed.
  await open({ TransDate: '2025-01-05 09:07' });
  expect(fakePaymentWebView.isMounted).toBe(false);
  expect(screen.getByTestId('dialog.message').props.children).toBe(getTranslated('general_error'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialog.confirm'));
  });
  expect(routeName()).toBe('reviewSummaryRoute');
});

describe('a checkout that has already ended', () => {
  const earlier = { isSuccess: true, movieTitle: 'Paid Before' };
  // Opening raises the counter before it builds the order, so the next reference is one above the
  // current count.
  const nextReference = () => `OR${sale + 1}`;

  it.each([
    ['its result', earlier, 'successPaymentScreen', earlier],
    ['the home page when it had none', null, 'tabShell', {}],
  ])('posts no form and leaves for %s', async (_case, ended, route, params) => {
    // The mark must be set before the screen opens, because the screen looks it up once, on its
    // first render, and keeps that answer.
    markCheckoutEnded(
      checkoutOf(reviewOrder({ salesReply: preparedSale({ ReferenceNo: nextReference() }) })).id,
      ended,
    );
    await open();
    expect(fakePaymentWebView.isMounted).toBe(false);
    expect(routeName()).toBe(route);
    expect(result()).toEqual(params);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    ['its result', earlier, 'successPaymentScreen', earlier],
    ['the home page when it had none', null, 'tabShell', {}],
  ])('leaves the page on Close for %s, whatever the page says', async (_case, ended, route, params) => {
    const order = await open();
    // Here the checkout ends while the provider's page is already showing, so the page stays until
    // Close. The result recorded first then wins over the failure label, and a checkout that ended
    // without a result leads to the home page.
    markCheckoutEnded(checkoutOf(order).id, ended);
    await showPage('Transaction Unsuccessful');
    await pressClose();
    expect(routeName()).toBe(route);
    expect(result()).toEqual(params);
    expect(checkTransactionStatus).not.toHaveBeenCalled();
  });
});
