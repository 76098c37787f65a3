/*
 * Checks how tolerant the reader of a coin history page is. Each case wraps one transaction in a
 * reply, reads the whole reply and looks at what became of the entry. An odd value in a member no
 * screen reads leaves the transaction in place, while one in a shown member removes that
 * transaction without failing the page.
 */
import { CoinTransactionModelDTO } from './coinTransaction';

const history = (transaction: Record<string, unknown>) =>
  CoinTransactionModelDTO.fromJson({ Status: 1, Data: { TotalTransactionCounts: 1, TransactionLists: [transaction] } });
/**
 * Gives undefined when the transaction was left out, so an expectation on one of its members then
 * fails.
 */
const first = (transaction: Record<string, unknown>) => history(transaction).Data?.TransactionLists[0];

it('reads an empty page as no transactions', () => {
  const reply = CoinTransactionModelDTO.fromJson({ Status: 1, Data: { TransactionLists: [] } });
  expect(reply.Data?.TransactionLists).toEqual([]);
});

it('reads a transaction with its nested lists, absent lists as empty', () => {
  const transaction = first({
    TransactDate: '/Date(1704433500000)/',
    TransactTime: '14:05:00',
    TransactType: 'SALES',
    Points: 12,
    SpendingAmt: 12,
    IssuedVoucherLists: [{ VoucherTypeName: 'A' }, { VoucherTypeName: 'B', extra: [1] }],
    SalesRelatedTransactionList: [{ Points: 10, SpendingAmt: 12, TransactTime: 140500, VoidOn: false }],
    TransactionDetailsList: [{ LineNo: 1, Price: 6, Net: 12 }],
  });
  expect(transaction).toMatchObject({ TransactTime: '14:05:00', Points: 12, SpendingAmt: 12, PaymentList: [] });
  // The vouchers are a raw list, so the unknown member "extra" stays on its item.
  expect(transaction?.IssuedVoucherLists).toEqual([{ VoucherTypeName: 'A' }, { VoucherTypeName: 'B', extra: [1] }]);
  // The nested entry's time is a number here and the outer one a text: the two tables declare
  // TransactTime differently.
  expect(transaction?.SalesRelatedTransactionList[0]).toMatchObject({
    Points: 10,
    TransactTime: 140500,
    VoidOn: false,
  });
  expect(transaction?.OnlinePaymentList).toEqual([]);
});

it('reads a payment line number as any number', () => {
  expect(first({ PaymentList: [{ LineNo: 2.5, Value: 'RM 10' }] })?.PaymentList[0]).toMatchObject({
    LineNo: 2.5,
    Value: 'RM 10',
  });
});

it.each([
  ['a spending amount as text', { SpendingAmt: '12.00' }],
  ['a void date that is not text', { VoidOn: 0 }],
  ['an item price as text', { TransactionDetailsList: [{ Price: '12' }] }],
  ['an online payment amount as text', { OnlinePaymentList: [{ PaymentAmount: '9.90' }] }],
  ['a cashier id as a number', { CashierID: 42 }],
  ['a nested list sent as one object', { PaymentList: { Type: 'CARD' } }],
])('reads a transaction with %s, which no screen reads', (_case, odd) => {
  // The id shows that the entry survived; had it been dropped, the result would be undefined
  // instead of 7.
  expect(first({ AutoID: 7, ...odd })?.AutoID).toBe(7);
});

it.each([
  ['a transaction time as a number', { TransactTime: 140500 }],
  ['issued vouchers sent as one object', { IssuedVoucherLists: { VoucherTypeName: 'A' } }],
  ['an id with a fraction', { AutoID: 1.5 }],
])('leaves out a transaction with %s, which the coin page shows, and keeps the rest of the page', (_case, odd) => {
  const page = history({ ...odd });
  // The reply itself must still be readable, with an empty list in place of the one entry.
  expect(page.Data?.TransactionLists).toEqual([]);
});

it('leaves out a sales-related entry that cannot be read', () => {
  // The bare 3 is not a record and is dropped; the entry with only Points stays, as absent members
  // are no reason to leave it out.
  expect(first({ SalesRelatedTransactionList: [3, { Points: 10 }] })?.SalesRelatedTransactionList).toHaveLength(1);
});
