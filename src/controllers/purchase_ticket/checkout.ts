import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { referenceOf } from './checkoutStatus';

/**
 * One checkout: the reference the back end knows the sale by, and the id that tells it from any other sale
 * that came back with the same reference (a back end whose numbering started over).
 */
export type Checkout = { referenceNo: string; id: string };

export function checkoutOf(order: InitSalesTransactionArg): Checkout {
  const referenceNo = referenceOf(order.salesReply);
  return { referenceNo, id: `${referenceNo}/${order.saleKey}` };
}

/** A key of the app's own for a sale reply that has just arrived: unique to the sale, whatever the reply says. */
export function drawSaleKey(arrivedAt: number): string {
  return `${arrivedAt.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
