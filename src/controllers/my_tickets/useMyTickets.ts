import { useCallback, useEffect, useRef, useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { BookingModel } from '@/models/json/bookingModel';
import { pop } from '@/routes/navigation';
import { bookingMemberOf, fetchBookings, keptBookings, localDateText, type BookingFetch } from './bookingSource';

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
export function useMyTickets(isRefresh: boolean) {
  const [isLogin, setIsLogin] = useState(false);
  const [bookings, setBookings] = useState<readonly BookingModel[]>([]);
  const [today] = useState(() => localDateText(new Date()));
  const fetchGeneration = useRef(0);
  const isMounted = useRef(true);

  const fetchNow = useCallback(async () => {
    const generation = ++fetchGeneration.current;
    const overlay = LoadingOverlay.show({ mask: true });
    let result: BookingFetch;
    try {
      result = await fetchBookings(bookingMemberOf(AppCache.me), today);
    } finally {
      overlay.hide();
    }
    if (!isMounted.current || generation !== fetchGeneration.current) return;
    if (result.kind === 'bookings') setBookings(result.bookings);
    else if (result.kind === 'refused' || result.kind === 'failed') showLoadError(result.message);
  }, [today]);

  useEffect(() => {
    isMounted.current = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.ticketList);
    const checkLoginState = async () => {
      if (!(await isMemberLoaded()) || !isMounted.current) return;
      setIsLogin(true);
      const kept = await keptBookings(bookingMemberOf(AppCache.me));
      if (!isMounted.current) return;
      // A fetch already under way (the refresh) replaces whatever is kept when it lands.
      if (kept !== null) {
        if (fetchGeneration.current === 0) setBookings(kept);
        return;
      }
      if (fetchGeneration.current === 0) await fetchNow();
    };
    // The refresh starts before the sign-in check has answered, as the list opens after a purchase.
    const startRefresh = async () => {
      if (isRefresh) await fetchNow();
    };
    void checkLoginState();
    void startRefresh();
    return () => {
      isMounted.current = false;
    };
  }, [fetchNow, isRefresh]);

  const refresh = useCallback(() => {
    setBookings([]);
    void fetchNow();
  }, [fetchNow]);

  return { isLogin, bookings, refresh };
}
