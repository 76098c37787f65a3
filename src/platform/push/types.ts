/** Raw message data as a push service hands it over; untrusted until checked. */
export type RawPushData = unknown;

export type PushHandlers = {
  /** The user opened a message while the app runs: keep it and dispatch it now. */
  onOpened(data: RawPushData): void;
  /** The app was launched from a message: keep it; the tab shell dispatches it when it starts. */
  onLaunched(data: RawPushData): void;
};

/** One push service (Google's or the phone maker's). */
export type PushProvider = {
  /** Asks for this device's token; every token that arrives is handed to onToken. */
  requestToken(onToken: (token: string) => void): Promise<void>;
  /** Sets up display and open handling; runs once per process. */
  initialize(handlers: PushHandlers): Promise<void>;
};

export type PushPlatform = { google: PushProvider; huawei: PushProvider };

/** A message of Google's push service, as far as the app reads it. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { smallIcon?: string } | null } | null;
};

export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  channelId: string;
  smallIcon?: string;
  /** The message's data map as JSON text; a tap turns it back into the map. */
  payload: string;
};

/** What Google's push flow needs of the platform: messaging plus local notifications. */
export type GoogleTransport = {
  os: 'android' | 'ios' | 'other';
  initializeApp(): Promise<void>;
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  createAndroidChannel(): Promise<void>;
  requestIosPermission(): Promise<void>;
  presentForegroundOnIos(): Promise<void>;
  /** The payload of the local notification whose tap launched the app, if any. */
  getLaunchPayload(): Promise<string | null>;
  initializeLocalNotifications(onTap: (payload: string | null) => void): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): void;
  getInitialNotification(): Promise<RemoteMessage | null>;
};

/** What the phone maker's push flow needs of its push kit (the tests' fake stands in for the kit). */
export type HuaweiTransport = {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Asks for the token (empty scope); tokens arrive on the stream. */
  requestToken(): Promise<void>;
  onToken(listener: (token: string) => void): void;
  /** Each opened notification, with its "extras" member. */
  onNotificationOpened(listener: (event: { extras?: unknown } | null) => void): void;
};
