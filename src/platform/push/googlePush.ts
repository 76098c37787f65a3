/*
 * Runs Google's push flow over a transport: it requests the token, sets up display, and sorts
 * incoming data into two callbacks. Data that started the app goes to onLaunched; data from a
 * notification opened later goes to onOpened. Foreground messages with an Android part are first
 * shown as local notifications that carry their data as JSON text, which decodePayload reads back
 * on a tap.
 */
import { logger } from '@/const/logger';
import { notificationChannel, type GoogleTransport, type PushProvider, type RemoteMessage } from './types';

let nextNotificationId = 0;

/**
 * Gives null for no payload and for text that does not parse. Other JSON passes whatever its
 * shape, so '[1,2]' comes back as an array.
 */
function decodePayload(payload: string | null): unknown {
  if (payload === null || payload === '') return null;
  try {
    return JSON.parse(payload);
  } catch {
    return null;
  }
}

function showInForeground(transport: GoogleTransport, message: RemoteMessage): void {
  const notification = message.notification;
  // Data-only messages, and iOS (no Android part), are not shown by the app.
  if (!notification?.android) return;
  // Gives push-1, push-2 and so on, so that a new notification does not replace one shown earlier
  // in this run.
  nextNotificationId += 1;
  transport
    .showLocalNotification({
      id: `push-${nextNotificationId}`,
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: notificationChannel.id,
      smallIcon: notification.android.smallIcon,
      payload: JSON.stringify(message.data ?? {}),
    })
    .catch((error: unknown) => logger.warn('Local notification not shown', error));
}

/** Firebase Cloud Messaging with local notifications for display, over any transport. */
export function googlePush(transport: GoogleTransport): PushProvider {
  return {
    async requestToken(onToken) {
      await transport.initializeApp();
      onToken(await transport.getToken());
    },
    async initialize({ onOpened, onLaunched }) {
      await transport.initializeApp();
      transport.setBackgroundMessageHandler(async () => {
        await transport.initializeApp();
      });
      if (transport.os === 'android') await transport.createAndroidChannel();
      if (transport.os === 'ios') await transport.requestIosPermission();
      await transport.presentForegroundOnIos();

      // Not awaited: a rejection here or in the local setup below is only logged, and the message
      // listeners are still registered.
      transport
        .getLaunchPayload()
        .then((payload) => {
          const data = decodePayload(payload);
          if (data !== null) onLaunched(data);
        })
        .catch((error: unknown) => logger.warn('Launch notification not read', error));
      transport
        .initializeLocalNotifications((payload) => {
          const data = decodePayload(payload);
          if (data !== null) onOpened(data);
        })
        .catch((error: unknown) => logger.warn('Local notifications not set up', error));

      transport.onMessage((message) => showInForeground(transport, message));
      transport.onNotificationOpenedApp((message) => onOpened(message.data ?? {}));
      // Covers a launch from a remote message; the launch payload above covers one from the app's
      // own local notification.
      const initial = await transport.getInitialNotification();
      if (initial) onLaunched(initial.data ?? {});
    },
  };
}
