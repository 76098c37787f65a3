/*
 * Turns small XML replies into status records and checks which outcome the poll draws from them.
 * The helper varies only the attributes of the booking status, and the outcome function then maps
 * the status letter; the remaining tests cover dates, missing elements and malformed records.
 */
import { xmlToGData } from '@/network/gdata';
import { BookingResponseDTO, transactionOutcome } from './bookingStatus';
import { ReadError } from './read';

describe('BookingResponseDTO', () => {
  const status = (attributes: string) =>
    BookingResponseDTO.fromJson(
      xmlToGData(`<bookings><booking_status ${attributes}/><payment_status status="S"/></bookings>`),
    );

  // Letters are matched exactly: "s" is not "S" and stays pending, as do an empty and a missing
  // status.
  it.each([
    ['status="S"', 'success'],
    ['status="E"', 'failure'],
    ['status="P"', 'pending'],
    ['status="N"', 'unpaid'],
    ['status=""', 'pending'],
    ['status="s"', 'pending'],
    ['', 'pending'],
  ])('reads %s as %s', (attributes, outcome) => {
    expect(transactionOutcome(status(attributes))).toBe(outcome);
  });

  it('reads the booking state and drops the payment status', () => {
    const reply = status('status="S" confirmationid="OR1" showdate="2026-12-24" nett_amt="37.00"');
    expect(reply.bookings).toEqual({
      bookingStatus: {
        status: 'S',
        confirmationid: 'OR1',
        oprndate: null,
        showdate: { value: new Date(2026, 11, 24), isUtc: false },
        showtime: null,
        promoCode: null,
        discAmt: null,
        nettAmt: '37.00',
        encodedValue: null,
      },
    });
  });

  it.each(['10 May 2024', '10/05/2024', 'soon'])(
    'reads a paid booking whose show date, which no screen reads, is %j',
    (showdate) => {
      const reply = status(`status="S" confirmationid="OR1" showdate="${showdate}"`);
      expect(transactionOutcome(reply)).toBe('success');
      expect(reply.bookings?.bookingStatus?.confirmationid).toBe('OR1');
      // The unreadable date becomes null on its own, leaving the status and confirmation intact.
      expect(reply.bookings?.bookingStatus?.showdate).toBeNull();
    },
  );

  it('leaves the fields null when the reply lacks them, so the poll stays undecided', () => {
    expect(BookingResponseDTO.fromJson(xmlToGData('<error code="-1"/>'))).toEqual({ bookings: null });
    const empty = BookingResponseDTO.fromJson(xmlToGData('<bookings/>'));
    expect(empty).toEqual({ bookings: { bookingStatus: null } });
    expect(transactionOutcome(empty)).toBe('pending');
  });

  // Although its value is dropped, the payment status must still be a record or null, so plain
  // text fails the reply.
  it('fails on a payment status that is not a record', () => {
    expect(() => BookingResponseDTO.fromJson({ bookings: { payment_status: 'S' } })).toThrow(ReadError);
  });
});
