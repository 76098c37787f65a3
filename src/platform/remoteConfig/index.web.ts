/*
 * Serves configuration texts in the browser from one in-memory map, empty at first. The start-up
 * fetch swaps in a new map when it brings a usable object; after a failure, reads keep seeing the
 * previous one.
 */
import { Config } from '@/config';
import { logger } from '@/const/logger';
import { isConfigMap, remoteConfigSettings, type RemoteConfigService, type RemoteConfigValues } from './types';

// The browser has no Firebase: the values come as one JSON object from the configured address.
let active: RemoteConfigValues = {};

async function fetchValues(): Promise<void> {
  const controller = new AbortController();
  // The timer also covers reading the body: headers after 200 ms do not help if the JSON is
  // incomplete at 1000 ms.
  const timer = setTimeout(() => controller.abort(), remoteConfigSettings.fetchTimeoutMillis);
  try {
    const reply = await fetch(Config.remoteConfigUrl, { signal: controller.signal });
    if (!reply.ok) return;
    const values: unknown = await reply.json();
    if (isConfigMap(values)) active = values;
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig: RemoteConfigService = {
  async initConfig() {
    fetchValues().catch((error: unknown) => logger.warn('Remote configuration fetch failed', error));
  },
  getString(key) {
    const value = active[key];
    return typeof value === 'string' ? value : '';
  },
  getHuaweiConfig: async () => null,
};
