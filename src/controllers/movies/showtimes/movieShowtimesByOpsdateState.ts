import { AppCache } from '@/cache/appCache';
import { isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { openTabShell } from '@/routes/navigation';
import { favouritesFirst, memberFavourites } from './favouritesFirst';
import { openSheet } from './sheetNavigation';
import { versionOfShow } from './showSelection';
import { firstDateFromToday, operatingDatesOf } from './operatingDates';
import {
  locationsOfRegions,
  noSelectors,
  selectedCodes,
  selectorsOf,
  withMarksOf,
  withToggled,
  type ShowtimeSelectors,
} from './showtimeFilters';
import {
  showtimesSheetNames,
  type FilterSheetArgs,
  type FilterSheetResult,
  type ShowPopUpArgs,
  type ShowPopUpResult,
} from './showtimesSheets';
import { ticketingSources, type ShowtimesSources } from './showtimesSources';

export type ShowtimesScreenState = ShowtimeSelectors & {
  /** The reply of the last showtimes request that was applied. */
  showtimesReply: MovieShowtimesDTO | null;
  movieList: Parent[] | null;
  /** The reply's cinemas in reply order; null when there is no cinema data to show. */
  allLocations: Location[] | null;
  /** The cinemas drawn: favourites first, limited to the selected regions. */
  arrangedLocations: Location[] | null;
  selectedShowId: string | null;
  isLogin: boolean;
  /** False while the show pop-up or the filter sheet is open. */
  popUpClosed: boolean;
  /** True until the first reply has been applied or has failed. */
  isLoading: boolean;
  favouriteList: AS_FAVOURITE_CINEMA[];
  selectedExperiences: string[];
  selectedRegions: string[];
  opsdateList: string[];
  selectedOpsdate: string | null;
  selectedMovie: Parent | null;
  /** The film and date the applied reply answers; a show pop-up is built from these, never from the selection. */
  shownFor: ShownShowtimes | null;
};

export type ShownShowtimes = { film: Parent; opsdate: string };

const initialState: ShowtimesScreenState = {
  showtimesReply: null,
  movieList: null,
  allLocations: null,
  arrangedLocations: null,
  selectedShowId: null,
  isLogin: false,
  popUpClosed: true,
  isLoading: true,
  favouriteList: [],
  ...noSelectors,
  selectedExperiences: [],
  selectedRegions: [],
  opsdateList: [],
  selectedOpsdate: null,
  selectedMovie: null,
  shownFor: null,
};

const filmMissingDelayMs = 1000;

/** When several films carry the code, the last one counts. */
function filmWithCode(films: readonly Parent[], code: string): Parent | null {
  return films.findLast((film) => film.code === code) ?? null;
}

/**
 * The state of the showtimes-by-film screen. Each showtimes request is tagged when it starts, and its
 * reply is applied only while it still answers the film and date on screen.
 */
export class MovieShowtimesByOpsdateState {
  private state: ShowtimesScreenState = initialState;
  private readonly listeners = new Set<() => void>();
  private requestSerial = 0;
  /** The request whose outcome is on screen; while a newer one runs the blocks are out of date and inert. */
  private settledSerial = 0;
  private isDisposed = false;
  private filmMissingTimer: ReturnType<typeof setTimeout> | null = null;

  /** Keys of the cinema blocks opened in full; the blocks read this very list. */
  viewMoreIds: string[] = [];

  constructor(
    private readonly args: MovieToBuyArgs,
    private readonly sources: ShowtimesSources = ticketingSources,
    private readonly now: () => Date = () => new Date(),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShowtimesScreenState => this.state;

  private setState(patch: Partial<ShowtimesScreenState>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.selectMoviesByOpsdate);
    void this.getMovie();
    void this.checkLoginState();
  }

  /** The screen has closed: late replies and timers change nothing from now on. */
  dispose(): void {
    this.isDisposed = true;
    if (this.filmMissingTimer !== null) clearTimeout(this.filmMissingTimer);
  }

  async checkLoginState(): Promise<void> {
    if (await isMemberLoaded()) this.setState({ isLogin: true });
  }

  /** A sign-in made from the show pop-up. */
  markSignedIn(): void {
    this.setState({ isLogin: true });
  }

  async getMovie(): Promise<void> {
    const overlay = LoadingOverlay.show({ mask: true });
    const cachedTree = AppCache.movieEpaymentList;
    if (cachedTree !== null) {
      const films = cachedTree.films?.parent ?? [];
      const film = filmWithCode(films, this.args.code);
      if (films.length > 0) this.setState({ movieList: films, selectedMovie: film });
      if (film === null) this.dismissScreen();
      else void this.getOpsdate(film);
      overlay.hide();
      return;
    }
    try {
      const films = (await this.sources.getMovieDTO()).films?.parent ?? null;
      const film = films === null ? null : filmWithCode(films, this.args.code);
      if (films !== null) this.setState({ movieList: films, selectedMovie: film });
      if (film === null) this.dismissScreen();
      else void this.getOpsdate(film);
    } catch {
      this.dismissScreen();
    } finally {
      overlay.hide();
    }
  }

  /** The film is not available: after a second, unless a film turned up, an alert leads to a new tab shell. */
  dismissScreen(): void {
    this.filmMissingTimer = setTimeout(() => {
      if (this.isDisposed || this.state.selectedMovie !== null) return;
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

  /** Builds the date row of a film and asks for the showtimes of the first date from today. */
  async getOpsdate(film: Parent): Promise<void> {
    this.viewMoreIds.length = 0;
    const opsdateList = operatingDatesOf(film);
    const selectedOpsdate = firstDateFromToday(opsdateList, this.now());
    this.setState({ opsdateList, selectedOpsdate });
    const ticket = this.nextRequest();
    if (selectedOpsdate === null) {
      this.clearShowtimes(ticket);
      return;
    }
    // As on a date change, the previous film's blocks are masked until the new film's reply is in.
    const overlay = LoadingOverlay.show({ mask: true });
    const shownFor = { film, opsdate: selectedOpsdate };
    let reply: MovieShowtimesDTO;
    try {
      reply = await this.sources.getMovieShowtimes(selectedOpsdate, film.code ?? '', (first) =>
        this.showFirstBlocks(first, ticket, shownFor, overlay),
      );
    } catch {
      if (this.isCurrent(ticket)) this.clearShowtimes(ticket);
      return;
    } finally {
      overlay.hide();
    }
    if (!this.isCurrent(ticket)) return;
    if (reply.code === '-1') {
      Utils.showAlertDialog(
        getTranslated('error_title'),
        reply.displayMsg || getTranslated('general_error'),
        true,
        HallGroup.Normal,
      );
      this.clearShowtimes(ticket);
      return;
    }
    if (reply.locations === null) this.clearShowtimes(ticket);
    else this.applyReply(reply, ticket, shownFor);
  }

  /** The carousel changed the film: its blocks stay until the new film's reply arrives. */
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
    const overlay = LoadingOverlay.show({ mask: true });
    const ticket = this.nextRequest();
    const film = this.state.selectedMovie;
    const opsdate = this.state.selectedOpsdate ?? '';
    try {
      const reply = await this.sources.getMovieShowtimes(opsdate, film?.code ?? '', (first) => {
        if (film !== null) this.showFirstBlocks(first, ticket, { film, opsdate }, overlay);
      });
      if (!this.isCurrent(ticket)) return;
      if (reply.locations === null || film === null) {
        this.clearShowtimes(ticket);
        return;
      }
      this.applyReply(reply, ticket, { film, opsdate });
      this.viewMoreIds = [];
    } catch {
      if (this.isCurrent(ticket)) this.clearShowtimes(ticket);
    } finally {
      overlay.hide();
    }
  }

  /**
   * The first cinemas of a long reply, drawn while the rest is read (its facets come with the whole reply); the
   * mask goes, as the screen has something to show.
   */
  private showFirstBlocks(
    first: MovieShowtimesDTO,
    ticket: number,
    shownFor: ShownShowtimes,
    overlay: LoadingHandle,
  ): void {
    if (!this.isCurrent(ticket) || first.code === '-1' || first.locations === null) return;
    overlay.hide();
    this.applyReply(first, ticket, shownFor);
  }

  /** A new reply: its cinemas, favourites first, and its facets, every one unselected. */
  private applyReply(reply: MovieShowtimesDTO, ticket: number, shownFor: ShownShowtimes): void {
    const allLocations = reply.locations?.location ?? null;
    const favouriteList = memberFavourites(AppCache.me);
    this.settledSerial = ticket;
    this.setState({
      shownFor,
      showtimesReply: reply,
      allLocations,
      ...selectorsOf(reply),
      selectedExperiences: [],
      favouriteList,
      arrangedLocations: favouritesFirst(allLocations ?? [], favouriteList),
      isLoading: false,
    });
  }

  /** No cinema data for the film and date on screen: the list area shows its empty message. */
  private clearShowtimes(ticket: number): void {
    this.settledSerial = ticket;
    this.setState({
      shownFor: null,
      showtimesReply: null,
      allLocations: null,
      arrangedLocations: null,
      ...noSelectors,
      selectedExperiences: [],
      isLoading: false,
    });
  }

  /** All cinemas of the date, favourites first, with the favourites read again. */
  rearrangeDataList = (): void => {
    const favouriteList = memberFavourites(AppCache.me);
    this.setState({
      favouriteList,
      arrangedLocations: favouritesFirst(this.state.allLocations ?? [], favouriteList),
      isLoading: false,
    });
  };

  /** Opens or closes a block's full list; the blocks read the list itself, so nothing is redrawn. */
  addViewMoreId = (key: string): void => {
    const at = this.viewMoreIds.indexOf(key);
    if (at >= 0) this.viewMoreIds.splice(at, 1);
    else this.viewMoreIds.push(key);
  };

  onChipTapped(index: number): void {
    this.filterShowTimesFunction({ experienceChips: withToggled(this.state.experienceChips, index) });
  }

  /** The filter sheet closed; only "continue" brings marks back. */
  onFilterSheetClosed(result: FilterSheetResult | false | undefined): void {
    if (result) {
      this.filterShowTimesFunction({
        experienceFilters: withMarksOf(this.state.experienceFilters, result.experiences),
        regionFilters: withMarksOf(this.state.regionFilters, result.regions),
      });
    }
  }

  /** Applies the marks of chips and sheet: cinemas of the selected regions, shows of the selected experiences. */
  private filterShowTimesFunction(marks: Partial<ShowtimeSelectors>): void {
    const selectors = {
      experienceChips: marks.experienceChips ?? this.state.experienceChips,
      experienceFilters: marks.experienceFilters ?? this.state.experienceFilters,
      regionFilters: marks.regionFilters ?? this.state.regionFilters,
    };
    const selectedRegions = selectedCodes(selectors.regionFilters);
    // Without a region the order is rebuilt from scratch, which reads the favourites again.
    const favouriteList = selectedRegions.length === 0 ? memberFavourites(AppCache.me) : this.state.favouriteList;
    this.setState({
      ...selectors,
      selectedRegions,
      selectedExperiences: selectedCodes(selectors.experienceChips, selectors.experienceFilters),
      favouriteList,
      arrangedLocations: locationsOfRegions(this.state.allLocations ?? [], selectedRegions, favouriteList),
    });
  }

  /** The filter icon works only when the reply offers both experiences and regions. */
  canFilter(): boolean {
    return this.state.experienceFilters.length > 0 && this.state.regionFilters.length > 0;
  }

  /** Opens the filter sheet on copies of the entries; the screen is blurred while it is open. */
  openFilterSheet = async (): Promise<void> => {
    if (!this.canFilter()) return;
    this.setState({ popUpClosed: false });
    const args: FilterSheetArgs = { experiences: this.state.experienceFilters, regions: this.state.regionFilters };
    const result = await openSheet<FilterSheetResult | false>(showtimesSheetNames.filterSheet, args);
    this.onFilterSheetClosed(result);
    this.setState({ popUpClosed: true });
  };

  /** A tapped show: highlight it in its block and open its pop-up, which stays under the seat map and sign-in. */
  turnOnPopUp = async (show: CustomShowModel): Promise<void> => {
    const { shownFor, allLocations, showtimesReply, isLogin } = this.state;
    // A tap on a block drawn for another film or date than the one being loaded does nothing.
    if (shownFor === null || this.settledSerial !== this.requestSerial) return;
    this.setState({ popUpClosed: false, selectedShowId: show.id });
    const args: ShowPopUpArgs = {
      show,
      movie: shownFor.film,
      child: versionOfShow(allLocations, show),
      movieTitle: showtimesReply?.locations?.parentTitle ?? '',
      opsdate: shownFor.opsdate,
      isLogin,
    };
    const result = await openSheet<ShowPopUpResult>(showtimesSheetNames.showPopUp, args);
    if (result?.isLogin === true) this.markSignedIn();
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
