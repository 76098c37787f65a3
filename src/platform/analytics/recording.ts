/*
 * Builds a Google and a phone-maker backend that append each call to the array the caller passes
 * in and reach no service. Both sides write through one record helper, so the array holds their
 * calls in a single order, and the caller reads the same array it handed over.
 */
import type { AnalyticsParameters, GoogleAnalyticsBackend, HmsAnalyticsBackend, HmsAnalyticsInstance } from './types';

/** One call that reached an analytics backend. */
export type AnalyticsRecord =
  | { side: 'google'; call: 'setCurrentScreen'; screenName: string }
  | { side: 'hms'; call: 'getInstance'; routePolicy: string }
  | { side: 'hms'; call: 'enableLog' }
  | { side: 'hms'; call: 'setAnalyticsEnabled'; enabled: boolean }
  | { side: 'hms'; call: 'pageStart'; pageName: string; pageClassOverride: string }
  | { side: 'hms'; call: 'onEvent'; name: string; parameters: AnalyticsParameters };

type RecordingOptions = {
  /** Runs before each instance request; a throw fails that request. */
  beforeInstance?: () => void;
  /** Keeps only the latest calls. */
  limit?: number;
};

/** Backends that only write down what they were asked, for the browser build and tests. */
export function createRecordingBackends(records: AnalyticsRecord[], options: RecordingOptions = {}) {
  const limit = options.limit ?? Number.POSITIVE_INFINITY;
  const record = (entry: AnalyticsRecord) => {
    records.push(entry);
    // Trims in place, since the caller holds this very array: with a limit of 200, the 201st entry
    // makes splice(0, 1) drop the oldest one.
    if (records.length > limit) records.splice(0, records.length - limit);
  };
  const instance: HmsAnalyticsInstance = {
    enableLog: async () => void record({ side: 'hms', call: 'enableLog' }),
    setAnalyticsEnabled: async (enabled) => void record({ side: 'hms', call: 'setAnalyticsEnabled', enabled }),
    pageStart: async (pageName, pageClassOverride) =>
      void record({ side: 'hms', call: 'pageStart', pageName, pageClassOverride }),
    onEvent: async (name, parameters) => void record({ side: 'hms', call: 'onEvent', name, parameters }),
  };
  const google: GoogleAnalyticsBackend = {
    setCurrentScreen: async (screenName) => void record({ side: 'google', call: 'setCurrentScreen', screenName }),
  };
  const hms: HmsAnalyticsBackend = {
    async getInstance(routePolicy) {
      record({ side: 'hms', call: 'getInstance', routePolicy });
      // Runs after the request is recorded, so a failed request still shows in the records; the
      // throw becomes a rejected promise because the method is async.
      options.beforeInstance?.();
      return instance;
    },
  };
  return { google, hms };
}
