/*
 * Checks that a checkout can end only once and that closing the payment page navigates every time.
 * The navigation module is mocked, so each way out shows up as a recorded call, while the record
 * of ended checkouts is the real one. That record outlives a test, so each test works with
 * checkout ids of its own.
 */
import { openTabShell, replaceAll } from '@/routes/navigation';
import { closeCheckout, finishCheckout, isCheckoutEnded, leaveCheckout } from './checkoutEnd';

jest.mock('@/routes/navigation', () => ({ openTabShell: jest.fn(), replaceAll: jest.fn() }));

const paid = { isSuccess: true, movieTitle: 'The Long Night' };
const failed = { isSuccess: false, movieTitle: 'The Long Night' };

beforeEach(() => jest.clearAllMocks());

it('ends a checkout once: the first end shows its page, the later ones change nothing', () => {
  finishCheckout('R1', paid);
  leaveCheckout('R1');
  finishCheckout('R1', failed);
  expect(replaceAll).toHaveBeenCalledTimes(1);
  expect(replaceAll).toHaveBeenCalledWith('successPaymentScreen', paid);
  expect(openTabShell).not.toHaveBeenCalled();
  expect(isCheckoutEnded('R1')).toBe(true);
  expect(isCheckoutEnded('R2')).toBe(false);
});

const navigations = () => [
  ...jest.mocked(replaceAll).mock.calls.map((call) => ['replaceAll', ...call]),
  ...jest.mocked(openTabShell).mock.calls.map((call) => ['openTabShell', ...call]),
];

it.each<[string, (referenceNo: string) => void, unknown[]]>([
  ['an open checkout finishes as the page says', () => undefined, ['replaceAll', 'successPaymentScreen', failed]],
  [
    'a paid checkout goes to its own result',
    (ref) => finishCheckout(ref, paid),
    ['replaceAll', 'successPaymentScreen', paid],
  ],
  ['a left checkout goes to the home page', (ref) => leaveCheckout(ref), ['openTabShell', {}, 'replaceAll']],
])('the payment page’s Close always leaves: %s', (name, endBefore, navigation) => {
  // The case's name doubles as its checkout id, which keeps an end recorded by one case from
  // reaching the next. Clearing the mocks afterwards leaves only the navigation made by
  // closeCheckout to compare.
  endBefore(name);
  jest.clearAllMocks();
  closeCheckout(name, failed);
  expect(navigations()).toEqual([navigation]);
});
