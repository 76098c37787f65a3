import { type Model, camelRecordCodec, listOrSingle, optionalRecord, text } from './fieldTable';

// The member's bookings. Also the stored form of the tickets in the offline cache entry, so the
// writers are exact: every key in table order, nulls included. Values stay texts.

/** One booking; every field is text or null. */
export const BookingModel = camelRecordCodec('booking', {
  cinema: text,
  title: text,
  hall: text,
  oprndate: text,
  showdate: text,
  showtime: text,
  tx_amt: text,
  tx_disc: text,
  amount: text,
  totalseats: text,
  resvno: text,
  ccno: text,
  seats: text,
  rating: text,
  oprndate_display: text,
  showdate_display: text,
  email_address: text,
  tktstr: text,
  econstr: text,
  bookingId: text,
  transdate: text,
  transdate_display: text,
  booking_fee: text,
  tx_status: text,
  tx_status_desc: text,
  barcode_string: text,
  poster_filename: text,
  remark: text,
  enc: text,
  locationid: text,
  filmid: text,
  hallgroup: text,
});
export type BookingModel = Model<typeof BookingModel>;

/** The list level: null when the reply holds no booking element at all. */
export const BookingItemWrapper = camelRecordCodec('booking list', { booking: listOrSingle(BookingModel) });
export type BookingItemWrapper = Model<typeof BookingItemWrapper>;

const bookingReply = camelRecordCodec('booking reply', {
  success: optionalRecord(BookingItemWrapper),
  RespStatus: text,
  RespDesc: text,
  RespDateTime: text,
  code: text,
  display_msg: text,
});

/** The booking-list reply: "success" with the bookings, or "code" "-1" and "display_msg" on refusal. */
export type BookingWrapper = Model<typeof bookingReply>;

export const BookingWrapper = {
  ...bookingReply,
  empty(): BookingWrapper {
    return { success: null, respStatus: null, respDesc: null, respDateTime: null, code: null, displayMsg: null };
  },
};
