import { type DateTime, type JsonMap, asRecord, carriedDate, optRecord, optText } from './read';

// The reply of the transaction-status poll, read from the whole converted XML reply.

export type PaymentStatus = { status: string | null };

export const PaymentStatus = {
  fromJson(json: JsonMap): PaymentStatus {
    return { status: optText(json, 'status') };
  },
};

export type BookingStatus = {
  /** "S" success, "E" failure; anything else, or none, is not decided yet. */
  status: string | null;
  confirmationid: string | null;
  oprndate: string | null;
  showdate: DateTime | null;
  showtime: string | null;
  promoCode: string | null;
  discAmt: string | null;
  nettAmt: string | null;
  encodedValue: string | null;
};

export const BookingStatus = {
  fromJson(json: JsonMap): BookingStatus {
    return {
      status: optText(json, 'status'),
      confirmationid: optText(json, 'confirmationid'),
      oprndate: optText(json, 'oprndate'),
      showdate: carriedDate(json, 'showdate'),
      showtime: optText(json, 'showtime'),
      promoCode: optText(json, 'promo_code'),
      discAmt: optText(json, 'disc_amt'),
      nettAmt: optText(json, 'nett_amt'),
      encodedValue: optText(json, 'encoded_value'),
    };
  },
};

/** The payment status is checked when present but not kept: nothing reads it. */
export type BookingsDataDTO = { bookingStatus: BookingStatus | null };

export const BookingsDataDTO = {
  fromJson(json: JsonMap): BookingsDataDTO {
    optRecord(json, 'payment_status', PaymentStatus.fromJson);
    return { bookingStatus: optRecord(json, 'booking_status', BookingStatus.fromJson) };
  },
};

export type BookingResponseDTO = { bookings: BookingsDataDTO | null };

export const BookingResponseDTO = {
  fromJson(json: unknown): BookingResponseDTO {
    return { bookings: optRecord(asRecord(json, 'status reply'), 'bookings', BookingsDataDTO.fromJson) };
  },
};

export type TransactionOutcome = 'success' | 'failure' | 'pending';

/** What the poll makes of a status reply: only "S" and "E" decide the booking. */
export function transactionOutcome(reply: BookingResponseDTO): TransactionOutcome {
  const status = reply.bookings?.bookingStatus?.status;
  if (status === 'S') return 'success';
  if (status === 'E') return 'failure';
  return 'pending';
}
