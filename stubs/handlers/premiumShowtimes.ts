import { type Router, type StubRequest } from '../router';
import { films, shows } from '../fixtures/catalogue';
import { darkDate, filmWithoutShows } from '../fixtures/premium';
import { filmTree, operation, showtimesByFilm } from './ticketing';
import { element } from './ticketingXml';

// The premium halls' film tree and showtimes: the shows of the premium halls, one premium film without
// any show yet, and one listed date on which the first premium film answers without a cinema.

/** The first film with a premium show, in catalogue order, as the premium film tree lists them. */
export function firstPremiumFilm(): string | undefined {
  return films().find((film) =>
    shows().some((show) => show.parentCode === film.parentCode && show.hallGroup !== 'Normal'),
  )?.parentCode;
}

function premiumShowtimes(request: StubRequest): string {
  const parentid = request.query.get('parentid') ?? '';
  const film = films().find((candidate) => candidate.parentCode === parentid);
  if (film && parentid === firstPremiumFilm() && request.query.get('oprndate') === darkDate()) {
    return element('locations', { parent_code: film.parentCode, parent_title: film.title }, [element('filters')]);
  }
  return showtimesByFilm(request, true);
}

export function register(router: Router): void {
  operation(router, 'getEpaymentMovie_ParentChildZephra', (request) =>
    filmTree(request, true, [element('parent', filmWithoutShows)]),
  );
  operation(router, 'getShowTimesByMovie_ParentChildZephra', premiumShowtimes);
}
