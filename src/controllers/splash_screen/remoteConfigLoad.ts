import { Constants } from '@/const/constants';
import { logger } from '@/const/logger';
import type { RemoteConfigHandle } from '@/models/arguments/homeBaseArguments';
import { remoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigValues } from '@/platform/remoteConfig/types';

/**
 * Starts loading the remote configuration and returns what the tab shell is handed: Google's
 * values are read when the shell checks the version; the phone maker's map replaces the empty
 * one once the channel answers with a map.
 */
export function loadRemoteConfig(onHuaweiValues: (values: RemoteConfigValues) => void): void {
  if (Constants.IS_HUAWEI) {
    remoteConfig
      .getHuaweiConfig()
      .then((values) => {
        if (values !== null) onHuaweiValues(values);
      })
      .catch((error: unknown) => logger.warn('Phone maker configuration not read', error));
    return;
  }
  remoteConfig.initConfig().catch((error: unknown) => logger.warn('Remote configuration not set up', error));
}

export function remoteConfigHandle(huaweiValues: RemoteConfigValues): RemoteConfigHandle {
  return Constants.IS_HUAWEI ? { source: 'huawei', values: huaweiValues } : { source: 'google' };
}
