/*
 * Checks the three texts of a coin history row against raw JSON records. Each case passes through
 * TransactionList.fromJson first, so missing and null fields are tested as the model delivers
 * them.
 */
import { TransactionList } from '@/models/json/coinTransaction';
import { transactionPoints, transactionTitle, transactionWhen } from './coinRows';

const row = (json: Record<string, unknown>) => TransactionList.fromJson(json);

describe('title', () => {
  it.each([
    [
      'an issued voucher, even with a type name',
      {
        TransactType: 'VOUCHER ISSUANCE WITH POINTS',
        VoucherTypeName: 'X',
        IssuedVoucherLists: [{ VoucherTypeName: 'Free Ticket' }],
      },
      'Free Ticket',
    ],
    [
      'an issuance without issued vouchers',
      { TransactType: 'VOUCHER ISSUANCE WITH POINTS', VoucherTypeName: 'X' },
      'X',
    ],
    ['the type name', { TransactType: 'SALES', VoucherTypeName: 'Movie Tickets' }, 'Movie Tickets'],
    ['the booking id', { TransactType: 'SALES', ReceiptNo: 'R900001' }, 'Booking ID - R900001'],
    ['nothing to go by', {}, 'Booking ID - '],
  ])('%s', (_, json, title) => expect(transactionTitle(row(json), 'Booking ID')).toBe(title));
});

describe('points', () => {
  // Related sales are added to the row's own points, and an entry without points counts as 0: 50 -
  // 20 + 0 is "30". The last case needs four decimals: 10050 - 1 = 10049 ten-thousandths, written
  // "1.0049".
  it.each([
    [{ Points: 50, SalesRelatedTransactionList: [{ Points: -20 }, {}] }, '30'],
    [{ Points: -100 }, '-100'],
    [{ Points: 0 }, '0'],
    [{}, '0'],
    [{ Points: 0.1, SalesRelatedTransactionList: [{ Points: 0.2 }] }, '0.3'],
    [{ Points: 12.345 }, '12.345'],
    [{ Points: 1.005, SalesRelatedTransactionList: [{ Points: -0.0001 }] }, '1.0049'],
  ])('%j sums to %p', (json, points) => expect(transactionPoints(row(json))).toBe(points));
});

describe('time and date in the phone zone (Kuala Lumpur in tests)', () => {
  // The clock half comes from TransactTime alone and the day from TransactDate. 16:30 UTC on 28
  // February 2024 is already 00:30 on the 29th in Kuala Lumpur. "2pm" fails the time pattern, so
  // the date stands without a comma.
  it.each([
    ['14:05:00', Date.UTC(2024, 0, 4, 16, 30), '02:05 PM, 5 Jan, 2024'],
    ['00:30:00', Date.UTC(2024, 1, 28, 16, 30), '12:30 AM, 29 Feb, 2024'],
    ['23:59:59', Date.UTC(2026, 11, 31, 15, 59), '11:59 PM, 31 Dec, 2026'],
    ['2pm', Date.UTC(2024, 0, 4, 16, 30), '5 Jan, 2024'],
  ])('%p on %p', (time, ms, text) => {
    expect(transactionWhen(row({ TransactTime: time, TransactDate: `/Date(${ms})/` }))).toBe(text);
  });

  it('shows nothing for an unreadable date', () => {
    expect(transactionWhen(row({ TransactTime: null, TransactDate: 'soon' }))).toBe('');
  });
});
