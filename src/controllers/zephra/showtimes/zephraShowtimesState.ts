import { AppCache } from '@/cache/appCache';
import { isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { favouritesFirst, memberFavourites } from '@/controllers/movies/showtimes/favouritesFirst';
import { firstDateFromToday, operatingDatesOf } from '@/controllers/movies/showtimes/operatingDates';
import { openSheet } from '@/controllers/movies/showtimes/sheetNavigation';
import { versionOfShow } from '@/controllers/movies/showtimes/showSelection';
import { hasShowtimes, selectedCodes, selectorsOf, withToggled } from '@/controllers/movies/showtimes/showtimeFilters';
import {
  showtimesSheetNames,
  type ShowPopUpArgs,
  type ShowPopUpResult,
} from '@/controllers/movies/showtimes/showtimesSheets';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { ZephraShowtimesArgs } from '@/models/arguments/routeListArguments';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { pop } from '@/routes/navigation';
import { zephraSources, type ZephraShowtimesSources } from './zephraShowtimesSources';

/** The film and date a reply on screen answers; the sheet is built from these, not from the selection. */
export type ShownFor = { film: Parent; opsdate: string };

export type ZephraShowtimesScreenState = {
  reply: MovieShowtimesDTO | null;
  /** The premium films of the carousel; empty when the screen was given its film. */
  movieList: Parent[];
  /** The reply's cinemas in reply order. */
  replyCinemas: Location[] | null;
  /** The cinemas drawn, favourites first; null when no showtimes can be shown. */
  orderedCinemas: Location[] | null;
  carouselHeight: number;
  isLogin: boolean;
  selectedShowId: string | null;
  experienceChips: CustomSelector[];
  selectedExperiences: string[];
  opsdateList: string[];
  selectedOpsdate: string | null;
  selectedMovie: Parent | null;
  shownFor: ShownFor | null;
  /** True until the first chips are built. */
  isLoading: boolean;
  /** False while the showtime sheet is open. */
  popUpClosed: boolean;
};

const initialState: ZephraShowtimesScreenState = {
  reply: null,
  movieList: [],
  replyCinemas: null,
  orderedCinemas: null,
  carouselHeight: 280,
  isLogin: false,
  selectedShowId: null,
  experienceChips: [],
  selectedExperiences: [],
  opsdateList: [],
  selectedOpsdate: null,
  selectedMovie: null,
  shownFor: null,
  isLoading: true,
  popUpClosed: true,
};

/** Whether some cinema has a show that passes the selected experiences. */
export function checkShowtimes(cinemas: readonly Location[] | null, selectedExperiences: readonly string[]): boolean {
  return cinemas !== null && hasShowtimes(cinemas, selectedExperiences);
}

/**
 * The state of the premium halls' showtimes. Each showtimes request is tagged when it starts, and its reply
 * is applied only while it still answers the film and date on screen.
 */
export class ZephraShowtimesState {
  private state: ZephraShowtimesScreenState = initialState;
  private readonly listeners = new Set<() => void>();
  private requestSerial = 0;
  private isDisposed = false;

  /** Keys of the cinema blocks opened in full; the blocks read this very list. */
  viewMoreIds: string[] = [];

  constructor(
    private readonly args: ZephraShowtimesArgs,
    private readonly sources: ZephraShowtimesSources = zephraSources,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get hallGroup(): HallGroup {
    return this.args.type;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ZephraShowtimesScreenState => this.state;

  private setState(patch: Partial<ZephraShowtimesScreenState>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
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

  /** The screen has closed: late replies change nothing from now on. */
  dispose(): void {
    this.isDisposed = true;
  }

  async checkLoginState(): Promise<void> {
    if (await isMemberLoaded()) this.setState({ isLogin: true });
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

  /** The film's dates, and the showtimes of its first date from today. */
  async getOpsdate(film: Parent): Promise<void> {
    this.viewMoreIds = [];
    const opsdateList = operatingDatesOf(film);
    const selectedOpsdate = firstDateFromToday(opsdateList, this.now());
    this.setState({ opsdateList, selectedOpsdate });
    const ticket = this.nextRequest();
    // Every date has passed: nothing to ask for.
    if (selectedOpsdate === null) {
      this.clearShowtimes();
      return;
    }
    let reply: MovieShowtimesDTO | null = null;
    try {
      reply = await this.sources.getMovieShowtimes(selectedOpsdate, film.code ?? '');
    } catch {
      reply = null;
    }
    if (!this.isCurrent(ticket)) return;
    if (reply?.locations == null) {
      this.clearShowtimes();
      Utils.showAlertDialog(getTranslated('error_title'), getTranslated('general_error'), true, this.hallGroup);
      return;
    }
    this.applyReply(reply, { film, opsdate: selectedOpsdate });
  }

  /** The carousel moved to another film. */
  reloadLocation = (film: Parent): void => {
    this.setState({ selectedMovie: film });
    void this.getOpsdate(film);
  };

  onDateTapped(date: string): void {
    if (date === this.state.selectedOpsdate) return;
    this.setState({ selectedOpsdate: date });
    void this.reloadLocationNewDate();
  }

  async reloadLocationNewDate(): Promise<void> {
    const film = this.state.selectedMovie;
    const opsdate = this.state.selectedOpsdate;
    if (film === null || opsdate === null) return;
    const overlay = LoadingOverlay.show({ mask: true });
    const ticket = this.nextRequest();
    let reply: MovieShowtimesDTO | null = null;
    try {
      reply = await this.sources.getMovieShowtimes(opsdate, film.code ?? '');
    } catch {
      reply = null;
    } finally {
      overlay.hide();
    }
    if (!this.isCurrent(ticket)) return;
    if (reply?.locations == null) {
      this.clearShowtimes();
      return;
    }
    this.viewMoreIds = [];
    this.applyReply(reply, { film, opsdate });
  }

  /** A new reply: its cinemas, favourites first, and its experience chips, none selected. */
  private applyReply(reply: MovieShowtimesDTO, shownFor: ShownFor): void {
    const replyCinemas = reply.locations?.location ?? [];
    this.setState({
      reply,
      replyCinemas,
      shownFor,
      experienceChips: selectorsOf(reply).experienceChips,
      selectedExperiences: [],
      orderedCinemas: favouritesFirst(replyCinemas, memberFavourites(AppCache.me)),
      isLoading: false,
    });
  }

  /** No showtimes for the film and date on screen: the list area says so; the dates stay. */
  private clearShowtimes(): void {
    this.setState({
      reply: null,
      replyCinemas: null,
      orderedCinemas: null,
      shownFor: null,
      experienceChips: [],
      selectedExperiences: [],
      isLoading: false,
    });
  }

  /** The cinemas again, favourites first, with the favourites read anew (also after a heart was saved). */
  rearrangeDataList = (): void => {
    const { replyCinemas } = this.state;
    this.setState({
      orderedCinemas: replyCinemas === null ? null : favouritesFirst(replyCinemas, memberFavourites(AppCache.me)),
    });
  };

  onChipTapped(index: number): void {
    const experienceChips = withToggled(this.state.experienceChips, index);
    this.setState({ experienceChips, selectedExperiences: selectedCodes(experienceChips) });
    this.rearrangeDataList();
  }

  /** Opens or closes a block's full list; the blocks read the list itself. */
  addViewMoreId = (key: string): void => {
    const at = this.viewMoreIds.indexOf(key);
    if (at >= 0) this.viewMoreIds.splice(at, 1);
    else this.viewMoreIds.push(key);
  };

  changeHeight = (height: number): void => {
    this.setState({ carouselHeight: height });
  };

  /** A tapped show: highlighted in its block, and its sheet, which stays under the seat map and sign-in. */
  moviePopUpModule = async (show: CustomShowModel): Promise<void> => {
    const { shownFor, replyCinemas, reply, isLogin } = this.state;
    if (shownFor === null) return;
    this.setState({ popUpClosed: false, selectedShowId: show.id });
    const args: ShowPopUpArgs = {
      show,
      movie: shownFor.film,
      child: versionOfShow(replyCinemas, show),
      movieTitle: reply?.locations?.parentTitle ?? '',
      opsdate: shownFor.opsdate,
      isLogin,
      source: 'ByMovie',
      hallGroup: this.hallGroup,
      isZephra: true,
    };
    const result = await openSheet<ShowPopUpResult>(showtimesSheetNames.showPopUp, args);
    if (result?.isLogin === true) this.setState({ isLogin: true });
    this.setState({ popUpClosed: true });
  };

  private nextRequest(): number {
    this.requestSerial += 1;
    return this.requestSerial;
  }

  private isCurrent(ticket: number): boolean {
    return !this.isDisposed && ticket === this.requestSerial;
  }
}
