/*
 * Runs the googlePush and huaweiPush flows over in-memory transports, so tests can drive them
 * without a device. The transports keep setup calls, shown notifications and the listeners the
 * flows register in one shared state object; the deliver, open and tap functions then pass values
 * to those listeners synchronously. A listener exists only once its flow has registered it, so
 * anything delivered earlier reaches nobody.
 */
import { googlePush } from './googlePush';
import { huaweiPush } from './huaweiPush';
import type { GoogleTransport, HuaweiTransport, LocalNotification, PushPlatform, RemoteMessage } from './types';

type Listener<Value> = (value: Value) => void;

type FakePushState = {
  os: GoogleTransport['os'];
  token: string | Error;
  initialMessage: RemoteMessage | null;
  launchPayload: string | null;
  calls: string[];
  shown: LocalNotification[];
  onMessage: Listener<RemoteMessage>[];
  onOpened: Listener<RemoteMessage>[];
  onTap: Listener<string | null>[];
  huaweiToken: Listener<string>[];
  huaweiOpened: Listener<{ extras?: unknown } | null>[];
};

function initialState(): FakePushState {
  return {
    os: 'android',
    token: 'fake-fcm-token',
    initialMessage: null,
    launchPayload: null,
    calls: [],
    shown: [],
    onMessage: [],
    onOpened: [],
    onTap: [],
    huaweiToken: [],
    huaweiOpened: [],
  };
}

let state = initialState();

/**
 * Replaces the whole object, so listeners of earlier flows are forgotten and a flow must run again
 * to receive events. Arrays fetched before the reset stop growing.
 */
export function resetFakePush(): void {
  state = initialState();
}

/** The calls the push flows made on the platform, in order. */
export function fakePushCalls(): readonly string[] {
  return state.calls;
}

/** Local notifications the app showed. */
export function shownNotifications(): readonly LocalNotification[] {
  return state.shown;
}

/**
 * Changes only the given fields; the arrays stay the same, so calls and listeners recorded so far
 * survive. The initial message and launch payload are read during initialize and must be set
 * before it.
 */
export function setFakePushPlatform(options: {
  os?: GoogleTransport['os'];
  token?: string | Error;
  initialMessage?: RemoteMessage | null;
  launchPayload?: string | null;
}): void {
  state = { ...state, ...options };
}

/** A message arriving while the app is in the foreground. */
export function deliverForegroundMessage(message: RemoteMessage): void {
  state.onMessage.forEach((listener) => listener(message));
}

/** The user taps one of the app's own local notifications. */
export function tapLocalNotification(notification: LocalNotification | { payload: string | null }): void {
  state.onTap.forEach((listener) => listener(notification.payload));
}

/** The user opens a notification while the app runs in the background. */
export function openNotification(message: RemoteMessage): void {
  state.onOpened.forEach((listener) => listener(message));
}

/** The phone maker's service hands over a token. */
export function deliverHuaweiToken(token: string): void {
  state.huaweiToken.forEach((listener) => listener(token));
}

/** The phone maker's notification-opened stream. */
export function openHuaweiNotification(event: { extras?: unknown } | null): void {
  state.huaweiOpened.forEach((listener) => listener(event));
}

const googleTransport: GoogleTransport = {
  // A getter, because the transport is built once at load: googlePush then sees the os set by the
  // current test.
  get os() {
    return state.os;
  },
  initializeApp: async () => {
    state.calls.push('initializeApp');
  },
  async getToken() {
    state.calls.push('getToken');
    // An Error in place of the token makes the returned promise reject, as a failed request would.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  // The handler is dropped; only the fact and position of the call are kept.
  setBackgroundMessageHandler: () => {
    state.calls.push('setBackgroundMessageHandler');
  },
  createAndroidChannel: async () => {
    state.calls.push('createAndroidChannel');
  },
  requestIosPermission: async () => {
    state.calls.push('requestIosPermission');
  },
  presentForegroundOnIos: async () => {
    state.calls.push('presentForegroundOnIos');
  },
  getLaunchPayload: async () => state.launchPayload,
  initializeLocalNotifications: async (onTap) => {
    state.calls.push('initializeLocalNotifications');
    state.onTap.push(onTap);
  },
  showLocalNotification: async (notification) => {
    state.shown.push(notification);
  },
  onMessage: (listener) => {
    state.onMessage.push(listener);
  },
  onNotificationOpenedApp: (listener) => {
    state.onOpened.push(listener);
  },
  getInitialNotification: async () => state.initialMessage,
};

const huaweiTransport: HuaweiTransport = {
  setAutoInitEnabled: async () => {
    state.calls.push('huawei.setAutoInitEnabled');
  },
  // Delivers no token by itself: tokens come through the listener given to onToken, which
  // deliverHuaweiToken calls.
  requestToken: async () => {
    state.calls.push('huawei.requestToken');
  },
  onToken: (listener) => {
    state.huaweiToken.push(listener);
  },
  onNotificationOpened: (listener) => {
    state.huaweiOpened.push(listener);
  },
};

export const push: PushPlatform = { google: googlePush(googleTransport), huawei: huaweiPush(huaweiTransport) };
