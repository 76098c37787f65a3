/*
 * Proposes a film, date, cinema and show from the member's bookings and favourites, then adapts
 * them to the member's taps. Opening runs history, film, date, showtimes and show in that order,
 * each step calling the next; a later change enters the chain at the step it affects. The steps
 * write to one private draft, and the page sees it only when publish copies it into the snapshot.
 * Replies can arrive late, so the code checks after each await that the page is still open or the
 * request still current. The selection rules themselves live in proposalRules.
 */
import { AppCache } from '@/cache/appCache';
import { isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { bookingMemberOf, fetchBookings, keptBookings, localDateText } from '@/controllers/my_ticket/bookingSource';
import { HeldOverlay } from '@/controls/state/screenOverlay';
import { ScreenStore } from '@/controls/state/screenStore';
import { HallGroup } from '@/models/enum/hallGroup';
import type { BookingModel } from '@/models/json/bookingModel';
import type { Parent, Show } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { MovieApi } from '@/network/api/movieApi';
import { MovieShowtimes } from '@/network/api/movieShowtimes';
import { pop } from '@/routes/navigation';
import {
  aimDate,
  collapsedShowCount,
  favouriteCinemasIn,
  favouritesFirst,
  filmDates,
  proposedCinema,
  proposedDate,
  proposedFilm,
  proposedShowIndex,
  reselectedCinema,
  showsOf,
  targetsOf,
} from './proposalRules';

/** What the fast-ticket page shows and what the proposal remembers of the member's changes. */
export type FastTicketState = {
  bookings: BookingModel[];
  films: Parent[];
  /** Operating dates of the film, ascending, and in the order they first appear. */
  dates: string[];
  datesFirstSeen: string[];
  shows: Show[];
  /**
   * The last reply that was accepted; a refused or failed one leaves it as it was.
   */
  showtimes: MovieShowtimesDTO | null;
  /**
   * Null until a reply has been accepted, and an empty array when that reply lists no cinemas.
   */
  cinemas: Location[] | null;
  favouriteCinemas: Location[];
  selectedFilm: Parent | null;
  selectedCinema: Location | null;
  /**
   * Empty when the film has no date to offer.
   */
  selectedDate: string;
  selectedShow: Show | null;
  isLogin: boolean;
  showAllTimes: boolean;
  /**
   * Whether the next showtimes reply leaves the full list of times open; showAllTimes is reset to
   * this value then.
   */
  keepAllTimes: boolean;
  /**
   * The tapped and picked flags are set by the member's changes and stay set for the life of the
   * page; needsTaps combines them.
   */
  dateTapped: boolean;
  timeTapped: boolean;
  filmPicked: boolean;
  cinemaPicked: boolean;
  /**
   * Set by a reload that finds a cinema already chosen, even if that cinema stays. showStep uses
   * it once, to leave the show open, and clears it.
   */
  cinemaReplaced: boolean;
};

/**
 * A function and not a constant, because the draft and the first snapshot each need an object of
 * their own.
 */
const initialState = (): FastTicketState => ({
  bookings: [],
  films: [],
  dates: [],
  datesFirstSeen: [],
  shows: [],
  showtimes: null,
  cinemas: null,
  favouriteCinemas: [],
  selectedFilm: null,
  selectedCinema: null,
  selectedDate: '',
  selectedShow: null,
  isLogin: false,
  showAllTimes: false,
  keepAllTimes: false,
  dateTapped: false,
  timeTapped: false,
  filmPicked: false,
  cinemaPicked: false,
  cinemaReplaced: false,
});

const info = (messageKey: string, message = getTranslated(messageKey)) =>
  Utils.showAlertDialog(getTranslated('info_title'), message, true, HallGroup.Normal);

const error = (message: string | null) =>
  Utils.showAlertDialog(
    getTranslated('error_title'),
    message ?? getTranslated('general_error'),
    true,
    HallGroup.Normal,
  );

/** What the page draws: the proposal, and how often the date strip was asked to bring the selected date into view. */
export type FastTicketView = { state: FastTicketState; dateScroll: number };

/**
 * The fast-ticket proposal and the member's changes to it. Each step works on its own record and hands the
 * page a copy when it is done. `clock` is read per step, so no proposal offers a show that has already begun.
 */
export class FastTicketProposal extends ScreenStore<FastTicketView> {
  /**
   * The working copy. publish copies it one level deep, so steps assign new arrays instead of
   * changing the old ones, which a published snapshot may still share.
   */
  private readonly draft = initialState();
  private dateScrolls = 0;
  private readonly overlay = new HeldOverlay();
  private readonly showtimesRequests = this.requestTags();
  /**
   * Fixed when the page is created and used for the booking fetch, unlike the clock, which is read
   * again at each step.
   */
  private readonly today: string;

  constructor(private readonly clock: () => Date = () => new Date()) {
    // Field initialisers run only after super returns, so the draft cannot be passed here and a
    // fresh initial state goes in.
    super({ state: initialState(), dateScroll: 0 });
    this.today = localDateText(clock());
    this.onDispose(() => this.overlay.close());
  }

  get state(): FastTicketState {
    return this.getSnapshot().state;
  }

  /** Bumped whenever the date strip should bring the selected date into view. */
  get dateScroll(): number {
    return this.getSnapshot().dateScroll;
  }

  /** The step is done: the page draws what it left. */
  private publish(): void {
    // The new outer object makes each publish a distinct snapshot, even if no field has changed.
    this.setState({ state: { ...this.draft }, dateScroll: this.dateScrolls });
  }

  /**
   * True once the member has both tapped a date or time and picked a film or cinema. The booking
   * history then no longer steers the date, and no show is chosen for them. Picking a film alone
   * leaves this false, so the usual proposal goes on.
   */
  private needsTaps(): boolean {
    const state = this.draft;
    return (state.dateTapped || state.timeTapped) && (state.filmPicked || state.cinemaPicked);
  }

  private readFavourites(): void {
    const found = favouriteCinemasIn(this.draft.cinemas ?? [], AppCache.me);
    // Null means no new answer, so the list from before is kept.
    if (found !== null) this.draft.favouriteCinemas = found;
  }

  private showStep(): void {
    const state = this.draft;
    const targets = targetsOf(state.bookings);
    state.shows = showsOf(state.selectedCinema);
    const index = proposedShowIndex(state.shows, targets.targetTime, state.selectedDate, this.clock());
    // The proposed show would be hidden in the collapsed list, so the list is opened, and
    // keepAllTimes holds it open through the next reload.
    if (index >= collapsedShowCount) {
      state.keepAllTimes = true;
      state.showAllTimes = true;
    }
    // An index outside the list, such as -1, gives undefined and so null: no show is proposed.
    state.selectedShow = state.shows[index] ?? null;
    if (state.cinemaReplaced) {
      state.selectedShow = null;
      state.cinemaReplaced = false;
    } else if (this.needsTaps()) {
      state.selectedShow = null;
    }
  }

  /** Loads the film's shows on the date; a refusal or failure puts the date shown before back. */
  private async loadShowtimes(date: string, previousDate: string): Promise<void> {
    const state = this.draft;
    const film = state.selectedFilm;
    // Taken before the await, so a later call makes this tag stale while the request is still
    // running.
    const tag = this.showtimesRequests.next();
    let reply: MovieShowtimesDTO | null = null;
    try {
      reply = await new MovieShowtimes().getShowtimesByOpsdate(date, film?.code ?? '');
    } catch (failure) {
      logger.warn('Fast ticket showtimes not loaded', failure);
    }
    // A reply for a film or date the member has left is dropped.
    if (!this.showtimesRequests.isCurrent(tag)) return;
    state.showAllTimes = state.keepAllTimes;
    this.overlay.end();
    // A null reply is a failed request, which is only logged; code -1 is a refusal, which also
    // shows its message. Either way the cinemas and shows stay untouched.
    if (reply === null || reply.code === '-1') {
      if (reply !== null) error(reply.displayMsg);
      // Today shown, tomorrow tapped, request fails: the date goes back to today. The first test
      // leaves the date alone if it no longer is the one this request was for.
      if (state.selectedDate === date && previousDate !== date) state.selectedDate = previousDate;
      this.publish();
      return;
    }
    state.showtimes = reply;
    state.cinemas = reply.locations?.location ?? [];
    this.readFavourites();
    if (state.cinemas.length === 0) {
      this.publish();
      return;
    }
    const previous = state.selectedCinema;
    // There is no cinema on the first load or after a film change, so one is proposed from
    // favourites and history. On other reloads the chosen cinema is looked up in the new list.
    if (previous === null) {
      state.selectedCinema = proposedCinema(state.cinemas, state.favouriteCinemas, targetsOf(state.bookings));
    } else {
      const { cinema, isMissing } = reselectedCinema(state.cinemas, previous);
      state.selectedCinema = cinema;
      // Must be set before showStep runs, or a show would be proposed where the member is meant to
      // choose the time.
      state.cinemaReplaced = true;
      if (isMissing) {
        const text = getTranslated('fast_ticket_change_loc_popup')
          .replace('<oldCinema>', previous.epaymentName ?? '')
          .replace('<newCinema>', cinema?.epaymentName ?? '');
        info('fast_ticket_change_loc_popup', text);
      }
    }
    this.showStep();
    this.publish();
  }

  private dateStep(): void {
    const state = this.draft;
    const targets = targetsOf(state.bookings);
    const dates = filmDates(state.selectedFilm);
    state.dates = dates.ascending;
    state.datesFirstSeen = dates.firstSeen;
    // Clearing the cinema makes the coming reply propose one afresh for this film.
    state.selectedCinema = null;
    // The last booking sets the day to aim for, unless there is no such date or the member's own
    // changes have taken over.
    const aim = this.needsTaps() || targets.targetDate === '' ? null : aimDate(targets.targetDate, this.clock());
    const chosen = proposedDate(dates, aim);
    const previousDate = state.selectedDate;
    state.selectedDate = chosen ?? '';
    state.selectedShow = null;
    state.shows = [];
    if (chosen === null) {
      this.overlay.end();
      this.publish();
      return;
    }
    this.dateScrolls += 1;
    // Published before the request starts, so the page shows the new date while the times are
    // loading.
    this.publish();
    void this.loadShowtimes(chosen, previousDate);
  }

  private async filmStep(): Promise<void> {
    const state = this.draft;
    let films = AppCache.movieEpaymentList?.films?.parent ?? [];
    if (films.length === 0) {
      try {
        const tree = await new MovieApi().getMovie();
        films = tree.films?.parent ?? [];
        // Only a list with films is cached, so an empty or failed load is tried again the next
        // time.
        if (films.length > 0) AppCache.movieEpaymentList = tree;
      } catch (failure) {
        logger.warn('Fast ticket films not loaded', failure);
      }
    }
    if (this.isDisposed) return;
    state.films = films;
    state.selectedFilm = proposedFilm(films, state.bookings);
    if (state.selectedFilm === null) {
      this.overlay.end();
      this.publish();
      return;
    }
    this.dateStep();
  }

  private async checkLoginState(): Promise<void> {
    // The page may have closed during the await, so that is checked before the draft is changed.
    if ((await isMemberLoaded()) && !this.isDisposed) this.onSignedIn();
  }

  private async checkHistory(): Promise<void> {
    const member = bookingMemberOf(AppCache.me);
    const kept = await keptBookings(member);
    if (this.isDisposed) return;
    // Known bookings, even an empty list, go straight to the film step without the overlay.
    if (kept !== null) {
      this.draft.bookings = kept;
      await this.filmStep();
      return;
    }
    // The overlay stays up through the film and date steps until the showtimes reply, so each
    // early exit on the way has to end it.
    this.overlay.begin();
    const fetched = await fetchBookings(member, this.today);
    if (this.isDisposed) return;
    if (fetched.kind === 'failed') {
      this.overlay.end();
      return;
    }
    if (fetched.kind === 'refused') {
      this.overlay.end();
      Utils.showAlertDialog(
        getTranslated('error_title'),
        fetched.message ?? getTranslated('general_error'),
        true,
        HallGroup.Normal,
        (dialog) => {
          // The dialog is closed before the route is popped, so that it does not outlive the page.
          dialog.close();
          pop();
        },
      );
      return;
    }
    // An empty history leaves the bookings as they are and still gets a proposal, from the
    // remaining rules.
    if (fetched.kind === 'bookings') this.draft.bookings = fetched.bookings;
    await this.filmStep();
  }

  /** Builds the proposal once, when the page opens. */
  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.movieDetails);
    // Neither call is awaited: sign-in and history run side by side and may publish in either
    // order.
    void this.checkLoginState();
    void this.checkHistory();
  }

  onDateTapped = (date: string): void => {
    const state = this.draft;
    // Tapping the selected date again reloads it but does not count as a change by the member.
    if (date !== state.selectedDate) state.dateTapped = true;
    const previousDate = state.selectedDate;
    state.selectedDate = date;
    // The reload then returns to the collapsed list, unless the show step opens it again.
    state.keepAllTimes = false;
    this.publish();
    void this.loadShowtimes(date, previousDate);
  };

  onShowTapped = (show: Show): void => {
    if (show.id !== this.draft.selectedShow?.id) this.draft.timeTapped = true;
    this.draft.selectedShow = show;
    this.publish();
  };

  onMore = (): void => {
    // Opens the list for now only; keepAllTimes is unchanged, so a reload can collapse it.
    this.draft.showAllTimes = true;
    this.publish();
  };

  onFilmPicked = (film: Parent): void => {
    const state = this.draft;
    if (film.code !== state.selectedFilm?.code) {
      state.selectedFilm = film;
      // Set before dateStep, which reads it through needsTaps. Picking the same film again sets no
      // flag and shows no message but still runs the date step.
      state.filmPicked = true;
      info('fast_ticket_change_selection_popup');
    }
    this.dateStep();
  };

  /** Whatever the picker closed with: its order and its hearts stay; a cinema replaces the choice. */
  onCinemaPickerClosed = (picked: Location | null): void => {
    const state = this.draft;
    if (state.cinemas !== null) state.cinemas = favouritesFirst(state.cinemas, state.favouriteCinemas);
    if (picked !== null) {
      const current = state.selectedCinema;
      // The id alone is not enough, since one cinema can appear under several hall groups.
      if (picked.id !== current?.id || picked.hallgroup !== current?.hallgroup) {
        state.selectedCinema = picked;
        state.cinemaPicked = true;
        info('fast_ticket_change_selection_popup');
      }
      this.showStep();
      // After an earlier date or time tap the page returns to the film's first date. With dates
      // 10, 11 and 12 June and the 12th selected, picking a cinema selects the 10th, reloads it
      // and leaves the show empty for the member to choose.
      if (state.dateTapped || state.timeTapped) {
        const first = state.dates[0];
        if (first !== undefined) {
          const previousDate = state.selectedDate;
          state.selectedDate = first;
          this.dateScrolls += 1;
          void this.loadShowtimes(first, previousDate);
        }
        state.selectedShow = null;
      }
    }
    this.readFavourites();
    this.publish();
  };

  onSignedIn = (): void => {
    this.draft.isLogin = true;
    this.publish();
  };
}
