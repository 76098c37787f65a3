/** Values of the phone maker's configuration service, key to value. */
export type RemoteConfigValues = Record<string, unknown>;

export type RemoteConfigService = {
  /**
   * Google's side: applies the settings (fetch timeout 1 s, minimum fetch interval 30 s), then
   * starts a fetch that activates at once, without waiting for it.
   */
  initConfig(): Promise<void>;
  /** The active text of a key; "" for a key the configuration lacks. */
  getString(key: string): string;
  /**
   * The phone maker's configuration map; null when there is none (a phone build has no source for it),
   * the call fails or it answers with something other than a map.
   */
  getHuaweiConfig(): Promise<RemoteConfigValues | null>;
};

export const remoteConfigSettings = { fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 30_000 } as const;

export function isConfigMap(value: unknown): value is RemoteConfigValues {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
