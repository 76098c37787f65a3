import { epochToDate, getEpochUnix } from '@/const/epoch';
import type { TransactionList } from '@/models/json/coinTransaction';
import { decimalSumText } from './decimalSum';

const voucherIssuance = 'VOUCHER ISSUANCE WITH POINTS';
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function issuedVoucherName(transaction: TransactionList): string | null {
  const first = transaction.IssuedVoucherLists[0];
  const name = first !== null && typeof first === 'object' ? (first as Record<string, unknown>).VoucherTypeName : null;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The row's title: the issued voucher, else the voucher type, else the booking id. */
export function transactionTitle(transaction: TransactionList, bookingIdText: string): string {
  if (transaction.TransactType === voucherIssuance) {
    const issued = issuedVoucherName(transaction);
    if (issued !== null) return issued;
  }
  if (transaction.VoucherTypeName) return transaction.VoucherTypeName;
  return `${bookingIdText} - ${transaction.ReceiptNo ?? ''}`;
}

/** The transaction's points with those of its related sales, as the plain text of their exact sum. */
export function transactionPoints(transaction: TransactionList): string {
  const related = transaction.SalesRelatedTransactionList.map((entry) => entry.Points ?? 0);
  return decimalSumText([transaction.Points ?? 0, ...related]);
}

/** "02:05 PM" of "14:05:00"; "" for anything else. */
function timeText(time: string | null): string {
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time ?? '');
  if (match === null || Number(match[1]) > 23 || Number(match[2]) > 59) return '';
  const hours = Number(match[1]);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "5 Jan, 2024" of a membership date, in the phone's zone; "" when unreadable. */
function dateText(date: string | null): string {
  const moment = epochToDate(getEpochUnix(date ?? ''));
  if (moment === null) return '';
  return `${moment.getDate()} ${monthNames[moment.getMonth()]}, ${moment.getFullYear()}`;
}

/** "02:05 PM, 5 Jan, 2024"; either half left out when it cannot be read. */
export function transactionWhen(transaction: TransactionList): string {
  return [timeText(transaction.TransactTime), dateText(transaction.TransactDate)]
    .filter((part) => part !== '')
    .join(', ');
}
