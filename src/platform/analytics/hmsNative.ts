import { NativeModules } from 'react-native';
import type { AnalyticsParameters, HmsAnalyticsBackend, HmsAnalyticsInstance } from './types';

// No installable package serves the phone maker's analytics, so the app talks to a small native module
// of its own when the build includes one, and reports nowhere when it does not.
type HmsAnalyticsModule = {
  getInstance(routePolicy: string): Promise<void>;
  enableLog(): Promise<void>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
  pageStart(pageName: string, pageClassOverride: string): Promise<void>;
  onEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
};

const nativeModuleName = 'OrvinHmsAnalytics';

function nativeModule(): HmsAnalyticsModule | null {
  return (NativeModules[nativeModuleName] as HmsAnalyticsModule | undefined) ?? null;
}

const silent: HmsAnalyticsInstance = {
  enableLog: async () => undefined,
  setAnalyticsEnabled: async () => undefined,
  pageStart: async () => undefined,
  onEvent: async () => undefined,
};

export const hmsNativeBackend: HmsAnalyticsBackend = {
  async getInstance(routePolicy) {
    const module = nativeModule();
    if (module === null) return silent;
    await module.getInstance(routePolicy);
    return {
      enableLog: () => module.enableLog(),
      setAnalyticsEnabled: (enabled) => module.setAnalyticsEnabled(enabled),
      pageStart: (pageName, pageClassOverride) => module.pageStart(pageName, pageClassOverride),
      onEvent: (name, parameters) => module.onEvent(name, parameters),
    };
  },
};
