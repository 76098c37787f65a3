import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { hasNonEmptyToken, isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { callPopUpDialog } from '@/controllers/tab/popUpDialog';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import type { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import type { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { networkReachability } from '@/platform/network';
import { useRouteAware } from '@/routes/routeObserver';
import { loadAdPages } from './adPages';
import {
  cachedContentLists,
  fetchFilmTree,
  fetchMovieListing,
  fetchPromotionsAndExperiences,
  filmTabsOf,
  hasCachedNowShowing,
  saveCachedData,
  type ContentLists,
} from './homeContent';
import { loadInboxMessages, readDeviceUuid, rereadProfile } from './homeMember';
import { sliderPages, type SliderPage } from './sliderPages';

/** Whether a refresh can reach the services; a failed check counts as not connected. */
const internetConnectivity = () => networkReachability.isInternetReachable();

/** How long a refresh lets its requests run before the slider is rebuilt and the content saved. */
export const refreshStepMs = 2000;
/** The pause before the first pop-up of a run. */
export const popUpDelayMs = 100;

/**
 * The home page's state: where its content comes from (the session filled by the splash screen, or
 * the services), the daily content write, the inbox, the slider's pages, the refresh and the member.
 */
export function useHomeState(givenIsLogin: boolean | undefined) {
  const [isLogin, setIsLogin] = useState(givenIsLogin === true);
  // The shell's flag holds whenever the shell hands a new one; the page only ever adds a sign-in it found.
  const [lastGivenIsLogin, setLastGivenIsLogin] = useState(givenIsLogin);
  if (givenIsLogin !== lastGivenIsLogin) {
    setLastGivenIsLogin(givenIsLogin);
    setIsLogin(givenIsLogin === true);
  }
  const [currentSliderIndex, setCurrentSliderIndex] = useState(0);
  const [selectedMovieTab, setSelectedMovieTab] = useState(0);
  const [hideSlider, setHideSlider] = useState(false);
  const [sliderItems, setSliderItems] = useState<SliderPage[]>([]);
  const [adPages, setAdPages] = useState<string[]>([]);
  const [inAppMessages, setInAppMessages] = useState<InAppMessageInfoDTO[]>([]);
  const [nowShowingList, setNowShowingList] = useState<MovieListingDetails[]>([]);
  const [advanceSalesList, setAdvanceSalesList] = useState<MovieListingDetails[]>([]);
  const [promotions, setPromotions] = useState<CMS_PROMOTION[] | null>(null);
  const [experiences, setExperiences] = useState<CMS_EXPERIENCE[] | null>(null);
  // The member lives in the session; this only redraws the page when the page changed it.
  const [, memberChanged] = useReducer((count: number) => count + 1, 0);

  const isMounted = useRef(true);
  const deviceUUID = useRef<string | null>(null);
  const lastScreenWidth = useRef<number | null>(null);
  // The bookable film tree that feeds the slider; a new tree shows at the next rebuild of the pages.
  const movieEpayment = useRef<MovieEpaymentDTO | null>(null);
  // Replies of requests made before the latest refresh no longer count.
  const generation = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refreshOverlay = useRef<LoadingHandle | null>(null);

  /** Rebuilds the slider's pages from the film tree held now and shows the slider again. */
  const buildSlider = useCallback(() => {
    const pages = sliderPages(movieEpayment.current);
    setSliderItems(pages);
    setCurrentSliderIndex((index) => Math.min(index, pages.length - 1));
    setHideSlider(false);
  }, []);

  const setMovieEpayment = useCallback((tree: MovieEpaymentDTO | null) => {
    movieEpayment.current = tree;
  }, []);

  const whileCurrent = useCallback(<T>(asked: number, apply: (value: T) => void) => {
    return (value: T) => {
      if (isMounted.current && asked === generation.current) apply(value);
    };
  }, []);

  const getMovieListingfromCache = useCallback(() => {
    const tabs = filmTabsOf(AppCache.movieListing);
    setNowShowingList(tabs.nowShowing);
    setAdvanceSalesList(tabs.advanceSales);
  }, []);

  const getMovieListingCallApi = useCallback(() => {
    const apply = whileCurrent(generation.current, (listing: ReturnType<typeof filmTabsOf>) => {
      setNowShowingList(listing.nowShowing);
      setAdvanceSalesList(listing.advanceSales);
    });
    void fetchMovieListing().then((listing) => {
      if (listing !== null) apply(filmTabsOf(listing));
      saveCachedData();
    });
  }, [whileCurrent]);

  const setContentLists = useCallback((lists: ContentLists) => {
    if (lists.promotions !== null) setPromotions([...lists.promotions]);
    if (lists.experiences !== null) setExperiences([...lists.experiences]);
  }, []);

  const setPromotionNExperience = useCallback(() => setContentLists(cachedContentLists()), [setContentLists]);

  const getPromoNEXPListing = useCallback(() => {
    void fetchPromotionsAndExperiences().then(whileCurrent(generation.current, setContentLists));
  }, [whileCurrent, setContentLists]);

  const getMovieEpaymentCallApi = useCallback(() => {
    const apply = whileCurrent(generation.current, setMovieEpayment);
    void fetchFilmTree().then((tree) => {
      if (tree !== null) apply(tree);
    });
  }, [whileCurrent, setMovieEpayment]);

  const runDataSteps = useCallback(() => {
    if (hasCachedNowShowing()) getMovieListingfromCache();
    else getMovieListingCallApi();
    if (AppCache.expNpromoList === null) getPromoNEXPListing();
    else setPromotionNExperience();
    if (AppCache.movieEpaymentList !== null) setMovieEpayment(AppCache.movieEpaymentList);
    else getMovieEpaymentCallApi();
  }, [
    getMovieListingfromCache,
    getMovieListingCallApi,
    getPromoNEXPListing,
    setPromotionNExperience,
    setMovieEpayment,
    getMovieEpaymentCallApi,
  ]);

  const callGetInAppMessageList = useCallback(async () => {
    const messages = await loadInboxMessages(deviceUUID.current);
    // Each answer is the inbox as it is now, so reads and deletions made meanwhile show on the icon.
    if (isMounted.current && messages !== null) setInAppMessages(messages);
  }, []);

  const getAllInfo = useCallback(async () => {
    if (!(await hasNonEmptyToken())) return;
    deviceUUID.current = await readDeviceUuid();
    await callGetInAppMessageList();
  }, [callGetInAppMessageList]);

  const checkPopUpImages = useCallback(() => {
    const images = AppCache.splashImages ?? [];
    if (images.length >= 2) callPopUpDialog(images[1], true);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.splash);
    getAllInfo().catch((error: unknown) => logger.warn('Inbox not loaded', error));
    let popUpTimer: ReturnType<typeof setTimeout> | null = null;
    if (AppCache.showPopUp) {
      popUpTimer = setTimeout(() => {
        checkPopUpImages();
        AppCache.showPopUp = false;
      }, popUpDelayMs);
    }
    void loadAdPages().then((pages) => {
      if (!isMounted.current) return;
      setAdPages(pages);
      runDataSteps();
      buildSlider();
      if (AppCache.reSetCacheModel) saveCachedData();
    });
    return () => {
      isMounted.current = false;
      if (popUpTimer !== null) clearTimeout(popUpTimer);
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
      refreshOverlay.current?.hide();
    };
    // The start runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new screen width rebuilds the pages; the pager opens on the page that was current.
  useEffect(() => {
    lastScreenWidth.current = Dimensions.get('window').width;
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width === lastScreenWidth.current) return;
      lastScreenWidth.current = window.width;
      buildSlider();
    });
    return () => subscription.remove();
  }, [buildSlider]);

  const refreshData = useCallback(async () => {
    const overlay = LoadingOverlay.show();
    if (!(await internetConnectivity())) {
      overlay.hide();
      return;
    }
    if (!isMounted.current) {
      overlay.hide();
      return;
    }
    generation.current += 1;
    setHideSlider(true);
    setNowShowingList([]);
    setAdvanceSalesList([]);
    setMovieEpayment(null);
    AppCache.movieEpaymentList = null;
    AppCache.expNpromoList = null;
    AppCache.movieListing = null;
    getMovieListingCallApi();
    getPromoNEXPListing();
    getMovieEpaymentCallApi();
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshOverlay.current?.hide();
    refreshOverlay.current = overlay;
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setCurrentSliderIndex(0);
      buildSlider();
      overlay.hide();
      saveCachedData();
    }, refreshStepMs);
  }, [getMovieListingCallApi, getPromoNEXPListing, getMovieEpaymentCallApi, setMovieEpayment, buildSlider]);

  const checkLoginState = useCallback(async () => {
    if ((await isMemberLoaded()) && isMounted.current) setIsLogin(true);
  }, []);

  useRouteAware({
    didPopNext: () => {
      checkLoginState().catch((error: unknown) => logger.warn('Sign-in check failed', error));
    },
  });

  const getUserProfile = useCallback(async () => {
    await rereadProfile();
    if (isMounted.current) memberChanged();
  }, []);

  return {
    isLogin,
    me: AppCache.me,
    currentSliderIndex,
    setCurrentSliderIndex,
    selectedMovieTab,
    setSelectedMovieTab,
    hideSlider,
    sliderItems,
    adPages,
    inAppMessages,
    nowShowingList,
    advanceSalesList,
    promotions,
    experiences,
    refreshData,
    callGetInAppMessageList,
    getUserProfile,
  };
}

export type HomeState = ReturnType<typeof useHomeState>;
