/*
 * Finds the film for the code the screen was opened with and passes it to the inherited
 * getOpsdate, which goes on to its dates and showtimes. The lookup and the login check start
 * together and do not wait for each other. A film that cannot be found, or a tree that cannot be
 * fetched, ends in one delayed alert that leads away from the screen.
 */
import { AppCache } from '@/cache/appCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { openTabShell } from '@/routes/navigation';
import { FilmShowtimesState } from './filmShowtimesState';
import { ticketingSources, type ShowtimesSources } from './showtimesSources';

const filmMissingDelayMs = 1000;

/** When several films carry the code, the last one counts. */
function filmWithCode(films: readonly Parent[], code: string): Parent | null {
  return films.findLast((film) => film.code === code) ?? null;
}

/**
 * The state of the showtimes-by-film screen: the film of the code it was opened with, from the kept film
 * tree or a new one, then its showtimes date by date.
 */
export class MovieShowtimesByOpsdateState extends FilmShowtimesState {
  /**
   * Kept so that disposing the state can cancel an alert that is still waiting.
   */
  private filmMissingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly args: MovieToBuyArgs,
    private readonly sources: ShowtimesSources = ticketingSources,
    now: () => Date = () => new Date(),
  ) {
    super(
      {
        getMovieShowtimes: sources.getMovieShowtimes,
        hallGroup: HallGroup.Normal,
        masksFilmChange: true,
        // Only code '-1' gives a text, and || also replaces an empty displayMsg with the general
        // error. A missing reply or another code gives null.
        filmFailureAlert: (reply) => (reply?.code === '-1' ? reply.displayMsg || getTranslated('general_error') : null),
        opensShowsWhileLoading: false,
        popUpExtras: {},
      },
      now,
    );
    this.onDispose(() => {
      if (this.filmMissingTimer !== null) clearTimeout(this.filmMissingTimer);
    });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.selectMoviesByOpsdate);
    void this.getMovie();
    void this.checkLoginState();
  }

  async getMovie(): Promise<void> {
    const cachedTree = AppCache.movieEpaymentList;
    if (cachedTree !== null) {
      const films = cachedTree.films?.parent ?? [];
      const film = filmWithCode(films, this.args.code);
      // Set before showFilm, because the delayed alert checks selectedMovie. A kept tree without
      // films leaves the film list as it was.
      if (films.length > 0) this.setState({ movieList: films, selectedMovie: film });
      this.showFilm(film);
      // A kept tree settles the lookup: a code it lacks leads to the alert, not to a new fetch.
      return;
    }
    await this.underOverlay(async () => {
      try {
        const films = (await this.sources.getMovieDTO()).films?.parent ?? null;
        const film = films === null ? null : filmWithCode(films, this.args.code);
        if (films !== null) this.setState({ movieList: films, selectedMovie: film });
        this.showFilm(film);
      } catch {
        this.dismissScreen();
      }
    });
  }

  private showFilm(film: Parent | null): void {
    // Not awaited, so a rejection inside getOpsdate does not reach the catch in getMovie.
    if (film === null) this.dismissScreen();
    else void this.getOpsdate(film);
  }

  /** The film is not available: after a second, unless a film turned up, an alert leads to a new tab shell. */
  dismissScreen(): void {
    this.filmMissingTimer = setTimeout(() => {
      // Checked when the timer fires, so a film selected during the second stops the alert.
      if (this.isDisposed || this.getSnapshot().selectedMovie !== null) return;
      Utils.showAlertDialog(
        getTranslated('info_title'),
        getTranslated('general_error'),
        false,
        HallGroup.Normal,
        (dialog) => {
          dialog.close();
          openTabShell({ initialTab: null, isLogin: false }, 'replaceAll');
        },
      );
    }, filmMissingDelayMs);
  }
}
