import { transactionOutcome, type TransactionOutcome } from '@/models/json/bookingStatus';
import type { InitSalesDTO } from '@/models/json/initSales';
import { TransactionsApi } from '@/network/api/transactionsApi';

/** The reference number the back end knows the prepared sale by; "" when the reply has none. */
export function referenceOf(salesReply: InitSalesDTO): string {
  return salesReply.prepareStatus?.status?.referenceNo ?? '';
}

/** Asks the back end once how the sale stands. */
export async function checkBookingStatus(referenceNo: string): Promise<TransactionOutcome> {
  if (referenceNo === '') throw new Error('the sale has no reference number');
  return transactionOutcome(await new TransactionsApi().checkTransactionStatus(referenceNo));
}
