import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { FilmShowtimesState } from '@/controllers/movies/showtimes/filmShowtimesState';
import { hasShowtimes } from '@/controllers/movies/showtimes/showtimeFilters';
import type { ZephraShowtimesArgs } from '@/models/arguments/routeListArguments';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';
import { pop } from '@/routes/navigation';
import { zephraSources, type ZephraShowtimesSources } from './zephraShowtimesSources';

/** Whether some cinema has a show that passes the selected experiences. */
export function checkShowtimes(cinemas: readonly Location[] | null, selectedExperiences: readonly string[]): boolean {
  return cinemas !== null && hasShowtimes(cinemas, selectedExperiences);
}

/**
 * The state of the premium halls' showtimes: the shared showtimes of one film, in the hall group's look, with
 * the premium films of the carousel (or the one film it was given). A film's reply that cannot be shown is
 * said at once, and the blocks on screen open their shows while another date loads.
 */
export class ZephraShowtimesState extends FilmShowtimesState {
  constructor(
    private readonly args: ZephraShowtimesArgs,
    private readonly sources: ZephraShowtimesSources = zephraSources,
    now: () => Date = () => new Date(),
  ) {
    super(
      {
        getMovieShowtimes: sources.getMovieShowtimes,
        hallGroup: args.type,
        masksFilmChange: false,
        filmFailureAlert: () => getTranslated('general_error'),
        opensShowsWhileLoading: true,
        popUpExtras: { source: 'ByMovie', hallGroup: args.type, isZephra: true },
      },
      now,
    );
  }

  get hallGroup(): HallGroup {
    return this.args.type;
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.selectMoviesByOpsdateZephra);
    void this.checkLoginState();
    const film = this.args.movieToBuy?.movie ?? null;
    if (film !== null) {
      this.setState({ selectedMovie: film });
      void this.getOpsdate(film);
      return;
    }
    void this.getAllZephraMovies();
  }

  async getAllZephraMovies(): Promise<void> {
    let hasFailed = false;
    let selected: Parent | null = null;
    try {
      const films = (await this.sources.getAllMovie()).films?.parent ?? null;
      if (films !== null) {
        const code = this.args.movieToBuy?.code;
        selected = (code === undefined ? films[0] : films.find((film) => film.code === code)) ?? null;
        this.setState({ movieList: films, selectedMovie: selected });
      }
    } catch {
      hasFailed = true;
    }
    if (this.isDisposed) return;
    if (selected === null) {
      LoadingOverlay.hide();
      Utils.showAlertDialog(
        getTranslated('error_title'),
        getTranslated('no_movie_msg'),
        false,
        this.hallGroup,
        (dialog) => {
          dialog.close();
          pop();
        },
      );
    } else {
      void this.getOpsdate(selected);
    }
    if (hasFailed) {
      Utils.showAlertDialog(getTranslated('error_title'), getTranslated('general_error'), true, this.hallGroup);
    }
  }
}
