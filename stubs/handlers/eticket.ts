/*
 * Builds the web page for one e-ticket from a reference in the query. The reference is looked up
 * among the fixture bookings; a match shows the title, cinema, time and seats, and no match still
 * gives a ticket page that shows the reference itself. The same four links follow in both cases.
 */
import { escapeXml, html, type Router } from '../router';
import { fixtureBookings } from '../fixtures/bookings';

// The e-payment website's e-ticket page of a booking (the app's web view shows it), with the links
// a real one carries: the hotline, the care address, the chain's site and a plain-http map.

const style = `
  body { margin: 0; font-family: sans-serif; background: #272727; color: #eee; line-height: 1.5; }
  main { padding: 16px; } a { color: #fff000; display: block; margin: 8px 0; }
  .ticket { background: #fff; color: #000; border-radius: 8px; padding: 16px; }
`;

/**
 * Booking texts and the reference are escaped before they enter the HTML, so a title with an
 * ampersand stays text. Both forms carry the test id eticket.ticket, so a test can wait for it
 * without knowing which one it gets.
 */
function ticketPage(value: string): string {
  const booking = fixtureBookings().find((candidate) => candidate.enc === value);
  const body = booking
    ? `<div class="ticket" data-testid="eticket.ticket"><h1>${escapeXml(booking.title)}</h1>` +
      `<p>${escapeXml(booking.cinema)} · ${escapeXml(booking.hall)}</p>` +
      `<p>${escapeXml(booking.showdate_display)} ${escapeXml(booking.showtime)} · Seats ${escapeXml(booking.seats)}</p>` +
      `<p>Booking ${escapeXml(booking.bookingId)}</p></div>`
    : `<div class="ticket" data-testid="eticket.ticket"><h1>E-ticket</h1><p>Booking reference ${escapeXml(value)}</p></div>`;
  const links =
    '<a href="tel:+60327123456" data-testid="eticket.tel">Call +60 3-2712 3456</a>' +
    '<a href="mailto:care@orvin.example" data-testid="eticket.mail">care@orvin.example</a>' +
    '<a href="https://www.orvin.example/help" data-testid="eticket.site">Help centre</a>' +
    '<a href="http://maps.orvin.example/cinemas" data-testid="eticket.map">Find the cinema</a>';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>E-ticket</title><style>${style}</style></head>
<body><main>${body}${links}</main></body></html>`;
}

export function register(router: Router): void {
  router.get('/epay/eticketws/ticket.cshtml', (request) => html(ticketPage(request.query.get('value') ?? '')));
}
