import type { InitSalesDTO } from '@/models/json/initSales';
import { centsFromDecimal } from '@/models/json/read';

/** What the provider will be asked to take for the sale ("tranAmt"), in cents; null when it is no amount. */
export function chargedCents(salesReply: InitSalesDTO): number | null {
  return centsFromDecimal(salesReply.prepareStatus?.status?.tranAmt);
}
