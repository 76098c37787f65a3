/*
 * Connects the Google push flow to the device, with Firebase messaging for tokens and remote
 * messages and expo-notifications for permission, the Android channel and local display. Firebase
 * messages are cut down by asMessage before the flow sees them. A notification shown here carries
 * its payload string in its data, and payloadOf takes it out again when the user taps it or
 * launches the app with it.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { googlePush } from './googlePush';
import { noPushService } from './noPushService';
import { notificationChannel, type GoogleTransport, type PushPlatform, type RemoteMessage } from './types';

function asMessage(message: FirebaseRemoteMessage): RemoteMessage {
  return {
    messageId: message.messageId,
    data: message.data as Record<string, unknown> | undefined,
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          android: message.notification.android ? { smallIcon: message.notification.android.smallIcon } : null,
        }
      : null,
  };
}

/**
 * Gives null when there is no response or its data holds no string payload, and the flow then
 * ignores it.
 */
function payloadOf(response: Notifications.NotificationResponse | null): string | null {
  const payload = response?.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Looked up at each call, so that loading the module does not yet need a Firebase app.
 */
const messaging = () => getMessaging(getApp());

const transport: GoogleTransport = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  // The native Firebase app starts from the platform's configuration file.
  initializeApp: async () => {
    // Throws when there is no default app, which rejects the promise and stops the flow before its
    // later steps.
    getApp();
  },
  getToken: () => getToken(messaging()),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(asMessage(message))),
  async createAndroidChannel() {
    // Android fixes a channel's importance and sound when it is first created: changing them here
    // has no effect on phones that already have this id.
    await Notifications.setNotificationChannelAsync(notificationChannel.id, {
      name: notificationChannel.name,
      description: notificationChannel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      sound: 'default',
    });
  },
  async requestIosPermission() {
    // The answer is not used: a refusal does not reject, and setup goes on.
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  async presentForegroundOnIos() {
    // expo-notifications shows nothing in the foreground without a handler, so the local
    // notifications shown on Android depend on this too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  getLaunchPayload: async () => payloadOf(await Notifications.getLastNotificationResponseAsync()),
  async initializeLocalNotifications(onTap) {
    Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
  },
  async showLocalNotification(notification) {
    // A trigger with just a channel id shows the notification at once.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId: notification.channelId },
    });
  },
  onMessage: (listener) => {
    onMessage(messaging(), async (message) => listener(asMessage(message)));
  },
  onNotificationOpenedApp: (listener) => {
    onNotificationOpenedApp(messaging(), (message) => listener(asMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? asMessage(message) : null;
  },
};

// No package of the phone maker's push kit builds with this SDK: phones without Google's services get no push.
export const push: PushPlatform = { google: googlePush(transport), huawei: noPushService };
