import { endedCheckout, markCheckoutEnded } from '@/cache/endedCheckouts';
import type { TransactionResultArg } from '@/models/arguments/paymentResultArguments';
import { openTabShell, replaceAll } from '@/routes/navigation';
import { endSeatHold } from './sale/seatHold';

// The review's poll, its hold and the payment page can each end a checkout, sometimes within moments of
// each other; the first one wins and the others find the checkout already over. An ended checkout stays
// ended for good: nothing offers it again. Each takes the checkout's id (see checkout.ts), never its
// reference alone.

function end(checkoutId: string, result: TransactionResultArg | null): boolean {
  if (!markCheckoutEnded(checkoutId, result)) return false;
  endSeatHold(checkoutId);
  return true;
}

/** Shows the payment result as the only page, unless this checkout has already ended. */
export function finishCheckout(checkoutId: string, result: TransactionResultArg): void {
  if (end(checkoutId, result)) replaceAll('successPaymentScreen', result);
}

/** Returns to a new tab shell on its home page, unless this checkout has already ended. */
export function leaveCheckout(checkoutId: string): void {
  if (end(checkoutId, null)) openTabShell({}, 'replaceAll');
}

export function isCheckoutEnded(checkoutId: string): boolean {
  return endedCheckout(checkoutId) !== undefined;
}

/** Leaves a page of a checkout that has already ended: for the result it ended with, else for the home page. */
export function leaveEndedCheckout(checkoutId: string): void {
  const result = endedCheckout(checkoutId)?.result ?? null;
  if (result !== null) replaceAll('successPaymentScreen', result);
  else openTabShell({}, 'replaceAll');
}

/** The payment page's own end: it finishes the checkout, or leaves for how it ended when that came first. */
export function closeCheckout(checkoutId: string, result: TransactionResultArg): void {
  if (isCheckoutEnded(checkoutId)) leaveEndedCheckout(checkoutId);
  else finishCheckout(checkoutId, result);
}
