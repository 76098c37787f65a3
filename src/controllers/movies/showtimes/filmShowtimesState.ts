import { AppCache } from '@/cache/appCache';
import { isMemberLoaded } from '@/cache/session';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import type { LoadingHandle } from '@/controls/loadingOverlay';
import { ScreenStore } from '@/controls/state/screenStore';
import type { RequestTag } from '@/controls/state/requestTags';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { favouritesFirst, memberFavourites } from './favouritesFirst';
import { keptCinemas } from './keptCinemas';
import { firstDateFromToday, operatingDatesOf } from './operatingDates';
import { openSheet } from './sheetNavigation';
import { versionOfShow } from './showSelection';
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

export type ShowtimesScreenState = ShowtimeSelectors & {
  /** The reply of the last showtimes request that was applied. */
  showtimesReply: MovieShowtimesDTO | null;
  /** The films of the carousel; empty while there is none to draw. */
  movieList: Parent[];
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

/** Where the showtimes of one film and date come from, and how a screen's showtimes differ from the others'. */
export type FilmShowtimesOptions = {
  /** `onFirstBlocks` may get the first cinemas of a long reply before the whole. */
  getMovieShowtimes(
    opsdate: string,
    parentCode: string,
    onFirstBlocks?: (first: MovieShowtimesDTO) => void,
  ): Promise<MovieShowtimesDTO>;
  /** The look of the screen's alerts. */
  hallGroup: HallGroup;
  /** Whether a new film's first reply is awaited under the mask; a date change always is. */
  masksFilmChange: boolean;
  /** What the alert says when a film's first reply cannot be shown; null for none. */
  filmFailureAlert(reply: MovieShowtimesDTO | null): string | null;
  /** Whether the blocks on screen still open their shows while a newer film or date loads. */
  opensShowsWhileLoading: boolean;
  /** What the show pop-up gets besides the show and the film and date on screen. */
  popUpExtras: Partial<ShowPopUpArgs>;
};

const initialState: ShowtimesScreenState = {
  showtimesReply: null,
  movieList: [],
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

/** The selectors a reply offers, each marked as the same entry is marked on screen. */
function withMarksOfShown(offered: ShowtimeSelectors, shown: ShowtimeSelectors): ShowtimeSelectors {
  return {
    experienceChips: withMarksOf(offered.experienceChips, shown.experienceChips),
    experienceFilters: withMarksOf(offered.experienceFilters, shown.experienceFilters),
    regionFilters: withMarksOf(offered.regionFilters, shown.regionFilters),
  };
}

/** A reply with cinema data to draw; a refusal never is one. */
function isShowable(reply: MovieShowtimesDTO | null): reply is MovieShowtimesDTO {
  return reply !== null && reply.code !== '-1' && reply.locations !== null;
}

/**
 * The showtimes of one film, date by date, as the showtime screens share them. Each showtimes request is
 * tagged when it starts, and its reply is applied only while it still answers the film and date on screen.
 * How the films are found is the screen's own.
 */
export abstract class FilmShowtimesState extends ScreenStore<ShowtimesScreenState> {
  private readonly showtimes = this.requestTags();
  // The request whose reply is on screen: the rest of a long reply follows its first cinemas under the same tag.
  private shownTag: RequestTag | null = null;

  /** Keys of the cinema blocks opened in full; the blocks read this very list. */
  viewMoreIds: string[] = [];

  constructor(
    private readonly options: FilmShowtimesOptions,
    private readonly now: () => Date,
  ) {
    super(initialState);
  }

  abstract initState(): void;

  async checkLoginState(): Promise<void> {
    if (await isMemberLoaded()) this.setState({ isLogin: true });
  }

  /** A sign-in made from the show pop-up. */
  markSignedIn(): void {
    this.setState({ isLogin: true });
  }

  /** Builds the date row of a film and asks for the showtimes of the first date from today. */
  async getOpsdate(film: Parent): Promise<void> {
    this.viewMoreIds.length = 0;
    const opsdateList = operatingDatesOf(film);
    const selectedOpsdate = firstDateFromToday(opsdateList, this.now());
    this.setState({ opsdateList, selectedOpsdate });
    const tag = this.showtimes.next();
    // Every date has passed: nothing to ask for.
    if (selectedOpsdate === null) {
      this.clearShowtimes(tag);
      return;
    }
    const shownFor = { film, opsdate: selectedOpsdate };
    // As on a date change, the previous film's blocks may be masked until the new film's reply is in.
    const reply = await this.fetchShowtimes(shownFor, tag, this.options.masksFilmChange);
    if (!this.showtimes.isCurrent(tag)) return;
    if (isShowable(reply)) {
      this.applyReply(reply, tag, shownFor);
      return;
    }
    this.clearShowtimes(tag);
    const message = this.options.filmFailureAlert(reply);
    if (message !== null) {
      Utils.showAlertDialog(getTranslated('error_title'), message, true, this.options.hallGroup);
    }
  }

  /** The carousel changed the film: its blocks stay until the new film's reply arrives. */
  reloadLocation = (film: Parent): void => {
    this.setState({ selectedMovie: film });
    void this.getOpsdate(film);
  };

  onDateTapped = (date: string): void => {
    if (date === this.getSnapshot().selectedOpsdate) return;
    this.setState({ selectedOpsdate: date });
    void this.reloadLocationNewDate();
  };

  /** The selected date's showtimes under the mask; a date that cannot be shown clears the blocks, the dates stay. */
  async reloadLocationNewDate(): Promise<void> {
    const { selectedMovie: film, selectedOpsdate: opsdate } = this.getSnapshot();
    if (film === null || opsdate === null) return;
    const tag = this.showtimes.next();
    const reply = await this.fetchShowtimes({ film, opsdate }, tag, true);
    if (!this.showtimes.isCurrent(tag)) return;
    if (!isShowable(reply)) {
      this.clearShowtimes(tag);
      return;
    }
    this.applyReply(reply, tag, { film, opsdate });
  }

  /** One showtimes request; null when it failed. */
  private async fetchShowtimes(
    shownFor: ShownShowtimes,
    tag: RequestTag,
    isMasked: boolean,
  ): Promise<MovieShowtimesDTO | null> {
    const request = async (overlay: LoadingHandle | null) => {
      try {
        return await this.options.getMovieShowtimes(shownFor.opsdate, shownFor.film.code ?? '', (first) =>
          this.showFirstBlocks(first, tag, shownFor, overlay),
        );
      } catch {
        return null;
      }
    };
    return isMasked ? this.underOverlay(request) : request(null);
  }

  /**
   * The first cinemas of a long reply, drawn while the rest is read (its facets come with the whole reply); the
   * mask goes, as the screen has something to show.
   */
  private showFirstBlocks(
    first: MovieShowtimesDTO,
    tag: RequestTag,
    shownFor: ShownShowtimes,
    overlay: LoadingHandle | null,
  ): void {
    if (!this.showtimes.isCurrent(tag) || !isShowable(first)) return;
    overlay?.hide();
    this.applyReply(first, tag, shownFor);
  }

  /**
   * A new reply: its cinemas, favourites first, every block collapsed, and its facets, every one unselected. The
   * rest of a long reply keeps what the customer opened and marked since its first cinemas were drawn.
   */
  private applyReply(reply: MovieShowtimesDTO, tag: RequestTag, shownFor: ShownShowtimes): void {
    const isRest = this.shownTag === tag;
    this.shownTag = tag;
    if (!isRest) this.viewMoreIds = [];
    const replied = reply.locations?.location ?? null;
    const allLocations = isRest ? keptCinemas(this.getSnapshot().allLocations, replied) : replied;
    const favouriteList = memberFavourites(AppCache.me);
    const selectors = isRest ? withMarksOfShown(selectorsOf(reply), this.getSnapshot()) : selectorsOf(reply);
    const selectedRegions = selectedCodes(selectors.regionFilters);
    this.showtimes.settle(tag);
    this.setState({
      shownFor,
      showtimesReply: reply,
      allLocations,
      ...selectors,
      selectedRegions,
      selectedExperiences: selectedCodes(selectors.experienceChips, selectors.experienceFilters),
      favouriteList,
      arrangedLocations: locationsOfRegions(allLocations ?? [], selectedRegions, favouriteList),
      isLoading: false,
    });
  }

  /** No cinema data for the film and date on screen: the list area shows its empty message. */
  private clearShowtimes(tag: RequestTag): void {
    this.shownTag = tag;
    this.showtimes.settle(tag);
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

  /** All cinemas of the date, favourites first, with the favourites read again (also after a heart was saved). */
  rearrangeDataList = (): void => {
    const { allLocations } = this.getSnapshot();
    const favouriteList = memberFavourites(AppCache.me);
    this.setState({
      favouriteList,
      arrangedLocations: allLocations === null ? null : favouritesFirst(allLocations, favouriteList),
      isLoading: false,
    });
  };

  /** Opens or closes a block's full list; the blocks read the list itself, so nothing is redrawn. */
  addViewMoreId = (key: string): void => {
    const at = this.viewMoreIds.indexOf(key);
    if (at >= 0) this.viewMoreIds.splice(at, 1);
    else this.viewMoreIds.push(key);
  };

  onChipTapped = (index: number): void => {
    this.filterShowTimesFunction({ experienceChips: withToggled(this.getSnapshot().experienceChips, index) });
  };

  /** The filter sheet closed; only "continue" brings marks back. */
  onFilterSheetClosed(result: FilterSheetResult | false | undefined): void {
    if (!result) return;
    const { experienceFilters, regionFilters } = this.getSnapshot();
    this.filterShowTimesFunction({
      experienceFilters: withMarksOf(experienceFilters, result.experiences),
      regionFilters: withMarksOf(regionFilters, result.regions),
    });
  }

  /** Applies the marks of chips and sheet: cinemas of the selected regions, shows of the selected experiences. */
  private filterShowTimesFunction(marks: Partial<ShowtimeSelectors>): void {
    const state = this.getSnapshot();
    const selectors = {
      experienceChips: marks.experienceChips ?? state.experienceChips,
      experienceFilters: marks.experienceFilters ?? state.experienceFilters,
      regionFilters: marks.regionFilters ?? state.regionFilters,
    };
    const selectedRegions = selectedCodes(selectors.regionFilters);
    // Without a region the order is rebuilt from scratch, which reads the favourites again.
    const favouriteList = selectedRegions.length === 0 ? memberFavourites(AppCache.me) : state.favouriteList;
    this.setState({
      ...selectors,
      selectedRegions,
      selectedExperiences: selectedCodes(selectors.experienceChips, selectors.experienceFilters),
      favouriteList,
      arrangedLocations: locationsOfRegions(state.allLocations ?? [], selectedRegions, favouriteList),
    });
  }

  /** The filter icon works only when the reply offers both experiences and regions. */
  canFilter(): boolean {
    const { experienceFilters, regionFilters } = this.getSnapshot();
    return experienceFilters.length > 0 && regionFilters.length > 0;
  }

  /** Opens the filter sheet on copies of the entries; the screen is blurred while it is open. */
  openFilterSheet = async (): Promise<void> => {
    if (!this.canFilter()) return;
    this.setState({ popUpClosed: false });
    const { experienceFilters, regionFilters } = this.getSnapshot();
    const args: FilterSheetArgs = { experiences: experienceFilters, regions: regionFilters };
    const result = await openSheet<FilterSheetResult | false>(showtimesSheetNames.filterSheet, args);
    this.onFilterSheetClosed(result);
    this.setState({ popUpClosed: true });
  };

  /** A tapped show: highlight it in its block and open its pop-up, which stays under the seat map and sign-in. */
  turnOnPopUp = async (show: CustomShowModel): Promise<void> => {
    const { shownFor, allLocations, showtimesReply, isLogin } = this.getSnapshot();
    if (shownFor === null) return;
    // Unless the screen allows it, a tap on a block drawn for another film or date than the one loading does nothing.
    if (!this.options.opensShowsWhileLoading && !this.showtimes.isSettled) return;
    this.setState({ popUpClosed: false, selectedShowId: show.id });
    const args: ShowPopUpArgs = {
      show,
      movie: shownFor.film,
      child: versionOfShow(allLocations, show),
      movieTitle: showtimesReply?.locations?.parentTitle ?? '',
      opsdate: shownFor.opsdate,
      isLogin,
      ...this.options.popUpExtras,
    };
    const result = await openSheet<ShowPopUpResult>(showtimesSheetNames.showPopUp, args);
    if (result?.isLogin === true) this.markSignedIn();
    this.setState({ popUpClosed: true });
  };
}

/** What both showtime screens hand their block list: the state's choices and the model's handlers. */
export function showtimesListBinding(state: ShowtimesScreenState, model: FilmShowtimesState) {
  return {
    arrangedLocations: state.arrangedLocations,
    selectedExperiences: state.selectedExperiences,
    selectedShowId: state.selectedShowId,
    selectedDate: state.selectedOpsdate ?? '',
    viewMoreIds: model.viewMoreIds,
    onShowSelected: model.turnOnPopUp,
    onViewMore: model.addViewMoreId,
    onFavouriteChanged: model.rearrangeDataList,
  };
}
