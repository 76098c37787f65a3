import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { openTabShell, pushNamed } from '@/routes/navigation';

/** The tab shell's index of the profile tab and of the films tab. */
export const profileTab = 3;
export const filmsTab = 0;

/** The showtimes of a film by date; a film without a code asks for "-". */
export function openFilmShowtimes(parentCode: string | null | undefined): void {
  pushNamed('movieShowtimeByOps', { movie: null, code: parentCode || '-', location: null });
}

/** The film's details page, as the slider opens it. */
export function openFilmDetails(film: Parent): void {
  pushNamed('movieDetails', { filmId: film.code ?? '', hallGroup: HallGroup.Normal, fromShowtimes: false });
}

/** A new tab shell on the profile tab in place of the one holding the home page. */
export function openProfileTab(isLogin: boolean): void {
  openTabShell({ initialTab: profileTab, isLogin }, 'replace');
}

/** A new tab shell on the films tab in place of the one holding the home page. */
export function openFilmsTab(): void {
  openTabShell({ initialTab: filmsTab }, 'replace');
}
