import { AppCache } from '@/cache/appCache';
import { isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { ScreenStore } from '@/controls/state/screenStore';
import { HallGroup } from '@/models/enum/hallGroup';
import type { BookingModel } from '@/models/json/bookingModel';
import { pop } from '@/routes/navigation';
import { bookingMemberOf, fetchBookings, keptBookings, localDateText } from './bookingSource';

export type MyTicketsSnapshot = { isLogin: boolean; bookings: readonly BookingModel[] };

/** The first load failed and the page has nothing without it: OK closes the alert and the page. */
function showLoadError(message: string | null): void {
  Utils.showAlertDialog(
    getTranslated('error_title'),
    message ?? getTranslated('general_error'),
    true,
    HallGroup.Normal,
    (dialog) => {
      dialog.close();
      pop();
    },
  );
}

/**
 * The member's bookings as the ticket list shows them: the kept ones at once, else a fetch under the
 * overlay; a refresh (after a purchase or a pull) always fetches. The latest fetch wins.
 */
export class MyTicketsState extends ScreenStore<MyTicketsSnapshot> {
  private readonly fetches = this.requestTags();
  private readonly today = localDateText(new Date());

  constructor(private readonly isRefresh: boolean) {
    super({ isLogin: false, bookings: [] });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.ticketList);
    void this.checkLoginState();
    // The refresh starts before the sign-in check has answered, as the list opens after a purchase.
    if (this.isRefresh) void this.fetchNow();
  }

  private async checkLoginState(): Promise<void> {
    if (!(await isMemberLoaded()) || this.isDisposed) return;
    this.setState({ isLogin: true });
    const kept = await keptBookings(bookingMemberOf(AppCache.me));
    // A fetch already under way (the refresh) replaces whatever is kept when it lands.
    if (this.isDisposed || this.fetches.hasStarted) return;
    if (kept !== null) this.setState({ bookings: kept });
    else await this.fetchNow();
  }

  /**
   * The first bookings of a long reply are shown, and the overlay goes, while the rest is read; a reply that then
   * fails shows what it would have shown had it failed at once.
   */
  private async fetchNow(): Promise<void> {
    const tag = this.fetches.next();
    const result = await this.underOverlay((overlay) =>
      fetchBookings(bookingMemberOf(AppCache.me), this.today, new Date(), (first) => {
        if (!this.fetches.isCurrent(tag)) return;
        overlay.hide();
        this.setState({ bookings: first });
      }),
    );
    if (!this.fetches.isCurrent(tag)) return;
    if (result.kind === 'bookings') {
      this.setState({ bookings: result.bookings });
      return;
    }
    this.setState({ bookings: [] });
    if (result.kind === 'refused' || result.kind === 'failed') showLoadError(result.message);
  }

  readonly refresh = (): void => {
    this.setState({ bookings: [] });
    void this.fetchNow();
  };
}
