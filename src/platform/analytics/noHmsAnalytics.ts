import type { HmsAnalyticsBackend, HmsAnalyticsInstance } from './types';

const silent: HmsAnalyticsInstance = {
  enableLog: async () => undefined,
  setAnalyticsEnabled: async () => undefined,
  pageStart: async () => undefined,
  onEvent: async () => undefined,
};

/** The phone maker's analytics kit has no package that installs with this SDK: reports go nowhere. */
export const noHmsAnalytics: HmsAnalyticsBackend = {
  getInstance: async () => silent,
};
