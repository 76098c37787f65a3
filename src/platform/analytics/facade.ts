import { Constants } from '@/const/constants';
import { logger } from '@/const/logger';
import type {
  AnalyticsFirebaseApi,
  AnalyticsHandlerApi,
  AnalyticsHmsApi,
  GoogleAnalyticsBackend,
  HmsAnalyticsBackend,
  HmsAnalyticsInstance,
} from './types';

export type AnalyticsFacade = {
  AnalyticsHandler: AnalyticsHandlerApi;
  AnalyticsFirebase: AnalyticsFirebaseApi;
  AnalyticsHms: AnalyticsHmsApi;
};

// Reports are fire-and-forget: a failure is logged in development and never reaches a screen.
function unawaited(work: () => Promise<unknown>, what: string): void {
  Promise.resolve()
    .then(work)
    .catch((error: unknown) => logger.warn(`Analytics ${what} failed`, error));
}

/** The screen-report facade over one Google and one phone-maker backend. */
export function createAnalyticsFacade(google: GoogleAnalyticsBackend, hms: HmsAnalyticsBackend): AnalyticsFacade {
  let hmsAnalytics: HmsAnalyticsInstance | null = null;

  function storedInstance(): HmsAnalyticsInstance {
    if (hmsAnalytics === null) throw new Error('The phone maker’s analytics has not started');
    return hmsAnalytics;
  }

  const AnalyticsHms: AnalyticsHmsApi = {
    get hmsAnalytics() {
      return hmsAnalytics;
    },
    async initAnalytics() {
      hmsAnalytics = await hms.getInstance('');
      return hmsAnalytics;
    },
    enableLog: () => Promise.resolve().then(() => storedInstance().enableLog()),
    enableAnalytics: () => Promise.resolve().then(() => storedInstance().setAnalyticsEnabled(true)),
    pageStart: (screenName) => Promise.resolve().then(() => storedInstance().pageStart(screenName, screenName)),
    pageEnter: (screenName) =>
      Promise.resolve().then(() => storedInstance().onEvent('Page Visit', { page_name: screenName })),
  };

  const AnalyticsFirebase: AnalyticsFirebaseApi = {
    setFirebaseAnalyticsCurrentScreen(screenName) {
      // Setting the current screen is the "screen_view" event itself: one report, one event.
      unawaited(() => google.setCurrentScreen(screenName), 'screen_view');
    },
  };

  const AnalyticsHandler: AnalyticsHandlerApi = {
    setAnalyticsCurrentScreen(screenName) {
      if (!Constants.IS_HUAWEI) {
        AnalyticsFirebase.setFirebaseAnalyticsCurrentScreen(screenName);
        return;
      }
      // Each report asks for the instance anew; a failed request drops this report only.
      unawaited(async () => {
        await AnalyticsHms.initAnalytics();
        unawaited(() => AnalyticsHms.pageStart(screenName), 'page start');
        unawaited(() => AnalyticsHms.pageEnter(screenName), 'page visit');
      }, 'instance');
    },
  };

  return { AnalyticsHandler, AnalyticsFirebase, AnalyticsHms };
}
