import { isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { openSheet } from '@/controllers/movies/showtimes/sheetNavigation';
import { selectedCodes, withToggled } from '@/controllers/movies/showtimes/showtimeFilters';
import {
  showtimesSheetNames,
  type ShowPopUpArgs,
  type ShowPopUpResult,
} from '@/controllers/movies/showtimes/showtimesSheets';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { ScreenStore } from '@/controls/state/screenStore';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { pop, popWithResult } from '@/routes/navigation';
import { experienceChipsOf, opsdatesOf, preselectedOpsdate, versionInFilm } from './cinemaShowtimes';
import { ticketingCinemaSources, type CinemaSources } from './cinemaSources';

export type CinemaShowtimesSnapshot = {
  /** The last reply applied to the screen. */
  showtimesReply: ShowtimesByCinemaDTO | null;
  /** The films of the selected date; null when there is none to show. */
  movieList: Parent[] | null;
  /** Per film of `movieList`: its "more" tile was tapped, so every show is drawn. */
  viewMoreFlags: boolean[];
  experienceChips: CustomSelector[];
  selectedExperiences: string[];
  opsdateList: string[];
  selectedOpsdate: string | null;
  selectedShowId: string | null;
  selectedMovie: Parent | null;
  isLogin: boolean;
  /** True until the first load has finished. */
  isLoading: boolean;
  /** False while the show pop-up is open. */
  popUpClosed: boolean;
};

const emptyState: CinemaShowtimesSnapshot = {
  showtimesReply: null,
  movieList: null,
  viewMoreFlags: [],
  experienceChips: [],
  selectedExperiences: [],
  opsdateList: [],
  selectedOpsdate: null,
  selectedShowId: null,
  selectedMovie: null,
  isLogin: false,
  isLoading: true,
  popUpClosed: true,
};

/** The cinema's date row is known from its record, so the screen's first draw holds it; without a code, none. */
function initialState(cinema: SwaggerLocation | null, now: Date): CinemaShowtimesSnapshot {
  if (cinema === null || cinema.cinemaCode === null) return emptyState;
  return { ...emptyState, opsdateList: opsdatesOf(cinema), selectedOpsdate: preselectedOpsdate(cinema, now) };
}

/** The state of one cinema's showtimes: its date row, experience chips and films of the selected date. */
export class MovieShowtimesByCinemaState extends ScreenStore<CinemaShowtimesSnapshot> {
  /** Each load's tag: a reply is applied only while its load is still the newest one. */
  private readonly loads = this.requestTags();

  constructor(
    private readonly args: MovieToBuyArgs,
    private readonly sources: Pick<CinemaSources, 'getShowtimesByLocation'> = ticketingCinemaSources,
    now: () => Date = () => new Date(),
  ) {
    super(initialState(args.location, now()));
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.selectMoviesByCinema);
    this.checkLocationData();
    void this.checkLoginState();
  }

  /** The first load, of the preselected date; without a cinema code there is nothing to load. */
  checkLocationData(): void {
    const cinema = this.args.location;
    if (cinema === null || cinema.cinemaCode === null) {
      this.setState({ isLoading: false });
      return;
    }
    void this.getMovie();
  }

  async checkLoginState(): Promise<void> {
    if (await isMemberLoaded()) this.setState({ isLogin: true });
  }

  /** One load of the selected date. A date whose films cannot be shown shows none, not the previous date's. */
  async getMovie(): Promise<void> {
    const cinema = this.args.location;
    const opsdate = this.getSnapshot().selectedOpsdate;
    if (cinema === null || cinema.cinemaCode === null || opsdate === null) return;
    const tag = this.loads.next();
    const reply = await this.underOverlay(async () => {
      try {
        return await this.sources.getShowtimesByLocation(opsdate, String(cinema.cinemaCode), cinema.hallGroup);
      } catch (error) {
        logger.warn('Showtimes of the cinema not loaded', error);
        return null;
      }
    });
    // A reply for a date that was left since (or a closed screen) must not show its films under the new one.
    if (!this.loads.isCurrent(tag) || opsdate !== this.getSnapshot().selectedOpsdate) return;
    const films = reply?.code === '-1' ? null : (reply?.films?.oprn?.parent ?? null);
    if (reply !== null && films !== null) {
      this.setState({ showtimesReply: reply, movieList: films, viewMoreFlags: films.map(() => false) });
    } else {
      this.setState({ showtimesReply: null, movieList: null, viewMoreFlags: [] });
    }
    this.setState({ selectedShowId: null });
    this.getAllFilterParams();
    if (reply === null) this.showLeavingAlert(getTranslated('general_error'));
    else if (reply.code === '-1') this.showLeavingAlert(reply.displayMsg || getTranslated('general_error'));
  }

  /** A tap outside keeps the screen; OK closes the alert and then the screen, without a result. */
  private showLeavingAlert(message: string): void {
    Utils.showAlertDialog(getTranslated('error_title'), message, true, HallGroup.Normal, (dialog) => {
      dialog.close();
      pop();
    });
  }

  /** Every load leaves the chips of its reply unselected, with no experience filter applied. */
  getAllFilterParams(): void {
    this.setState({
      selectedExperiences: [],
      experienceChips: experienceChipsOf(this.getSnapshot().showtimesReply),
      isLoading: false,
    });
  }

  readonly onDateTapped = (date: string): void => {
    if (date === this.getSnapshot().selectedOpsdate) return;
    this.setState({ selectedOpsdate: date });
    void this.getMovie();
  };

  readonly onChipTapped = (index: number): void => {
    const experienceChips = withToggled(this.getSnapshot().experienceChips, index);
    const overlay = LoadingOverlay.show();
    this.setState({ experienceChips, selectedExperiences: selectedCodes(experienceChips) });
    overlay.hide();
  };

  /** The film's "more" tile: from now on the film shows every show, until a new reply. */
  readonly onViewMore = (position: number): void => {
    this.setState({ viewMoreFlags: this.getSnapshot().viewMoreFlags.map((flag, at) => flag || at === position) });
  };

  /** A tapped show: highlight it and open its pop-up, which stays under the seat map and the sign-in page. */
  readonly turnOnPopUp = async (show: CustomShowModel, film: Parent): Promise<void> => {
    this.setState({ selectedShowId: show.id, selectedMovie: film, popUpClosed: false });
    const { selectedOpsdate, isLogin } = this.getSnapshot();
    const args: ShowPopUpArgs = {
      show,
      movie: film,
      child: versionInFilm(film, show.code),
      movieTitle: film.title ?? '',
      opsdate: selectedOpsdate ?? '',
      isLogin,
      source: 'ByCinema',
    };
    const result = await openSheet<ShowPopUpResult>(showtimesSheetNames.showPopUp, args);
    if (result?.isLogin === true) this.setState({ isLogin: true });
    this.setState({ popUpClosed: true });
  };

  /** Back to the cinema list, which arranges its lists again. */
  readonly returnButton = (): void => {
    popWithResult(true);
  };
}
