import type { Status } from '@/models/json/initSales';
import { getCheckSum, mallId } from '@/network/paymentChecksum';

/** One field of the payment form: name and value, in the order they are posted. */
export type FormField = readonly [name: string, value: string];

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// "dd MMM yyyy HH:mm": day, three-letter English month, year, 24-hour time.
const transDatePattern = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{1,2}):(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** "05 Jan 2025 09:07" as the provider reads it: "05012025 09:07:00"; null for text of another form. */
export function paymentDate(transDate: string): string | null {
  const match = transDatePattern.exec(transDate.trim());
  if (!match) return null;
  const day = Number(match[1]);
  const month = months.indexOf(match[2].toLowerCase()) + 1;
  const year = Number(match[3]);
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  const date = new Date(year, month - 1, day);
  const isRealDay = month > 0 && date.getMonth() === month - 1 && date.getDate() === day;
  if (!isRealDay || hour > 23 || minute > 59) return null;
  return `${pad(day)}${pad(month)}${year} ${pad(hour)}:${pad(minute)}:00`;
}

/**
 * The fifteen fields of the payment form, all of them, in the provider's order; null when the
 * transaction's date cannot be read. A member the transaction lacks is sent as empty text.
 */
export function paymentFormFields(status: Status): FormField[] | null {
  const date = paymentDate(status.transDate ?? '');
  if (date === null) return null;
  const transactionNumber = status.tranNo ?? '';
  return [
    ['EM_VER', '2.0'],
    ['EM_EMALL_ID', mallId],
    ['EM_TX_TYPE', status.tranType ?? ''],
    ['EM_TX_DATE', date],
    ['EM_TX_NBR', transactionNumber],
    ['EM_TX_AMT', status.tranAmt ?? ''],
    ['EM_TX_REF', status.tranRef ?? ''],
    ['EM_EMAIL', status.emailaddress ?? ''],
    ['EM_PHONE_NO', status.phoneno ?? ''],
    ['EM_MBR_NAME', status.memberName ?? ''],
    ['EM_MBR_ID', status.memberID ?? ''],
    ['EM_MBR_IC', ''],
    ['EM_CHK_SUM', String(getCheckSum(transactionNumber))],
    ['MOVIE', status.movieTag ?? ''],
    ['TICKET', status.ticketTag ?? ''],
  ];
}
