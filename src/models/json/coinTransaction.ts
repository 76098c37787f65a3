// One page of the member's OrvinCoin history.
import { envelopeFields, replyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  carriedFields,
  integer,
  listOf,
  number,
  optionalRecord,
  rawListOrEmpty,
  readableListOf,
  recordCodec,
  sevenTexts,
  text,
  type Fields,
} from './fieldTable';

// "fraction" fields: any JSON number; JavaScript holds integers and fractions alike.
const fraction = number;

/**
 * Points is the one member here that can make an entry unreadable. The others are carried and fall
 * back to null, or take anything, so a SpendingAmt sent as text keeps the entry while a Points
 * sent as text loses it.
 */
const salesRelated = {
  AutoID: carried(integer, null),
  TransactDate: carried(text, null),
  TransactTime: anything,
  TransactType: carried(text, null),
  TransactOutletCode: carried(text, null),
  TransactOutletName: carried(text, null),
  ReceiptNo: carried(text, null),
  ItemCode: carried(text, null),
  VoucherTypeCode: carried(text, null),
  VoucherTypeName: carried(text, null),
  VoucherType: carried(text, null),
  VoucherTypeValue: carried(text, null),
  SpendingAmt: carried(number, null),
  Points: number,
  Remark: carried(text, null),
  NettSpent: carried(number, null),
  CashierID: carried(text, null),
  POSID: carried(text, null),
  VoidOn: anything,
  ...carriedFields(sevenTexts('Ref')),
};

/**
 * The type is derived from the table and shares its name with the codec below, so one import
 * brings both and a changed row updates the two together.
 */
export type SalesRelatedTransactionList = Fields<typeof salesRelated>;
export const SalesRelatedTransactionList = recordCodec('sales-related entry', salesRelated);

/**
 * Nothing is carried inside an item line; the tolerance lies in the transaction, which carries the
 * list as a whole. One line with Price "12" therefore costs all lines and gives an empty list, but
 * the transaction stays.
 */
const transactionDetails = {
  ItemCode: text,
  Description: text,
  Quantity: number,
  Price: fraction,
  Discount: number,
  Net: fraction,
  Points: number,
  LineNo: integer,
  ...sevenTexts('Ref'),
};

export type TransactionDetailsList = Fields<typeof transactionDetails>;
export const TransactionDetailsList = recordCodec('item line', transactionDetails);

/**
 * PaymentAmount must be a JSON number: "9.90" as text makes the payment unreadable, and the
 * carried list around it falls back to empty.
 */
const onlinePayment = {
  OrderNo: text,
  OrderDate: text,
  TransactID: text,
  PaymentType: text,
  PaymentMode: text,
  PaymentAmount: number,
  Currency: text,
  MemberID: text,
  CardName: text,
  BuyerName: text,
  BuyerEmail: text,
  RecipientName: text,
  RecipientEmail: text,
  MessageForRecipient: text,
  ...sevenTexts('Ref'),
  Remarks: text,
};

export type OnlinePaymentList = Fields<typeof onlinePayment>;
export const OnlinePaymentList = recordCodec('online payment', onlinePayment);

/**
 * Value takes anything, so "RM 10" is kept as text. LineNo is a number and accepts 2.5, whereas an
 * item line's LineNo must be an integer.
 */
const payment = {
  Type: text,
  Mode: text,
  Value: anything,
  Currency: text,
  ...sevenTexts('Ref'),
  LineNo: number,
  CurRate: number,
  ForeignCurrency: text,
  ForeignCurrencyValue: number,
  CardName: text,
};

export type PaymentList = Fields<typeof payment>;
export const PaymentList = recordCodec('payment', payment);

/**
 * Whether a member is carried decides what a wrong kind costs. CashierID 42 reads as null and the
 * transaction stays; AutoID 1.5 makes the transaction unreadable and the page leaves it out.
 * Removing carried from a member therefore hides rows that were shown before. The nested codecs
 * are used while this table is built, so they must be declared above it.
 */
const transaction = {
  CardNo: carried(text, null),
  AutoID: integer,
  IsGraceTransact: carried(boolean, null),
  CycleType: carried(text, null),
  TransactDate: text,
  AddedOn: carried(text, null),
  OriginalDate: carried(text, null),
  TransactTime: text,
  TransactType: text,
  TransactOutletCode: carried(text, null),
  TransactOutletName: carried(text, null),
  ReceiptNo: text,
  ItemCode: carried(text, null),
  VoucherTypeCode: carried(text, null),
  VoucherTypeName: text,
  VoucherType: carried(text, null),
  VoucherTypeValue: carried(text, null),
  IssuedVoucherLists: rawListOrEmpty,
  SpendingAmt: carried(fraction, null),
  Points: number,
  Remark: carried(text, null),
  NettSpent: carried(number, null),
  CashierID: carried(text, null),
  POSID: carried(text, null),
  ...carriedFields(sevenTexts('Ref')),
  Transact_Staging_AutoID: carried(integer, null),
  VoidBy: carried(text, null),
  VoidReason: carried(text, null),
  VoidOn: carried(text, null),
  SalesRelatedTransactionList: readableListOf(SalesRelatedTransactionList),
  TransactionDetailsList: carried(listOf(TransactionDetailsList), []),
  OnlinePaymentList: carried(listOf(OnlinePaymentList), []),
  PaymentList: carried(listOf(PaymentList), []),
  AttachmentURL: carried(text, null),
  Attachments: carried(text, null),
  LuckyDrawChances: carried(integer, null),
  SVAmount: carried(number, null),
  SVBal: carried(number, null),
  IssueByCampaignCode: carried(text, null),
  IssueByCampaignName: carried(text, null),
  ParentTransactAutoID: carried(integer, null),
  Status: carried(text, null),
  ConfirmationID: carried(text, null),
  Currency: carried(text, null),
  TransactionRefID: carried(text, null),
  BaseConversions: anything,
  BookingDetails: anything,
};

/** One points transaction. */
export type TransactionList = Fields<typeof transaction>;
export const TransactionList = recordCodec('transaction', transaction);

/**
 * The count is read on its own and does not follow the list: a page with count 1 whose only
 * transaction is unreadable gives 1 and an empty list. Don't take it as the list's length.
 */
const coinTransactionData = {
  TotalTransactionCounts: integer,
  TransactionLists: readableListOf(TransactionList),
  ...replyTrailer,
};

export type CoinTransactionDTO = Fields<typeof coinTransactionData>;
export const CoinTransactionDTO = recordCodec('coin history', coinTransactionData);

/**
 * Data may be null, so callers have to check it before reaching the transactions.
 */
const coinTransactionReply = {
  Data: optionalRecord(CoinTransactionDTO),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type CoinTransactionModelDTO = Fields<typeof coinTransactionReply>;
/**
 * The codec to start from: it hands Data to the coin history codec, which hands each entry to the
 * transaction codec and so on down to the nested lists.
 */
export const CoinTransactionModelDTO = recordCodec('coin history reply', coinTransactionReply);
