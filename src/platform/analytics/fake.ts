import { createAnalyticsFacade } from './facade';
import { createRecordingBackends, type AnalyticsRecord } from './recording';

export type { AnalyticsRecord } from './recording';

/** Every call that reached a backend, in order. */
export const analyticsRecords: AnalyticsRecord[] = [];

let instanceFailure: Error | null = null;

/** Makes the phone maker's instance requests fail until cleared with null. */
export function failHmsInstance(error: Error | null): void {
  instanceFailure = error;
}

export function resetFakeAnalytics(): void {
  analyticsRecords.length = 0;
  instanceFailure = null;
}

const { google, hms } = createRecordingBackends(analyticsRecords, {
  beforeInstance: () => {
    if (instanceFailure !== null) throw instanceFailure;
  },
});

export const { AnalyticsHandler, AnalyticsFirebase, AnalyticsHms } = createAnalyticsFacade(google, hms);
export type * from './types';
