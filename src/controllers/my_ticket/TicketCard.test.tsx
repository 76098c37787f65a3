/*
 * Renders a single card, then renders it again with altered data to test the comparison that
 * TicketCard's memo relies on. The callbacks and the other props stay the same, so the card data
 * alone decides whether a redraw happens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { TicketCard } from './TicketCard';
import type { TicketCardData } from './ticketRows';

// A card is drawn again only when what it shows changes: the same booking read again draws nothing new, and any
// changed value shows.

const card: TicketCardData = {
  bookingId: 'OR2606129000',
  title: 'NORTHERN LIGHTS',
  rating: '13',
  qrText: 'ORVIN|OR2606129000',
  confirmation: 'Confirmation ID: 29000',
  cinema: 'Orvin Pavilion KL',
  date: 'Fri 12 Jun',
  time: '10:30 AM',
  hall: 'Hall 1',
  tickets: 'ADULT x 2',
  seats: 'F12, F13',
  combos: 'N / A',
  isPast: false,
  detailsUrl: 'https://tickets.example/enc',
};

/**
 * Shared by each render, since a fresh mock would count as a changed prop and force the redraw
 * under test.
 */
const onDetails = jest.fn();
const onQr = jest.fn();
const cardWith = (data: TicketCardData) => (
  <TicketCard testID="card" card={data} isFirstOfGroup isShown={false} onDetails={onDetails} onQr={onQr} />
);

it.each([
  ['title', 'title'],
  ['confirmation', 'confirmation'],
  ['cinema', 'cinema'],
  ['date', 'date'],
  ['time', 'time'],
  ['hall', 'hall'],
  ['tickets', 'tickets'],
  ['seats', 'seats'],
  ['combos', 'combos'],
] as const)('shows a changed %s', (field, testID) => {
  render(cardWith(card));
  // The copy differs in one field, so a comparison that skipped that field would leave the old
  // text standing.
  screen.rerender(cardWith({ ...card, [field]: 'changed' }));
  expect(screen.getByTestId(`card.${testID}`)).toHaveTextContent('changed');
});

it('turns grey once its show is over, and opens the code it shows last', () => {
  render(cardWith(card));
  // A new object with equal values counts as the same card; the next rerender must still get
  // through.
  screen.rerender(cardWith({ ...card }));
  screen.rerender(cardWith({ ...card, isPast: true, qrText: 'ORVIN|later' }));
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(AppColor.greyTicket);
  fireEvent.press(screen.getByTestId('card.qr'));
  expect(onQr).toHaveBeenCalledWith(card.bookingId, 'ORVIN|later');
});
