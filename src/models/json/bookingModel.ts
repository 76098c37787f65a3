import { type JsonMap, asRecord, oneOrMany, optRecord, optText } from './read';

// The member's bookings. Also the stored form of the tickets in the offline cache entry, so the
// writers are exact: every key in declaration order, nulls included. Values stay texts.

const bookingKeys = [
  ['cinema', 'cinema'],
  ['title', 'title'],
  ['hall', 'hall'],
  ['oprndate', 'oprndate'],
  ['showdate', 'showdate'],
  ['showtime', 'showtime'],
  ['tx_amt', 'txAmt'],
  ['tx_disc', 'txDisc'],
  ['amount', 'amount'],
  ['totalseats', 'totalseats'],
  ['resvno', 'resvno'],
  ['ccno', 'ccno'],
  ['seats', 'seats'],
  ['rating', 'rating'],
  ['oprndate_display', 'oprndateDisplay'],
  ['showdate_display', 'showdateDisplay'],
  ['email_address', 'emailAddress'],
  ['tktstr', 'tktstr'],
  ['econstr', 'econstr'],
  ['bookingId', 'bookingId'],
  ['transdate', 'transdate'],
  ['transdate_display', 'transdateDisplay'],
  ['booking_fee', 'bookingFee'],
  ['tx_status', 'txStatus'],
  ['tx_status_desc', 'txStatusDesc'],
  ['barcode_string', 'barcodeString'],
  ['poster_filename', 'posterFilename'],
  ['remark', 'remark'],
  ['enc', 'enc'],
  ['locationid', 'locationid'],
  ['filmid', 'filmid'],
  ['hallgroup', 'hallgroup'],
] as const;

type BookingField = (typeof bookingKeys)[number][1];

/** One booking; every field is text or null. */
export type BookingModel = { [field in BookingField]: string | null };

export const BookingModel = {
  fromJson(json: unknown): BookingModel {
    const map = asRecord(json, 'booking');
    const booking = {} as BookingModel;
    for (const [key, field] of bookingKeys) booking[field] = optText(map, key);
    return booking;
  },

  toJson(booking: BookingModel): JsonMap {
    const json: JsonMap = {};
    for (const [key, field] of bookingKeys) json[key] = booking[field];
    return json;
  },
};

/** The list level: null when the reply holds no booking element at all. */
export type BookingItemWrapper = { booking: BookingModel[] | null };

export const BookingItemWrapper = {
  fromJson(json: unknown): BookingItemWrapper {
    return { booking: oneOrMany(asRecord(json, 'booking list'), 'booking', BookingModel.fromJson) };
  },

  toJson(wrapper: BookingItemWrapper): JsonMap {
    return { booking: wrapper.booking?.map(BookingModel.toJson) ?? null };
  },
};

/** The booking-list reply: "success" with the bookings, or "code" "-1" and "display_msg" on refusal. */
export type BookingWrapper = {
  success: BookingItemWrapper | null;
  respStatus: string | null;
  respDesc: string | null;
  respDateTime: string | null;
  code: string | null;
  displayMsg: string | null;
};

export const BookingWrapper = {
  empty(): BookingWrapper {
    return { success: null, respStatus: null, respDesc: null, respDateTime: null, code: null, displayMsg: null };
  },

  fromJson(json: unknown): BookingWrapper {
    const map = asRecord(json, 'booking reply');
    return {
      success: optRecord(map, 'success', BookingItemWrapper.fromJson),
      respStatus: optText(map, 'RespStatus'),
      respDesc: optText(map, 'RespDesc'),
      respDateTime: optText(map, 'RespDateTime'),
      code: optText(map, 'code'),
      displayMsg: optText(map, 'display_msg'),
    };
  },

  toJson(wrapper: BookingWrapper): JsonMap {
    return {
      success: wrapper.success === null ? null : BookingItemWrapper.toJson(wrapper.success),
      RespStatus: wrapper.respStatus,
      RespDesc: wrapper.respDesc,
      RespDateTime: wrapper.respDateTime,
      code: wrapper.code,
      display_msg: wrapper.displayMsg,
    };
  },
};
