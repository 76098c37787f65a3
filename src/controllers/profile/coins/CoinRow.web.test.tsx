/**
 * @jest-environment jsdom
 */
import type { TransactionList } from '@/models/json/coinTransaction';
import { drawnMarkup } from '../../../../test/plainMarkup';

// The browser draws a coin history row as plain elements: the markup must be the one react-native-web's views and
// texts draw for the same row, so the row looks, reads out and is found exactly as before.

const coinRow = '@/controllers/profile/coins/CoinRow';

const transaction = (changes: Partial<TransactionList>): TransactionList =>
  ({
    AutoID: 7,
    TransactDate: '2026-12-27T00:00:00',
    TransactTime: '14:00:00',
    TransactType: 'SALES',
    ReceiptNo: 'R-1',
    VoucherTypeName: 'Movie Tickets',
    Points: 38,
    IssuedVoucherLists: [],
    SalesRelatedTransactionList: [],
    ...changes,
  }) as TransactionList;

const cases: [string, TransactionList][] = [
  ['earned points', transaction({})],
  ['spent points', transaction({ Points: -550 })],
  ['no voucher type nor readable time', transaction({ VoucherTypeName: null, TransactTime: 'soon' })],
];

it.each(cases)('draws the row with %s as its components draw it', (_, row) => {
  const props = { transaction: row, index: 3 };
  const components = drawnMarkup(coinRow, 'CoinRow', props);
  const plain = drawnMarkup(coinRow, 'CoinRow', props, { [coinRow]: `${coinRow}.web` });
  expect(plain).toContain('data-testid="coins.row.3.points"');
  expect(plain).toBe(components);
});
