/*
 * Supplies the seat map specs with a show from the fixture catalogue and with the route argument
 * that opens the map for it. A spec passes what fixtureShow returns to seatSelectionArg, which
 * looks up the show's film, version and cinema and merges them into one object.
 */
import {
  cinemaOf,
  dayOf,
  filmByParentCode,
  hallOf,
  isoDate,
  shows,
  versionByCode,
  type FixtureShow,
  type HallKind,
} from '../stubs/fixtures/catalogue';

/** Today's first show in a hall of this kind, before midnight and not sold out. */
export function fixtureShow(kind: HallKind): FixtureShow {
  const today = isoDate(dayOf(0));
  // A show after midnight keeps today as its operating day but carries tomorrow's date, so both
  // fields must equal today. The first match in catalogue order wins.
  const show = shows().find(
    (candidate) =>
      hallOf(candidate)?.kind === kind &&
      candidate.opsdate === today &&
      candidate.date === today &&
      !candidate.hallFull,
  );
  if (!show) throw new Error(`no show today in a ${kind} hall`);
  return show;
}

/** The seat map's route argument for a fixture show, as the showtime screens build it. */
export function seatSelectionArg(show: FixtureShow) {
  const film = filmByParentCode(show.parentCode)!;
  const version = versionByCode(show.versionCode)!;
  // A cinema code alone is not enough, since one code can have several hall groups, such as 101
  // with Normal and Zephra.
  const cinema = cinemaOf(show.cinemaCode, show.hallGroup)!;
  // The opsDate field carries the operating day, while show.date carries the calendar date.
  return {
    show: {
      code: show.versionCode,
      locationId: String(show.cinemaCode),
      cinemaName: cinema.epaymentName,
      rating: film.rating,
      id: show.id,
      date: show.date,
      time: show.time,
      timestr: show.timestr,
      hid: show.hallId,
      hname: show.hallName,
      hallGroup: show.hallGroup,
      hallfull: 'N',
      hallorder: '1',
      barcodeEnabled: 'Y',
      displayDate: show.displayDate,
      hasOrvinPrivilege: 'N',
      type: show.type,
      typeDesc: show.typeDesc,
      freelist: 'N',
      filmType: version.filmType,
    },
    child: {
      show: null,
      code: version.code,
      title: version.title,
      duration: String(film.durationMinutes),
      lang: version.lang,
      rating: film.rating,
      freelist: null,
      thumbBig: null,
      thumbMedium: null,
      stills: null,
      thumbSmall: null,
      filmType: version.filmType,
      trailerUrl: null,
      genre: film.genre,
    },
    movieTitle: version.title,
    opsDate: show.opsdate,
    isZephra: null,
    source: 'ByMovie',
    hallGroup: 0,
  };
}
