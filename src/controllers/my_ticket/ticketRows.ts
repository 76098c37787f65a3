import { getTranslated } from '@/const/localization';
import type { BookingModel } from '@/models/json/bookingModel';
import { eTicketAddress } from './eTicketAddress';
import {
  comboText,
  confirmationText,
  groupByMonth,
  isPastShow,
  monthHeader,
  ticketDateText,
  valueText,
} from './ticketCardText';

/** Everything a ticket card shows, read from its booking once. */
export type TicketCardData = {
  /** The booking id as the QR page gets it, "" without one. */
  bookingId: string;
  title: string;
  rating: string;
  qrText: string;
  /** The whole confirmation line. */
  confirmation: string;
  cinema: string;
  date: string;
  time: string;
  hall: string;
  tickets: string;
  seats: string;
  combos: string;
  isPast: boolean;
  /** Null when the booking has no usable e-ticket page: the link shows but does nothing. */
  detailsUrl: string | null;
};

export type TicketRow =
  | { kind: 'header'; key: string; text: string }
  | { kind: 'card'; key: string; testID: string; card: TicketCardData; isFirstOfGroup: boolean };

function cardOf(booking: BookingModel, now: Date): TicketCardData {
  return {
    bookingId: booking.bookingId ?? '',
    title: valueText(booking.title),
    rating: valueText(booking.rating),
    qrText: valueText(booking.barcodeString),
    confirmation: `${getTranslated('confirmation_id')} ${confirmationText(booking.bookingId)}`,
    cinema: valueText(booking.cinema),
    date: ticketDateText(booking),
    time: valueText(booking.showtime),
    hall: valueText(booking.hall),
    tickets: valueText(booking.tktstr),
    seats: valueText(booking.seats),
    combos: comboText(booking.econstr),
    isPast: isPastShow(booking.showdate, now),
    detailsUrl: eTicketAddress(booking.enc),
  };
}

/** Month headers and cards as one flat list, keyed by month and booking id. */
export function ticketRowsOf(bookings: readonly BookingModel[], now: Date): TicketRow[] {
  return groupByMonth(bookings).flatMap(({ label, bookings: group }, groupIndex) => [
    { kind: 'header' as const, key: `month.${groupIndex}.${label}`, text: monthHeader(label, now) },
    ...group.map((booking, index) => {
      const key = `booking.${booking.bookingId ?? ''}.${groupIndex}.${index}`;
      return {
        kind: 'card' as const,
        key,
        testID: `myTickets.ticket.${booking.bookingId ?? key}`,
        card: cardOf(booking, now),
        isFirstOfGroup: index === 0,
      };
    }),
  ]);
}

/**
 * How many rows the first screen of a list `height` tall can show, headers included: the rows up to the card that
 * reaches past its bottom, when every card is at least `smallestCardHeight` tall.
 */
export function firstScreenRowCount(rows: readonly TicketRow[], height: number, smallestCardHeight: number): number {
  const cardsOnScreen = Math.max(1, Math.ceil(height / smallestCardHeight));
  let cards = 0;
  const lastIndex = rows.findIndex((row) => row.kind === 'card' && ++cards === cardsOnScreen);
  return lastIndex < 0 ? rows.length : lastIndex + 1;
}
