import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { createAnalyticsFacade } from './facade';
import { noHmsAnalytics } from './noHmsAnalytics';
import type { GoogleAnalyticsBackend } from './types';

// The SDK no longer has a separate current-screen setter: logging the screen view is how it is set,
// and that is the one "screen_view" event.
const firebaseBackend: GoogleAnalyticsBackend = {
  setCurrentScreen: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
};

export const { AnalyticsHandler, AnalyticsFirebase, AnalyticsHms } = createAnalyticsFacade(
  firebaseBackend,
  noHmsAnalytics,
);
export type * from './types';
