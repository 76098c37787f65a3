// One page of the member's OrvinCoin history.
import { envelopeFields, replyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  integer,
  listOf,
  number,
  optionalRecord,
  rawListOrEmpty,
  recordReader,
  sevenTexts,
  text,
  type Fields,
} from './asRead';

// "fraction" fields: any JSON number; JavaScript holds integers and fractions alike.
const fraction = number;

const salesRelated = {
  AutoID: integer,
  TransactDate: text,
  TransactTime: anything,
  TransactType: text,
  TransactOutletCode: text,
  TransactOutletName: text,
  ReceiptNo: text,
  ItemCode: text,
  VoucherTypeCode: text,
  VoucherTypeName: text,
  VoucherType: text,
  VoucherTypeValue: text,
  SpendingAmt: number,
  Points: number,
  Remark: text,
  NettSpent: number,
  CashierID: text,
  POSID: text,
  VoidOn: anything,
  ...sevenTexts('Ref'),
};

export type SalesRelatedTransactionList = Fields<typeof salesRelated>;
export const SalesRelatedTransactionList = { fromJson: recordReader(salesRelated, 'sales-related entry') };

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
export const TransactionDetailsList = { fromJson: recordReader(transactionDetails, 'item line') };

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
export const OnlinePaymentList = { fromJson: recordReader(onlinePayment, 'online payment') };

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
export const PaymentList = { fromJson: recordReader(payment, 'payment') };

const transaction = {
  CardNo: text,
  AutoID: integer,
  IsGraceTransact: boolean,
  CycleType: text,
  TransactDate: text,
  AddedOn: text,
  OriginalDate: text,
  TransactTime: text,
  TransactType: text,
  TransactOutletCode: text,
  TransactOutletName: text,
  ReceiptNo: text,
  ItemCode: text,
  VoucherTypeCode: text,
  VoucherTypeName: text,
  VoucherType: text,
  VoucherTypeValue: text,
  IssuedVoucherLists: rawListOrEmpty,
  SpendingAmt: fraction,
  Points: number,
  Remark: text,
  NettSpent: number,
  CashierID: text,
  POSID: text,
  ...sevenTexts('Ref'),
  Transact_Staging_AutoID: integer,
  VoidBy: text,
  VoidReason: text,
  VoidOn: text,
  SalesRelatedTransactionList: listOf(SalesRelatedTransactionList.fromJson),
  TransactionDetailsList: listOf(TransactionDetailsList.fromJson),
  OnlinePaymentList: listOf(OnlinePaymentList.fromJson),
  PaymentList: listOf(PaymentList.fromJson),
  AttachmentURL: text,
  Attachments: text,
  LuckyDrawChances: integer,
  SVAmount: number,
  SVBal: number,
  IssueByCampaignCode: text,
  IssueByCampaignName: text,
  ParentTransactAutoID: integer,
  Status: text,
  ConfirmationID: text,
  Currency: text,
  TransactionRefID: text,
  BaseConversions: anything,
  BookingDetails: anything,
};

/** One points transaction. */
export type TransactionList = Fields<typeof transaction>;
export const TransactionList = { fromJson: recordReader(transaction, 'transaction') };

const coinTransactionData = {
  TotalTransactionCounts: integer,
  TransactionLists: listOf(TransactionList.fromJson),
  ...replyTrailer,
};

export type CoinTransactionDTO = Fields<typeof coinTransactionData>;
export const CoinTransactionDTO = { fromJson: recordReader(coinTransactionData, 'coin history') };

const coinTransactionReply = {
  Data: optionalRecord(CoinTransactionDTO.fromJson),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type CoinTransactionModelDTO = Fields<typeof coinTransactionReply>;
export const CoinTransactionModelDTO = { fromJson: recordReader(coinTransactionReply, 'coin history reply') };
