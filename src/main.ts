import { Constants } from '@/const/constants';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';

let servicesPlatformDecided: Promise<void> | null = null;

/**
 * Decides the services platform before the root view starts: on a phone without usable Google
 * services the phone maker's take over and Firebase is never touched. The native Firebase app
 * starts itself from the platform's configuration file, so nothing more is awaited for it.
 * A failed check keeps Google's services (the flag's initial value).
 */
export function main(): Promise<void> {
  servicesPlatformDecided ??= Utils.isHuawei().then(
    () => undefined,
    (error: unknown) => {
      logger.warn(
        `Services platform check failed; using ${Constants.IS_HUAWEI ? "the phone maker's" : "Google's"}`,
        error,
      );
    },
  );
  return servicesPlatformDecided;
}
