/*
 * Builds JSON replies from the film and cinema fixtures, wrapped in a common shape of Response,
 * Header and Body with a status block. Registration ties each path to a builder, which takes the
 * request for its query and for the origin put before image paths. Nothing is kept between
 * requests: the clock and the listing script are read anew while a reply is built.
 */
import { stubNow } from '../clock';
import { jsonText, type Router, type StubRequest } from '../router';
import {
  catalogue,
  cinemas,
  dayOf,
  displayDate,
  distanceKm,
  type FixtureCinema,
  type FixtureFilm,
  filmByParentCode,
  films,
  isoDate,
  showDays,
} from '../fixtures/catalogue';
import { filmsToCount, listingFilmsScriptKey } from '../fixtures/listSizes';
import { originOf } from './ticketingXml';

// The ticketing back end's JSON-text endpoints under "/orvin/epay/": film list, film details,
// the cinema list (nearest five first when a position is given) and the splash images.
// They answer JSON labelled as plain text, as the back end does.

const epay = '/ticketing/orvin/epay/';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The default is evaluated on each call, so the time follows the stub clock. Parts are in local
 * time and carry no zone: five past nine and seven seconds ends in T09:05:07.
 */
function localDateTime(date = stubNow()): string {
  return `${isoDate(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/**
 * Without arguments this reports success; a failure passes its own code and text. The code is a
 * string, not a number.
 */
function status(code = '0', description = 'Success') {
  return { RespStatus: code, RespDesc: description, RespDateTime: localDateTime() };
}

/**
 * Serves both the film list and the single-film reply, so a field changed here changes in both.
 */
function filmDetails(request: StubRequest, film: FixtureFilm) {
  return {
    Language: film.language,
    ParentCode: film.parentCode,
    Title: film.title,
    Genre: film.genre,
    Duration: String(film.durationMinutes),
    Subtitle: film.subtitle,
    Poster: `${originOf(request)}${film.poster}`,
    Link_Url: `${originOf(request)}/site/movies/${film.parentCode}`,
    Synopsis: film.synopsis,
    Main_Stars: film.cast,
    Trailer_Url: film.trailerUrl,
    Rating: film.rating,
    Release_Date: film.releaseDate,
    Director: film.director,
    Experience: [...new Set(film.versions.map((version) => version.experience))].join(','),
  };
}

/**
 * The scripted count resizes the now-showing list alone; the other two lists keep the fixture's
 * films. Resizing is done on the fixture films, before they are turned into details.
 */
function movieList(request: StubRequest, nowShowingCount: unknown) {
  const byStatus = (kind: FixtureFilm['status']) => films().filter((film) => film.status === kind);
  const of = (kind: FixtureFilm['status']) => byStatus(kind).map((film) => filmDetails(request, film));
  return {
    Response: {
      Header: { ver: '1.0' },
      Body: {
        Status: status(),
        NowShowing: filmsToCount(byStatus('nowShowing'), nowShowingCount).map((film) => filmDetails(request, film)),
        AdvanceSales: of('advanceSales'),
        ComingSoon: of('comingSoon'),
        InternationalScreen: [],
      },
    },
  };
}

/**
 * An unknown or missing parent code is answered with status -1 and an empty list, so MovieDetail
 * stays an array either way.
 */
function movieDetails(request: StubRequest) {
  const film = filmByParentCode(request.query.get('parentCode') ?? '');
  return {
    Response: {
      Header: { ver: '1.0' },
      Body: {
        Status: film ? status() : status('-1', 'Movie not found'),
        MovieDetail: film ? [filmDetails(request, film)] : [],
      },
    },
  };
}

function swaggerLocation(request: StubRequest, cinema: FixtureCinema) {
  // Read once so that the whole run of dates below counts from the same day.
  const today = catalogue().today;
  return {
    Sequence: cinema.sequence,
    CinemaCode: cinema.code,
    CinemaName: cinema.name,
    EpaymentName: cinema.epaymentName,
    HallGroup: cinema.hallGroup,
    Sort: cinema.sort,
    Longitude: String(cinema.longitude),
    Latitude: String(cinema.latitude),
    Thumb: `${originOf(request)}${cinema.thumb}`,
    ThumbSmall: `${originOf(request)}${cinema.thumb}`,
    ThumbMedium: `${originOf(request)}${cinema.thumb}`,
    ThumbLarge: `${originOf(request)}${cinema.thumb}`,
    Address: cinema.address,
    Region: cinema.region,
    IsEpayEnabled: true,
    IsEpayHidden: false,
    ShowDate: Array.from({ length: showDays }, (_, offset) => {
      // Offset 0 is today and is labelled 'Today'; later offsets get the formatted date. The
      // operation date is written as midnight of that day.
      const day = dayOf(offset, today);
      return { OperationDate: `${isoDate(day)}T00:00:00`, DisplayDate: offset === 0 ? 'Today' : displayDate(day) };
    }),
  };
}

/** A position needs both coordinates as numbers; the bare "longitude" key means none. */
function positionOf(request: StubRequest): { latitude: number; longitude: number } | null {
  const longitude = request.query.get('longitude');
  const latitude = request.query.get('latitude');
  // Missing and empty values both mean no position. The text "0" is not empty, so a coordinate of
  // zero is still accepted.
  if (!longitude || !latitude) return null;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  // Text that isn't a number becomes NaN and is rejected here, which keeps NaN out of the distance
  // sort.
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude) ? position : null;
}

function locations(request: StubRequest) {
  const position = positionOf(request);
  const all = cinemas();
  // Sorting works in place, so it is done on a copy and Locations keeps the fixture's order.
  // Without a position TopFive is empty; with fewer than five cinemas it holds them all.
  const nearest =
    position === null
      ? []
      : [...all]
          .sort(
            (a, b) =>
              distanceKm(position.latitude, position.longitude, a) -
              distanceKm(position.latitude, position.longitude, b),
          )
          .slice(0, 5);
  return {
    Response: {
      Header: { Ver: '1.0' },
      Body: {
        Status: status(),
        TopFive: nearest.map((cinema) => swaggerLocation(request, cinema)),
        Locations: all.map((cinema) => swaggerLocation(request, cinema)),
      },
    },
  };
}

/**
 * The order matters: the second name gets Sequence 2 and the image path ending in 2.svg, so moving
 * a name also changes its picture.
 */
export const splashImageNames = ['Orvin Week', 'Zephra Suites', 'Family Sundays'];

function splashImages(request: StubRequest) {
  return {
    Response: {
      Header: { Ver: '1.0' },
      Body: {
        Status: status(),
        Images: splashImageNames.map((name, index) => ({
          Sequence: index + 1,
          ImageName: name,
          ImageLink: `${originOf(request)}/ticketing/media/splash/${index + 1}.svg`,
        })),
      },
    },
  };
}

export function register(router: Router): void {
  // The script is read inside the callback, so a count set after registration applies to the next
  // request.
  router.get(`${epay}GetMovieList`, (request) => jsonText(movieList(request, router.scripts[listingFilmsScriptKey])));
  router.get(`${epay}GetMovieDetailsByParentCode`, (request) => jsonText(movieDetails(request)));
  router.get(`${epay}GetEpaymentLocations`, (request) => jsonText(locations(request)));
  router.get(`${epay}master/GetSplashImages`, (request) => jsonText(splashImages(request)));
}
