import { type DateTime, type JsonMap, asRecord, carriedDate, oneOrMany, optRecord, optText } from './read';

// The reply of a sales transaction, read from the whole converted XML reply. Every value of
// the prepared transaction arrives as an attribute, so every scalar here is text.

export type ErrorResponseDTO = { code: string | null; msg: string | null; displayMsg: string | null };

export const ErrorResponseDTO = {
  fromJson(json: JsonMap): ErrorResponseDTO {
    return { code: optText(json, 'code'), msg: optText(json, 'msg'), displayMsg: optText(json, 'display_msg') };
  },
};

export type Tax = {
  type: string | null;
  code: string | null;
  id: string | null;
  ratep: string | null;
  enb: string | null;
  incl: string | null;
};

export const Tax = {
  fromJson(json: JsonMap): Tax {
    return {
      type: optText(json, 'TYPE'),
      code: optText(json, 'CODE'),
      id: optText(json, 'ID'),
      ratep: optText(json, 'RATEP'),
      enb: optText(json, 'ENB'),
      incl: optText(json, 'INCL'),
    };
  },
};

export type Taxes = { tax: Tax[] | null };

export const Taxes = {
  fromJson(json: JsonMap): Taxes {
    return { tax: oneOrMany(json, 'TAX', Tax.fromJson) };
  },
};

export type SURCHARGES = { code: string | null };

const droppedSurchargeKeys = ['GRP', 'AMT', 'DISC_AMT'];

export const SURCHARGES = {
  fromJson(json: JsonMap): SURCHARGES {
    for (const key of droppedSurchargeKeys) optText(json, key);
    return { code: optText(json, 'CODE') };
  },
};

export type Ticket = {
  surcharges: SURCHARGES | null;
  taxes: Taxes | null;
  num: string | null;
  seatType: string | null;
  rowId: string | null;
  colId: string | null;
  tktType: string | null;
  tktAmt: string | null;
  tktDiscAmt: string | null;
  tktSurgAmt: string | null;
  tktSurgDisc: string | null;
  tktResvFee: string | null;
  tktResvFeeDisc: string | null;
  pkgCode: string | null;
  pkgName: string | null;
  pkgSeq: string | null;
};

export const Ticket = {
  fromJson(json: JsonMap): Ticket {
    return {
      surcharges: optRecord(json, 'SURCHARGES', SURCHARGES.fromJson),
      taxes: optRecord(json, 'TAXES', Taxes.fromJson),
      num: optText(json, 'NUM'),
      seatType: optText(json, 'SEAT_TYPE'),
      rowId: optText(json, 'ROW_ID'),
      colId: optText(json, 'COL_ID'),
      tktType: optText(json, 'TKT_TYPE'),
      tktAmt: optText(json, 'TKT_AMT'),
      tktDiscAmt: optText(json, 'TKT_DISC_AMT'),
      tktSurgAmt: optText(json, 'TKT_SURG_AMT'),
      tktSurgDisc: optText(json, 'TKT_SURG_DISC'),
      tktResvFee: optText(json, 'TKT_RESV_FEE'),
      tktResvFeeDisc: optText(json, 'TKT_RESV_FEE_DISC'),
      pkgCode: optText(json, 'PKG_CODE'),
      pkgName: optText(json, 'PKG_NAME'),
      pkgSeq: optText(json, 'PKG_SEQ'),
    };
  },
};

export type Tickets = { ticket: Ticket[] | null };

export const Tickets = {
  fromJson(json: JsonMap): Tickets {
    return { ticket: oneOrMany(json, 'TICKET', Ticket.fromJson) };
  },
};

/** A priced combo line; nothing of it is kept, its members are only checked. */
export type Econ = Record<string, never>;

const econTextKeys = [
  'PROC_CODE',
  'COMBO_DESC',
  'SALES_QTY',
  'SALES_AMT',
  'TX_SEQ',
  'QUENSA_DISC_FLAG',
  'PKG_SEQ',
  'PKG_CODE',
  'PKG_NAME',
];

export const Econ = {
  fromJson(json: JsonMap): Econ {
    for (const key of econTextKeys) optText(json, key);
    // A combo line can carry several taxes; taking them as a list keeps a prepared sale readable.
    optRecord(json, 'TAXES', Taxes.fromJson);
    return {};
  },
};

export type Econs = { econ: Econ[] | null };

export const Econs = {
  fromJson(json: JsonMap): Econs {
    return { econ: oneOrMany(json, 'ECON', Econ.fromJson) };
  },
};

export type OvPrivilege = {
  epayRemark1: string | null;
  epayRemark2: string | null;
  mobileRemark1: string | null;
  mobileRemark2: string | null;
  hasOrvinPrivilege: string | null;
};

export const OvPrivilege = {
  fromJson(json: JsonMap): OvPrivilege {
    return {
      epayRemark1: optText(json, 'epay_remark_1'),
      epayRemark2: optText(json, 'epay_remark_2'),
      mobileRemark1: optText(json, 'mobile_remark_1'),
      mobileRemark2: optText(json, 'mobile_remark_2'),
      hasOrvinPrivilege: optText(json, 'has_orvin_privilege'),
    };
  },
};

/** The prepared transaction: the payment form and the status poll take their values from it. */
export type Status = {
  tickets: Tickets | null;
  econs: Econs | null;
  ovPrivilege: OvPrivilege | null;
  code: string | null;
  msg: string | null;
  eonid: string | null;
  elapsedTime: string | null;
  tranRef: string | null;
  tranNo: string | null;
  tranType: string | null;
  tranDate: string | null;
  tranAmt: string | null;
  movieTag: string | null;
  ticketTag: string | null;
  memberID: string | null;
  icno: string | null;
  phoneno: string | null;
  emailaddress: string | null;
  memberName: string | null;
  referenceNo: string | null;
  transactionNo: string | null;
  /** "dd MMM yyyy HH:mm". */
  transDate: string | null;
  statusCode: string | null;
  statusDesc: string | null;
  ticketQty: string | null;
  ticketAmt: string | null;
  ticketDisc: string | null;
  paypalMerchantEmailId: string | null;
  surchargeAmt: string | null;
  transTotalAmt: string | null;
  bookingFee: string | null;
  merchantID: string | null;
  econAmt: string | null;
  txMovieDate: DateTime | null;
  txMovieDateDisplay: string | null;
  sig: string | null;
};

export const Status = {
  fromJson(json: JsonMap): Status {
    return {
      tickets: optRecord(json, 'TICKETS', Tickets.fromJson),
      econs: optRecord(json, 'ECONS', Econs.fromJson),
      ovPrivilege: optRecord(json, 'OV_Privilege', OvPrivilege.fromJson),
      code: optText(json, 'code'),
      msg: optText(json, 'msg'),
      eonid: optText(json, 'eonid'),
      elapsedTime: optText(json, 'elapsed_time'),
      tranRef: optText(json, 'tranRef'),
      tranNo: optText(json, 'tranNo'),
      tranType: optText(json, 'tranType'),
      tranDate: optText(json, 'tranDate'),
      tranAmt: optText(json, 'tranAmt'),
      movieTag: optText(json, 'movieTag'),
      ticketTag: optText(json, 'ticketTag'),
      memberID: optText(json, 'memberID'),
      icno: optText(json, 'icno'),
      phoneno: optText(json, 'phoneno'),
      emailaddress: optText(json, 'emailaddress'),
      memberName: optText(json, 'memberName'),
      referenceNo: optText(json, 'ReferenceNo'),
      transactionNo: optText(json, 'TransactionNo'),
      transDate: optText(json, 'TransDate'),
      statusCode: optText(json, 'StatusCode'),
      statusDesc: optText(json, 'StatusDesc'),
      ticketQty: optText(json, 'TicketQty'),
      ticketAmt: optText(json, 'TicketAmt'),
      ticketDisc: optText(json, 'TicketDisc'),
      paypalMerchantEmailId: optText(json, 'PaypalMerchantEmailId'),
      surchargeAmt: optText(json, 'SurchargeAmt'),
      transTotalAmt: optText(json, 'TransTotalAmt'),
      bookingFee: optText(json, 'BookingFee'),
      merchantID: optText(json, 'merchantID'),
      econAmt: optText(json, 'EconAmt'),
      txMovieDate: carriedDate(json, 'tx_movie_date'),
      txMovieDateDisplay: optText(json, 'tx_movie_date_display'),
      sig: optText(json, 'sig'),
    };
  },
};

export type InitSalesDataDTO = { status: Status | null };

export const InitSalesDataDTO = {
  fromJson(json: JsonMap): InitSalesDataDTO {
    return { status: optRecord(json, 'status', Status.fromJson) };
  },
};

/** A prepared sale carries "prepareStatus"; a refused one carries "error" instead. */
export type InitSalesDTO = { prepareStatus: InitSalesDataDTO | null; error: ErrorResponseDTO | null };

export const InitSalesDTO = {
  fromJson(json: unknown): InitSalesDTO {
    const map = asRecord(json, 'sales reply');
    return {
      prepareStatus: optRecord(map, 'prepareStatus', InitSalesDataDTO.fromJson),
      error: optRecord(map, 'error', ErrorResponseDTO.fromJson),
    };
  },
};
