import type { TransactionResultArg } from '@/models/arguments/paymentResultArguments';
import { openTabShell, replaceAll } from '@/routes/navigation';
import { endSeatHold } from './sale/seatHold';

// The review's poll, its hold and the payment page can each end a checkout, sometimes within moments of
// each other; the first one wins and the others find the checkout already over.
const ended = new Set<string>();

function end(referenceNo: string): boolean {
  if (ended.has(referenceNo)) return false;
  ended.add(referenceNo);
  endSeatHold(referenceNo);
  return true;
}

/** Shows the payment result as the only page, unless this checkout has already ended. */
export function finishCheckout(referenceNo: string, result: TransactionResultArg): void {
  if (end(referenceNo)) replaceAll('successPaymentScreen', result);
}

/** Returns to a new tab shell on its home page, unless this checkout has already ended. */
export function leaveCheckout(referenceNo: string): void {
  if (end(referenceNo)) openTabShell({}, 'replaceAll');
}
