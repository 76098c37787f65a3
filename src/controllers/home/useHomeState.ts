import { useEffect, useLayoutEffect } from 'react';
import { Dimensions } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { hasNonEmptyToken, isMemberLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { callPopUpDialog } from '@/controllers/tab/popUpDialog';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import type { RequestTag } from '@/controls/state/requestTags';
import { ScreenStore } from '@/controls/state/screenStore';
import { useScreenState } from '@/controls/state/useScreenState';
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

export type HomeSnapshot = {
  isLogin: boolean;
  currentSliderIndex: number;
  selectedMovieTab: number;
  hideSlider: boolean;
  sliderItems: SliderPage[];
  adPages: string[];
  inAppMessages: InAppMessageInfoDTO[];
  nowShowingList: MovieListingDetails[];
  advanceSalesList: MovieListingDetails[];
  promotions: CMS_PROMOTION[] | null;
  experiences: CMS_EXPERIENCE[] | null;
};

/**
 * The home page's state: where its content comes from (the session filled by the splash screen, or
 * the services), the daily content write, the inbox, the slider's pages, the refresh and the member.
 */
export class HomeState extends ScreenStore<HomeSnapshot> {
  private givenIsLogin: boolean | undefined;
  private deviceUUID: string | null = null;
  private lastScreenWidth: number | null = null;
  // The bookable film tree that feeds the slider; a new tree shows at the next rebuild of the pages.
  private movieEpayment: MovieEpaymentDTO | null = null;
  // Replies of requests made before the latest refresh no longer count.
  private readonly refreshes = this.requestTags();
  private generation = this.refreshes.next();
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private popUpTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshOverlay: LoadingHandle | null = null;

  constructor(givenIsLogin: boolean | undefined) {
    super({
      isLogin: givenIsLogin === true,
      currentSliderIndex: 0,
      selectedMovieTab: 0,
      hideSlider: false,
      sliderItems: [],
      adPages: [],
      inAppMessages: [],
      nowShowingList: [],
      advanceSalesList: [],
      promotions: null,
      experiences: null,
    });
    this.givenIsLogin = givenIsLogin;
    this.onDispose(() => {
      if (this.popUpTimer !== null) clearTimeout(this.popUpTimer);
      if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
      this.refreshOverlay?.hide();
    });
  }

  /** The start runs once per page. */
  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.splash);
    this.getAllInfo().catch((error: unknown) => logger.warn('Inbox not loaded', error));
    if (AppCache.showPopUp) {
      this.popUpTimer = setTimeout(() => {
        this.checkPopUpImages();
        AppCache.showPopUp = false;
      }, popUpDelayMs);
    }
    void loadAdPages().then((adPages) => {
      if (this.isDisposed) return;
      this.setState({ adPages });
      this.runDataSteps();
      this.buildSlider();
      if (AppCache.reSetCacheModel) saveCachedData();
    });
  }

  /** The shell's flag holds whenever the shell hands a new one; the page only ever adds a sign-in it found. */
  onGivenLogin(givenIsLogin: boolean | undefined): void {
    if (givenIsLogin === this.givenIsLogin) return;
    this.givenIsLogin = givenIsLogin;
    this.setState({ isLogin: givenIsLogin === true });
  }

  readonly setCurrentSliderIndex = (currentSliderIndex: number): void => this.setState({ currentSliderIndex });

  readonly setSelectedMovieTab = (selectedMovieTab: number): void => this.setState({ selectedMovieTab });

  /** A new screen width rebuilds the pages; the pager opens on the page that was current. */
  readonly onScreenWidth = (width: number): void => {
    if (this.lastScreenWidth !== null && width === this.lastScreenWidth) return;
    const isFirst = this.lastScreenWidth === null;
    this.lastScreenWidth = width;
    if (!isFirst) this.buildSlider();
  };

  /** Rebuilds the slider's pages from the film tree held now and shows the slider again. */
  private buildSlider(): void {
    const sliderItems = sliderPages(this.movieEpayment);
    this.setState({
      sliderItems,
      currentSliderIndex: Math.min(this.getSnapshot().currentSliderIndex, sliderItems.length - 1),
      hideSlider: false,
    });
  }

  /** Applies a reply only while no refresh has started since its request. */
  private whileCurrent<T>(apply: (value: T) => void): (value: T) => void {
    const asked: RequestTag = this.generation;
    return (value: T) => {
      if (this.refreshes.isCurrent(asked)) apply(value);
    };
  }

  private showFilmTabs(tabs: ReturnType<typeof filmTabsOf>): void {
    this.setState({ nowShowingList: tabs.nowShowing, advanceSalesList: tabs.advanceSales });
  }

  private getMovieListingCallApi(): void {
    const apply = this.whileCurrent((tabs: ReturnType<typeof filmTabsOf>) => this.showFilmTabs(tabs));
    void fetchMovieListing().then((listing) => {
      if (listing !== null) apply(filmTabsOf(listing));
      saveCachedData();
    });
  }

  private setContentLists(lists: ContentLists): void {
    if (lists.promotions !== null) this.setState({ promotions: [...lists.promotions] });
    if (lists.experiences !== null) this.setState({ experiences: [...lists.experiences] });
  }

  private getPromoNEXPListing(): void {
    void fetchPromotionsAndExperiences().then(this.whileCurrent((lists: ContentLists) => this.setContentLists(lists)));
  }

  private getMovieEpaymentCallApi(): void {
    const apply = this.whileCurrent((tree: MovieEpaymentDTO) => {
      this.movieEpayment = tree;
    });
    void fetchFilmTree().then((tree) => {
      if (tree !== null) apply(tree);
    });
  }

  private runDataSteps(): void {
    if (hasCachedNowShowing()) this.showFilmTabs(filmTabsOf(AppCache.movieListing));
    else this.getMovieListingCallApi();
    if (AppCache.expNpromoList === null) this.getPromoNEXPListing();
    else this.setContentLists(cachedContentLists());
    if (AppCache.movieEpaymentList !== null) this.movieEpayment = AppCache.movieEpaymentList;
    else this.getMovieEpaymentCallApi();
  }

  readonly callGetInAppMessageList = async (): Promise<void> => {
    const messages = await loadInboxMessages(this.deviceUUID);
    // Each answer is the inbox as it is now, so reads and deletions made meanwhile show on the icon.
    if (messages !== null) this.setState({ inAppMessages: messages });
  };

  private async getAllInfo(): Promise<void> {
    if (!(await hasNonEmptyToken())) return;
    this.deviceUUID = await readDeviceUuid();
    await this.callGetInAppMessageList();
  }

  private checkPopUpImages(): void {
    const images = AppCache.splashImages ?? [];
    if (images.length >= 2) callPopUpDialog(images[1], true);
  }

  readonly refreshData = async (): Promise<void> => {
    const overlay = LoadingOverlay.show();
    if (!(await internetConnectivity()) || this.isDisposed) {
      overlay.hide();
      return;
    }
    this.generation = this.refreshes.next();
    this.setState({ hideSlider: true, nowShowingList: [], advanceSalesList: [] });
    this.movieEpayment = null;
    AppCache.movieEpaymentList = null;
    AppCache.expNpromoList = null;
    AppCache.movieListing = null;
    this.getMovieListingCallApi();
    this.getPromoNEXPListing();
    this.getMovieEpaymentCallApi();
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshOverlay?.hide();
    this.refreshOverlay = overlay;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.setState({ currentSliderIndex: 0 });
      this.buildSlider();
      overlay.hide();
      saveCachedData();
    }, refreshStepMs);
  };

  private async checkLoginState(): Promise<void> {
    if (await isMemberLoaded()) this.setState({ isLogin: true });
  }

  readonly didPopNext = (): void => {
    this.checkLoginState().catch((error: unknown) => logger.warn('Sign-in check failed', error));
  };

  /** The member lives in the session, which the page draws from whenever it changes. */
  readonly getUserProfile = async (): Promise<void> => {
    await rereadProfile();
  };
}

/** The home page's state for the sign-in the shell hands it. */
export function useHomeState(givenIsLogin: boolean | undefined) {
  const [snapshot, home] = useScreenState(() => new HomeState(givenIsLogin));
  useLayoutEffect(() => home.onGivenLogin(givenIsLogin), [home, givenIsLogin]);
  useEffect(() => {
    home.onScreenWidth(Dimensions.get('window').width);
    const subscription = Dimensions.addEventListener('change', ({ window }) => home.onScreenWidth(window.width));
    return () => subscription.remove();
  }, [home]);
  useRouteAware({ didPopNext: home.didPopNext });
  return {
    ...snapshot,
    setCurrentSliderIndex: home.setCurrentSliderIndex,
    setSelectedMovieTab: home.setSelectedMovieTab,
    refreshData: home.refreshData,
    callGetInAppMessageList: home.callGetInAppMessageList,
    getUserProfile: home.getUserProfile,
  };
}
