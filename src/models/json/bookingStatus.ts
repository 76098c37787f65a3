import { type Model, camelRecordCodec, carried, checked, dateTime, optionalRecord, text } from './fieldTable';

// The reply of the transaction-status poll, read from the whole converted XML reply.

const PaymentStatus = camelRecordCodec('payment status', { status: text });

export const BookingStatus = camelRecordCodec('booking status', {
  /** "S" success, "E" failure, "N" no payment taken; anything else, or none, is not decided yet. */
  status: text,
  confirmationid: text,
  oprndate: text,
  // No screen reads the show's date: one in another format never fails the poll.
  showdate: carried(dateTime, null),
  showtime: text,
  promo_code: text,
  disc_amt: text,
  nett_amt: text,
  encoded_value: text,
});
export type BookingStatus = Model<typeof BookingStatus>;

/** The payment status is checked when present but not kept: nothing reads it. */
const BookingsDataDTO = camelRecordCodec('bookings', {
  payment_status: checked(optionalRecord(PaymentStatus)),
  booking_status: optionalRecord(BookingStatus),
});

export const BookingResponseDTO = camelRecordCodec('status reply', { bookings: optionalRecord(BookingsDataDTO) });
export type BookingResponseDTO = Model<typeof BookingResponseDTO>;

/** "unpaid": the back end holds no payment for the sale, so it may still be given up; it decides nothing. */
export type TransactionOutcome = 'success' | 'failure' | 'unpaid' | 'pending';

/** What the poll makes of a status reply: only "S" and "E" decide the booking. */
export function transactionOutcome(reply: BookingResponseDTO): TransactionOutcome {
  const status = reply.bookings?.bookingStatus?.status;
  if (status === 'S') return 'success';
  if (status === 'E') return 'failure';
  if (status === 'N') return 'unpaid';
  return 'pending';
}

/** Whether the outcome ends the checkout: paid or failed. */
export function isFinalOutcome(outcome: TransactionOutcome): outcome is 'success' | 'failure' {
  return outcome === 'success' || outcome === 'failure';
}
