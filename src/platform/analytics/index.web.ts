import { createAnalyticsFacade } from './facade';
import { createRecordingBackends, type AnalyticsRecord } from './recording';

// The browser build reports nowhere; it keeps the calls so a session can be inspected.
export const analyticsRecords: AnalyticsRecord[] = [];

const { google, hms } = createRecordingBackends(analyticsRecords, { limit: 200 });

export const { AnalyticsHandler, AnalyticsFirebase, AnalyticsHms } = createAnalyticsFacade(google, hms);
export type * from './types';
