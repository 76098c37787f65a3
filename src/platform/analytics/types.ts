import type { AnalyticsScreenName } from '@/const/analyticsScreens';

/** Event parameters: screen names only, never member data. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Google's analytics (Firebase) on phones with Google's services, and on iPhones. */
export type GoogleAnalyticsBackend = {
  /** Sets the current screen by logging its one "screen_view", the name as screen and class. */
  setCurrentScreen(screenName: string): Promise<void>;
};

/** One instance of the phone maker's analytics. */
export type HmsAnalyticsInstance = {
  enableLog(): Promise<void>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
  pageStart(pageName: string, pageClassOverride: string): Promise<void>;
  onEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
};

/** The phone maker's analytics, on Android phones without Google's services. */
export type HmsAnalyticsBackend = {
  /** routePolicy: the service's automatic page collection policy; "" leaves it off. */
  getInstance(routePolicy: string): Promise<HmsAnalyticsInstance>;
};

/** The screen-report facade the app calls; it picks the side by `Constants.IS_HUAWEI`. */
export type AnalyticsHandlerApi = {
  /** Returns at once; nothing waits for the report and no failure reaches the caller. */
  setAnalyticsCurrentScreen(screenName: AnalyticsScreenName): void;
};

export type AnalyticsFirebaseApi = {
  setFirebaseAnalyticsCurrentScreen(screenName: AnalyticsScreenName): void;
};

export type AnalyticsHmsApi = {
  /** The stored instance; unset until the first `initAnalytics` has completed. */
  readonly hmsAnalytics: HmsAnalyticsInstance | null;
  initAnalytics(): Promise<HmsAnalyticsInstance>;
  enableLog(): Promise<void>;
  enableAnalytics(): Promise<void>;
  pageStart(screenName: AnalyticsScreenName): Promise<void>;
  pageEnter(screenName: AnalyticsScreenName): Promise<void>;
};
