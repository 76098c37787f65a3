/*
 * Runs one set of cases over a table of readers taken from four API classes. Each case replaces
 * the reply of the row's operation with a prepared body and then makes the real call: a foreign
 * root has to reject with `ReadError`, while the operation's own root and the `error` root have to
 * resolve. A new XML operation is covered by adding a row.
 */
import { ReadError } from '@/models/json/read';
import { standInFor } from '../../../test/standIn';
import { CinemaApi } from './cinemaApi';
import { MovieApi } from './movieApi';
import { MovieShowtimes } from './movieShowtimes';
import { TransactionsApi } from './transactionsApi';

// Each reader accepts only the root its operation always sends (or the back end's "error"):
// a gateway's page that slips through as XML must never read as "no data".

const standIn = standInFor();

/**
 * `path` has to match the operation that `read` calls, or the prepared body never reaches it;
 * `root` feeds the case that expects success.
 */
type Reader = { name: string; path: string; root: string; read: () => Promise<unknown> };

/**
 * The arguments hardly matter because the reply is replaced. `read` is a function so that the API
 * object is built after the server's address is known.
 */
const readers: Reader[] = [
  {
    name: 'cinema showtimes',
    path: 'getShowTimesByLocation_ParentChild_V2',
    root: 'films',
    read: () => new CinemaApi(standIn.ticketingUrl).getShowtimesByLocation('2026-06-10', '1'),
  },
  {
    name: 'showtimes by film',
    path: 'getShowTimesByMovie_ParentChild_V2',
    root: 'locations',
    read: () => new MovieShowtimes(standIn.ticketingUrl).getShowtimesByOpsdate('2026-06-10', '1001'),
  },
  {
    name: 'premium showtimes by film',
    path: 'getShowTimesByMovie_ParentChildZephra',
    root: 'locations',
    read: () => new MovieApi(standIn.ticketingUrl).getZephraShowtimesByOpsdate('2026-06-10', '1001'),
  },
  {
    name: 'hall seating',
    path: 'getHallSeatStatus',
    root: 'hall',
    read: () => new MovieShowtimes(standIn.ticketingUrl).getHallSeating('1', '1', '2026-06-10', '1030'),
  },
  {
    name: 'film tree',
    path: 'getEpaymentMovie_ParentChild',
    root: 'films',
    read: () => new MovieApi(standIn.ticketingUrl).getMovie(),
  },
  {
    name: 'transaction status',
    path: 'checkTransactionStatusV2',
    root: 'bookings',
    read: () => new TransactionsApi(standIn.ticketingUrl).checkTransactionStatus('B1'),
  },
];

/**
 * This page is well-formed XML, so the parser accepts it and only the check of the root name can
 * turn it away.
 */
const gatewayPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

function answer(path: string, body: string, contentType: string): void {
  standIn.router.faults.push({ path, body, contentType });
}

describe.each(readers)('$name', ({ path, root, read }) => {
  // The same page under two content types shows that the label does not decide the outcome.
  it.each([
    ['an HTML page labelled as HTML', gatewayPage, 'text/html; charset=utf-8'],
    ['an HTML page labelled as XML', gatewayPage, 'text/xml'],
    ['a foreign document', '<?xml version="1.0"?><soap:Envelope><soap:Body/></soap:Envelope>', 'text/xml'],
  ])('fails %s as a read error', async (_case, body, contentType) => {
    answer(path, body, contentType);
    await expect(read()).rejects.toBeInstanceOf(ReadError);
  });

  it('reads its own root', async () => {
    // An empty root, for example `<films/>`, is a valid reply with nothing in it and must not be
    // taken for a failure.
    answer(path, `<?xml version="1.0"?><${root}/>`, 'text/xml');
    await expect(read()).resolves.toBeDefined();
  });

  it('reads the back end\u2019s refusal', async () => {
    answer(path, '<error code="-1" msg="No" display_msg="No"/>', 'text/xml');
    await expect(read()).resolves.toBeDefined();
  });
});
