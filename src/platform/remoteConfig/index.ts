/*
 * Serves configuration texts on phones from Firebase Remote Config: a start-up call sets the
 * limits and launches a fetch, and later reads return whatever is active at that moment.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfigSettings,
} from '@react-native-firebase/remote-config';
import { logger } from '@/const/logger';
import { remoteConfigSettings, type RemoteConfigService } from './types';

type SettingsSetter = { setConfigSettings(settings: RemoteConfigSettings): Promise<void> };

export const remoteConfig: RemoteConfigService = {
  async initConfig() {
    const config = getRemoteConfig();
    await (config as unknown as SettingsSetter).setConfigSettings({ ...remoteConfigSettings });
    // A failed fetch only logs a warning, while a failure of the settings call above rejects
    // initConfig.
    fetchAndActivate(config).catch((error: unknown) => logger.warn('Remote configuration fetch failed', error));
  },
  getString: (key) => getString(getRemoteConfig(), key),
  // No package serves the phone maker's remote configuration.
  getHuaweiConfig: async () => null,
};
