import {
  type Model,
  camelRecordCodec,
  carried,
  checked,
  dateTime,
  listOrSingle,
  optionalRecord,
  text,
} from './fieldTable';
import { ComboTaxModel } from './ticketPricing';

// The reply of a sales transaction, read from the whole converted XML reply. Every value of
// the prepared transaction arrives as an attribute, so every scalar here is text. A tax is the
// same record as a priced combo's.

const ErrorResponseDTO = camelRecordCodec('refusal', { code: text, msg: text, display_msg: text });

const SURCHARGES = camelRecordCodec('surcharge', {
  GRP: checked(text),
  AMT: checked(text),
  DISC_AMT: checked(text),
  CODE: text,
});

const Ticket = camelRecordCodec('ticket line', {
  SURCHARGES: optionalRecord(SURCHARGES),
  TAXES: optionalRecord(ComboTaxModel),
  NUM: text,
  SEAT_TYPE: text,
  ROW_ID: text,
  COL_ID: text,
  TKT_TYPE: text,
  TKT_AMT: text,
  TKT_DISC_AMT: text,
  TKT_SURG_AMT: text,
  TKT_SURG_DISC: text,
  TKT_RESV_FEE: text,
  TKT_RESV_FEE_DISC: text,
  PKG_CODE: text,
  PKG_NAME: text,
  PKG_SEQ: text,
});

const Tickets = camelRecordCodec('ticket lines', { TICKET: listOrSingle(Ticket) });

/** A priced combo line; nothing of it is kept, its members are only checked. */
const Econ = camelRecordCodec('combo line', {
  PROC_CODE: checked(text),
  COMBO_DESC: checked(text),
  SALES_QTY: checked(text),
  SALES_AMT: checked(text),
  TX_SEQ: checked(text),
  QUENSA_DISC_FLAG: checked(text),
  PKG_SEQ: checked(text),
  PKG_CODE: checked(text),
  PKG_NAME: checked(text),
  // A combo line can carry several taxes; taking them as a list keeps a prepared sale readable.
  TAXES: checked(optionalRecord(ComboTaxModel)),
});

const Econs = camelRecordCodec('combo lines', { ECON: listOrSingle(Econ) });

const OvPrivilege = camelRecordCodec('privilege', {
  epay_remark_1: text,
  epay_remark_2: text,
  mobile_remark_1: text,
  mobile_remark_2: text,
  has_orvin_privilege: text,
});

/** The prepared transaction: the payment form and the status poll take their values from it. */
export const Status = camelRecordCodec('prepared sale', {
  TICKETS: optionalRecord(Tickets),
  ECONS: optionalRecord(Econs),
  OV_Privilege: optionalRecord(OvPrivilege),
  code: text,
  msg: text,
  eonid: text,
  elapsed_time: text,
  tranRef: text,
  tranNo: text,
  tranType: text,
  tranDate: text,
  tranAmt: text,
  movieTag: text,
  ticketTag: text,
  memberID: text,
  icno: text,
  phoneno: text,
  emailaddress: text,
  memberName: text,
  ReferenceNo: text,
  TransactionNo: text,
  /** "dd MMM yyyy HH:mm". */
  TransDate: text,
  StatusCode: text,
  StatusDesc: text,
  TicketQty: text,
  TicketAmt: text,
  TicketDisc: text,
  PaypalMerchantEmailId: text,
  SurchargeAmt: text,
  TransTotalAmt: text,
  BookingFee: text,
  merchantID: text,
  EconAmt: text,
  // No screen reads the show's date: one in another format never fails the sale.
  tx_movie_date: carried(dateTime, null),
  tx_movie_date_display: text,
  sig: text,
});
export type Status = Model<typeof Status>;

const InitSalesDataDTO = camelRecordCodec('prepare status', { status: optionalRecord(Status) });

/** A prepared sale carries "prepareStatus"; a refused one carries "error" instead. */
export const InitSalesDTO = camelRecordCodec('sales reply', {
  prepareStatus: optionalRecord(InitSalesDataDTO),
  error: optionalRecord(ErrorResponseDTO),
});
export type InitSalesDTO = Model<typeof InitSalesDTO>;
