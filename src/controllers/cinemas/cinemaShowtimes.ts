import { opsdateOf } from '@/controllers/movies/showtimes/operatingDates';
import { Utils } from '@/const/utils';
import { carriesExperience } from '@/controls/showtimes/accordionShows';
import { customSelector, type CustomSelector } from '@/models/arguments/customSelectionModel';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { writeDate } from '@/models/json/read';
import type { Child, Parent, Show } from '@/models/json/movieEpayment';
import type { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';

/** The cinema's bookable dates, "yyyy-MM-dd", each once, ascending; entries without a date are passed over. */
export function opsdatesOf(cinema: SwaggerLocation): string[] {
  const dates = new Set<string>();
  for (const showDate of cinema.showDate) {
    if (showDate.operationDate !== null) dates.add(writeDate(showDate.operationDate));
  }
  // "yyyy-MM-dd" texts sort as the dates they denote.
  return [...dates].sort();
}

/** The date asked for first: the cinema's first listed date, whatever its place in the row, else today. */
export function preselectedOpsdate(cinema: SwaggerLocation, now: Date): string {
  const first = cinema.showDate[0]?.operationDate ?? null;
  return first === null ? opsdateOf(now) : writeDate(first);
}

/** One unselected chip per value of the reply's experience groups; other groups are not offered here. */
export function experienceChipsOf(reply: ShowtimesByCinemaDTO | null): CustomSelector[] {
  const chips: CustomSelector[] = [];
  for (const group of reply?.films?.filters?.group ?? []) {
    if (!(group.name ?? '').toLowerCase().includes('experience')) continue;
    for (const type of group.type ?? []) {
      chips.push(customSelector((type.name ?? '').replaceAll(' ', '').toUpperCase(), type.code));
    }
  }
  return chips;
}

function showModelOf(cinema: SwaggerLocation, child: Child, show: Show): CustomShowModel {
  return {
    code: child.code,
    locationId: cinema.cinemaCode === null ? null : String(cinema.cinemaCode),
    cinemaName: cinema.epaymentName,
    rating: child.rating,
    id: show.id,
    date: show.date,
    time: show.time,
    timestr: show.timestr,
    hid: show.hid,
    hname: show.hname,
    hallGroup: null,
    hallfull: show.hallfull,
    hallorder: show.hallorder,
    barcodeEnabled: show.barcodeEnabled,
    displayDate: show.displayDate,
    hasOrvinPrivilege: show.hasOrvinPrivilege,
    type: show.type,
    typeDesc: show.typeDesc,
    freelist: show.freelist,
    filmType: child.filmType,
  };
}

/** The film's shows that carry a selected experience (all without a selection), in the operating day's order. */
export function checkShowList(
  film: Parent,
  cinema: SwaggerLocation,
  selectedExperiences: readonly string[],
): CustomShowModel[] {
  const shows: CustomShowModel[] = [];
  for (const child of film.child ?? []) {
    for (const show of child.show ?? []) {
      if (carriesExperience(show.type, selectedExperiences)) shows.push(showModelOf(cinema, child, show));
    }
  }
  return shows.sort((a, b) => Utils.compareAndArrangeTimes(a.time ?? '', b.time ?? ''));
}

/** Whether any film of the day has a show to draw under the selected experiences. */
export function checkShowtimes(movieList: readonly Parent[] | null, selectedExperiences: readonly string[]): boolean {
  if (movieList === null) return false;
  return movieList.some((film) =>
    (film.child ?? []).some((child) =>
      selectedExperiences.length === 0
        ? (child.show ?? []).length > 0
        : (child.show ?? []).some((show) => carriesExperience(show.type, selectedExperiences)),
    ),
  );
}

export const emptyVersion: Child = {
  show: null,
  code: null,
  title: null,
  duration: null,
  lang: null,
  rating: null,
  freelist: null,
  thumbBig: null,
  thumbMedium: null,
  stills: null,
  thumbSmall: null,
  filmType: null,
  trailerUrl: null,
  genre: null,
};

/** The film version with the show's code, the last one when several films carry it; an empty version without one. */
export function versionOfShow(movieList: readonly Parent[] | null, childCode: string | null): Child {
  let found = emptyVersion;
  for (const film of movieList ?? []) {
    for (const child of film.child ?? []) if (child.code === childCode) found = child;
  }
  return found;
}
