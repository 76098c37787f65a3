/*
 * Turns fixture data into XML strings on each request. The wrapper that registers an operation
 * first looks for a scripted refusal and then calls an answer function, which reads the query,
 * selects shows and nests them into elements. Shows are grouped by film and version, or by cinema
 * and version, and the filter block is computed from the same selection. Bad or unknown input is
 * answered with an error element instead of an exception. Scripts are read from the router during
 * the request, so changing one needs no new registration.
 */
import { stubNow } from '../clock';
import { type Router, type StubRequest, xml } from '../router';
import {
  cinemas,
  type FixtureCinema,
  type FixtureFilm,
  type FixtureShow,
  type FixtureVersion,
  combos,
  experienceNames,
  filmByParentCode,
  films,
  findShow,
  isoDate,
  parseIsoDate,
  displayDate,
  showsOnSale,
  ticketTypesFor,
} from '../fixtures/catalogue';
import { blocksToCount, showtimeBlocksScriptKey } from '../fixtures/listSizes';
import { element, errorElement, isIsoDate, originOf } from './ticketingXml';

// The ticketing back end's XML showtime service: film trees, showtimes by film and by cinema,
// and ticket prices with combos. The premium halls' operations are in premiumShowtimes.ts.

const service = '/ticketing/showtimews/service.asmx/';

/** Operation name → display message: the next calls of that operation are refused with it. */
export const refusalScriptKey = 'ticketing.refusal';

/** Cinemas without a food counter answer their prices without combos. */
export const noComboCinemas = [402];

/**
 * The script is an object keyed by operation name, so one operation can be refused while the
 * others go on answering. A value that isn't a string counts as no refusal. An empty string does
 * refuse, because the caller compares the result with null.
 */
function refusal(router: Router, operation: string): string | null {
  const script = router.scripts[refusalScriptKey];
  if (typeof script !== 'object' || script === null) return null;
  const message = (script as Record<string, unknown>)[operation];
  return typeof message === 'string' ? message : null;
}

/** Minutes since midnight, shows up to 06:00 after the day's last ones. */
function sortKey(time: string): number {
  // "2130" becomes 21 * 60 + 30 = 1290. "0015" becomes 15 and, being at most 360, moves to 1455,
  // after the evening shows. "2415" also gives 1455, so both spellings of that time sort alike.
  const minutes = Number(time.slice(0, 2)) * 60 + Number(time.slice(2));
  return minutes <= 360 ? minutes + 1440 : minutes;
}

/**
 * Shows with equal keys keep their previous order, because the array sort is stable.
 */
const byTime = (a: FixtureShow, b: FixtureShow) => sortKey(a.time) - sortKey(b.time);

/**
 * Writes the full form of a show, used in the lists by film and by cinema; the film tree has its
 * own short form with the date alone. Attribute values are strings, so flags are written as '0'
 * and '1'.
 */
function showElement(show: FixtureShow): string {
  return element('show', {
    opsdate: show.opsdate,
    display: displayDate(parseIsoDate(show.opsdate) ?? stubNow()),
    id: show.id,
    date: show.date,
    time: show.time,
    timestr: show.timestr,
    hid: show.hallId,
    hname: show.hallName,
    hallfull: show.hallFull ? '1' : '0',
    hallorder: show.hallId,
    barcode_enabled: '1',
    display_date: show.displayDate,
    has_orvin_privilege: show.hallGroup === 'Normal' ? '0' : '1',
    type: show.type,
    type_desc: show.typeDesc,
    freelist: '0',
  });
}

/**
 * Mixes two levels: code, title, language and film type come from the version, the rest from the
 * film. Shows are tied to a child by the version's code, so the film's parent code must not be
 * used here.
 */
function childAttributes(request: StubRequest, film: FixtureFilm, version: FixtureVersion) {
  // One poster serves the big, medium and small thumbnails. It is prefixed with the origin taken
  // from the request, since the fixture holds just the path.
  const poster = `${originOf(request)}${film.poster}`;
  return {
    code: version.code,
    title: version.title,
    duration: String(film.durationMinutes),
    lang: version.lang,
    rating: film.rating,
    freelist: '0',
    thumb_big: poster,
    thumb_medium: poster,
    stills: `${originOf(request)}${film.stills}`,
    thumb_small: poster,
    film_type: version.filmType,
    trailer_url: film.trailerUrl,
    genre: film.genre,
  };
}

/**
 * The id holds the cinema code alone. Elsewhere shows are matched to a cinema by code and hall
 * group together, so hallgroup has to be sent along to tell apart entries that share a code.
 */
function locationAttributes(request: StubRequest, cinema: FixtureCinema) {
  return {
    id: String(cinema.code),
    name: cinema.name,
    region: cinema.region,
    barcode_enabled: '1',
    address: cinema.address,
    thumb: `${originOf(request)}${cinema.thumb}`,
    is_epayment: '1',
    epayment_name: cinema.epaymentName,
    sort: String(cinema.sort),
    info: '',
    hallgroup: cinema.hallGroup,
    longitude: String(cinema.longitude),
    latitude: String(cinema.latitude),
  };
}

function filtersElement(found: FixtureShow[]): string {
  // A show's type can hold several codes separated by spaces. Shows typed "A B" and "A" give the
  // codes A and B, each once and in the order first met.
  const experiences = [...new Set(found.flatMap((show) => show.type.split(' ')))];
  // Keeps the cinemas that have at least one of the found shows in their own hall group, so
  // regions and hall types without a show aren't offered as filters.
  const places = cinemas().filter((cinema) =>
    found.some((show) => show.cinemaCode === cinema.code && show.hallGroup === cinema.hallGroup),
  );
  const regions = [...new Set(places.map((cinema) => cinema.region))];
  const hallGroups = [...new Set(places.map((cinema) => cinema.hallGroup))];
  return element('filters', {}, [
    element(
      'group',
      { name: 'Experiences' },
      experiences.map((code) => element('type', { code, name: experienceNames[code] ?? code })),
    ),
    // The app keeps the cinemas whose region equals a chosen code, so a region's code is its name.
    element(
      'group',
      { name: 'Regions' },
      regions.map((region) => element('type', { code: region, name: region })),
    ),
    element(
      'group',
      { name: 'Hall Types' },
      hallGroups.map((group) => element('type', { code: group, name: group })),
    ),
  ]);
}

/** Films (with their versions) grouped from shows, in catalogue order. */
function parentElements(request: StubRequest, found: FixtureShow[], showOf: (show: FixtureShow) => string): string[] {
  // Films and versions without a matching show are dropped, so no empty parent or child is
  // written. Within a version the shows keep the order of the list passed in, so a caller that
  // needs them by time must sort first. The showOf callback decides how much of a show is written.
  return films()
    .filter((film) => found.some((show) => show.parentCode === film.parentCode))
    .map((film) =>
      element(
        'parent',
        { code: film.parentCode, title: film.title },
        film.versions
          .map((version) => ({ version, versionShows: found.filter((show) => show.versionCode === version.code) }))
          .filter(({ versionShows }) => versionShows.length > 0)
          .map(({ version, versionShows }) =>
            element('child', childAttributes(request, film, version), versionShows.map(showOf)),
          ),
      ),
    );
}

/** The bookable film tree: each version lists the operating dates it can be booked on; extra films go last. */
export function filmTree(request: StubRequest, premium: boolean, extraParents: string[] = []): string {
  // Comparing the two booleans splits the shows cleanly: false keeps the Normal halls, true keeps
  // the others.
  const bookable = showsOnSale().filter((show) => (show.hallGroup !== 'Normal') === premium);
  // Keeps the first show for each pair of version and operating date. Three shows of one version
  // on one day therefore give a single date entry, and two versions on that day give one each.
  const firstOfDay = new Map<string, FixtureShow>();
  for (const show of bookable) {
    const key = `${show.versionCode}|${show.opsdate}`;
    if (!firstOfDay.has(key)) firstOfDay.set(key, show);
  }
  // A Map yields its values in insertion order, so the dates follow the order of the shows on
  // sale.
  const dayShows = [...firstOfDay.values()];
  const dateOnly = (show: FixtureShow) =>
    element('show', { opsdate: show.opsdate, display: displayDate(parseIsoDate(show.opsdate) ?? stubNow()) });
  // Extra parents arrive as finished XML and are appended as they are, without grouping or a check
  // for duplicates.
  return element('films', {}, [...parentElements(request, dayShows, dateOnly), ...extraParents]);
}

/**
 * Nests one film's shows of one day as cinema, version, show. A known film without shows that day
 * isn't an error: the reply then has no locations, and its filter groups are empty.
 */
export function showtimesByFilm(request: StubRequest, premium: boolean, blocks?: unknown): string {
  const oprndate = request.query.get('oprndate');
  const parentid = request.query.get('parentid') ?? '';
  const film = filmByParentCode(parentid);
  // Both checks must pass before the date is used. The date is tested before the film, so a
  // request with both wrong gets the date message.
  if (!isIsoDate(oprndate) || parseIsoDate(oprndate) === null) return errorElement('Invalid operation date.');
  if (!film) return errorElement('No showtimes found for this movie.', `Unknown parent code ${parentid}`);
  // With premium false, no show is dropped by hall group here, unlike in filmTree, where false
  // keeps the Normal halls alone.
  const found = showsOnSale()
    .filter((show) => show.parentCode === parentid && show.opsdate === oprndate)
    .filter((show) => !premium || show.hallGroup !== 'Normal');
  // Cinemas without shows are removed before the scripted block count is applied, so the count
  // works on blocks that have something to list.
  const withShows = cinemas()
    .map((cinema) => ({
      cinema,
      here: found.filter((show) => show.cinemaCode === cinema.code && show.hallGroup === cinema.hallGroup),
    }))
    .filter(({ here }) => here.length > 0);
  // The blocks value is passed on unchecked from the script; the caller may leave it out. Within a
  // version the shows are put in operating-day order, so those after midnight come last.
  const locations = blocksToCount(withShows, blocks).map(({ cinema, here }) =>
    element(
      'location',
      locationAttributes(request, cinema),
      film.versions
        .map((version) => ({ version, versionShows: here.filter((show) => show.versionCode === version.code) }))
        .filter(({ versionShows }) => versionShows.length > 0)
        .map(({ version, versionShows }) =>
          element('child', childAttributes(request, film, version), [...versionShows].sort(byTime).map(showElement)),
        ),
    ),
  );
  // The filters are built from the found shows and not from the resized list, so a scripted block
  // count leaves the facets unchanged.
  return element('locations', { parent_code: film.parentCode, parent_title: film.title }, [
    ...locations,
    filtersElement(found),
  ]);
}

/**
 * Nests one cinema's day as film, version, show. An empty hallGroup matches every entry with the
 * given code, so a single location id can bring together several hall groups.
 */
function showtimesByCinema(request: StubRequest): string {
  const oprndate = request.query.get('oprndate');
  const locationid = request.query.get('locationid') ?? '';
  const hallGroup = request.query.get('hallGroup') ?? '';
  const places = cinemas().filter(
    (cinema) => String(cinema.code) === locationid && (hallGroup === '' || cinema.hallGroup === hallGroup),
  );
  if (!isIsoDate(oprndate) || parseIsoDate(oprndate) === null) return errorElement('Invalid operation date.');
  if (places.length === 0) return errorElement('This cinema is not available.', `Unknown location ${locationid}`);
  // The sort belongs here because parentElements keeps the order it is given. It acts on the array
  // made by the filters, so the list from showsOnSale isn't reordered.
  const found = showsOnSale()
    .filter((show) => show.opsdate === oprndate)
    .filter((show) => places.some((cinema) => cinema.code === show.cinemaCode && cinema.hallGroup === show.hallGroup))
    .sort(byTime);
  // The cast holds because a date that parses to null has already been answered with an error
  // above.
  const day = parseIsoDate(oprndate) as Date;
  return element('films', {}, [
    element('oprn', { _date: isoDate(day), _display: displayDate(day) }, parentElements(request, found, showElement)),
    filtersElement(found),
  ]);
}

/**
 * Builds a combo as an element holding its tax block and one outer CHILD, which in turn wraps a
 * CHILD for each item. The same tag name stands at both levels, so a reader has to go by depth.
 */
function comboElement(request: StubRequest, combo: (typeof combos)[number]): string {
  // Parent and items carry the same kind of tax block, told apart by the code: the combo's parent
  // id or the item's code, followed by "-TAX".
  const tax = (code: string) =>
    element('TAXES', {}, [element('TAX', { TYPE: 'SST', ID: '1', CODE: code, RATEP: '6', ENB: '1', INCL: '1' })]);
  const link = (path: string) => `${originOf(request)}${path}`;
  return element(
    'Combo',
    {
      PARENT_ID: combo.parentId,
      Combo_Desc: combo.desc,
      Price: combo.price,
      QUENSA_DISC_FLAG: '0',
      ImageUrl: link(combo.image),
      ImageData: '',
      Detail_Desc: combo.items.map((item) => item.desc).join(' or '),
      SOLD_OUT_FLAG: String(combo.soldOut),
      SOLD_OUT_MSG: combo.soldOutMessage,
      Combo_Category: combo.category,
      Limit_By_Tkt_Qty: '0',
      Price_Description: combo.priceDescription,
      ProdImgLastUpdated: '2024-01-01T00:00:00',
      ProdLastUpdated: '2024-01-01T00:00:00',
    },
    [
      tax(`${combo.parentId}-TAX`),
      element(
        'CHILD',
        {},
        combo.items.map((item, index) =>
          element(
            'CHILD',
            {
              SEQ: String(index + 1),
              CODE: item.code,
              DESC: item.desc,
              QUANTITY: '1',
              AMOUNT: item.amount,
              QUENSA_DISC_FLAG: '0',
              ImageUrl: link(item.image),
              Detail_Desc: item.detail,
              SOLD_OUT_FLAG: String(item.soldOut),
              Limit_By_Tkt_Qty: '0',
            },
            [tax(`${item.code}-TAX`)],
          ),
        ),
      ),
    ],
  );
}

/**
 * Finds the show by cinema, hall, date and time, then answers with its ticket types and, where
 * offered, the combos. Query keys that are missing become empty strings, so they end in the error
 * reply.
 */
function ticketPricing(request: StubRequest): string {
  const query = (key: string) => request.query.get(key) ?? '';
  const show = findShow(query('locationid'), query('hallid'), query('showdate'), query('showtime'));
  // The film id must be the code of the version, not the film's parent code. A show found by place
  // and time but belonging to another version is refused as well.
  if (!show || show.versionCode !== query('filmid')) {
    return errorElement('This showtime is no longer available.', 'Show not found');
  }
  // Ticket types with a bundle code get a nested bundle element; for the others the ticket stays
  // without children.
  const tickets = ticketTypesFor(show).map((ticket) =>
    element(
      'ticket',
      {
        id: ticket.id,
        type: ticket.type,
        price: ticket.price,
        tax: ticket.tax,
        surcharge: ticket.surcharge,
        seatcategory: ticket.seatCategory,
        seats_taken: String(ticket.seatsTaken),
        loyalty_discount: '0.00',
        surcharge_discount: '0.00',
        hide_epay: '0',
        selected: '0',
      },
      ticket.bundleCode === null ? [] : [element('bundle', { code: ticket.bundleCode })],
    ),
  );
  // When combos aren't offered, the econdata element is left out altogether and not sent empty.
  const offersCombos = show.hallGroup !== 'Zephra' && !noComboCinemas.includes(show.cinemaCode);
  const econdata = element('econdata', { status_code: '0' }, [
    element(
      'Product',
      {},
      combos.map((combo) => comboElement(request, combo)),
    ),
  ]);
  return element('price', { status: '0' }, [
    element('ticketdata', { code: '0', msg: 'Success', oprndate: show.opsdate }, tickets),
    ...(offersCombos ? [econdata] : []),
  ]);
}

/** One operation of the showtime service, refused while a script names it. */
export function operation(router: Router, name: string, answer: (request: StubRequest) => string): void {
  // The refusal is looked up on each call, so a script set after registration takes effect at
  // once. While refused, the answer function isn't run, and the query isn't checked.
  router.get(`${service}${name}`, (request) => {
    const refused = refusal(router, name);
    return xml(refused === null ? answer(request) : errorElement(refused));
  });
}

/**
 * Both film operations pass premium as false. The block count is read inside the callback, so it
 * is the value at the time of the request.
 */
export function register(router: Router): void {
  operation(router, 'getEpaymentMovie_ParentChild', (request) => filmTree(request, false));
  operation(router, 'getShowTimesByMovie_ParentChild_V2', (request) =>
    showtimesByFilm(request, false, router.scripts[showtimeBlocksScriptKey]),
  );
  operation(router, 'getShowTimesByLocation_ParentChild_V2', showtimesByCinema);
  operation(router, 'getTicketPricingEpaySpecialV4', ticketPricing);
}
