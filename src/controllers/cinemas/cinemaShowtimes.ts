import { opsdateOf } from '@/const/opsdate';
import { buildShowList, carriesExperience } from '@/controls/showtimes/accordionShows';
import { customSelector, type CustomSelector } from '@/models/arguments/customSelectionModel';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { writeDate } from '@/models/json/read';
import type { Child, Parent } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';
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

/** The film's day at the cinema in the shape of a showtimes record, so its shows are drawn by the same rules. */
function locationOf(film: Parent, cinema: SwaggerLocation): Location {
  return {
    child: film.child,
    show: null,
    id: cinema.cinemaCode === null ? null : String(cinema.cinemaCode),
    name: null,
    region: null,
    barcodeEnabled: null,
    address: null,
    thumb: null,
    isEpayment: null,
    epaymentName: cinema.epaymentName,
    sort: null,
    info: null,
    hallgroup: null,
  };
}

/** The film's shows that carry a selected experience (all without a selection), in the operating day's order. */
export function checkShowList(
  film: Parent,
  cinema: SwaggerLocation,
  selectedExperiences: readonly string[],
): CustomShowModel[] {
  return buildShowList(locationOf(film, cinema), selectedExperiences);
}

/** Whether the film has a show to draw under the selected experiences (any show without a selection). */
function hasShowToDraw(film: Parent, selectedExperiences: readonly string[]): boolean {
  return (film.child ?? []).some((child) =>
    (child.show ?? []).some((show) => carriesExperience(show.type, selectedExperiences)),
  );
}

/** Whether any film of the day has a show to draw under the selected experiences. */
export function checkShowtimes(movieList: readonly Parent[] | null, selectedExperiences: readonly string[]): boolean {
  return movieList !== null && movieList.some((film) => hasShowToDraw(film, selectedExperiences));
}

/** How many films from the first it takes to draw `rows` film rows (a film without a show draws none). */
export function filmsDrawing(films: readonly Parent[], selectedExperiences: readonly string[], rows: number): number {
  let drawn = 0;
  for (let index = 0; index < films.length; index += 1) {
    if (drawn >= rows) return index;
    if (hasShowToDraw(films[index], selectedExperiences)) drawn += 1;
  }
  return films.length;
}

/** The tapped film's version with the show's code; null when none matches, which the pop-up refuses. */
export function versionInFilm(film: Parent, childCode: string | null): Child | null {
  return (film.child ?? []).find((child) => child.code === childCode) ?? null;
}
