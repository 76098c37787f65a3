import { AppCache } from '@/cache/appCache';
import { Constants } from '@/const/constants';
import { logger } from '@/const/logger';
import { homeKey } from '@/controllers/tab/homeKey';
import { push } from '@/platform/push';
import { pushDataOf } from './pushData';
import type { PushProvider } from './types';

function provider(): PushProvider {
  return Constants.IS_HUAWEI ? push.huawei : push.google;
}

function keep(raw: unknown): boolean {
  const data = pushDataOf(raw);
  if (data === null) return false;
  AppCache.payload = data;
  return true;
}

/** Push messaging for the rest of the app; callers wait for nothing. */
export const PushNotificationHandler = {
  /** Asks for this device's token; it lands in AppCache.fcmToken when it arrives. */
  getToken(): void {
    provider()
      .requestToken((token) => {
        AppCache.fcmToken = token;
      })
      .catch((error: unknown) => logger.warn('Push token not received', error));
  },

  /** Sets up display and open handling; an opened message becomes the pending deep link. */
  initialize(): void {
    provider()
      .initialize({
        onOpened(raw) {
          if (keep(raw)) homeKey.current?.checkPush().catch(() => undefined);
        },
        onLaunched(raw) {
          keep(raw);
        },
      })
      .catch((error: unknown) => logger.warn('Push set-up stopped', error));
  },
};
