/*
 * Drives PushNotificationHandler through the fake platform, for both push services, and checks
 * what ends up in AppCache and whether the home's checkPush runs. A test sets the fake's answers
 * where needed, starts a flow and flushes; events delivered after that act synchronously, so their
 * results can be checked at once. The rule pinned down here is that a launch only stores its data,
 * while an opened notification stores it and calls checkPush.
 */
import { AppCache } from '@/cache/appCache';
import { Constants } from '@/const/constants';
import { homeKey } from '@/controllers/tab/homeKey';
import {
  deliverForegroundMessage,
  deliverHuaweiToken,
  fakePushCalls,
  openHuaweiNotification,
  openNotification,
  resetFakePush,
  setFakePushPlatform,
  shownNotifications,
  tapLocalNotification,
} from './fake';
import { PushNotificationHandler } from './pushNotificationHandler';
import { notificationChannel } from './types';

/**
 * The tests call getToken and initialize without awaiting them. A zero timeout runs after the
 * pending promise steps, so the fake's chains have finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const checkPush = jest.fn(async () => undefined);

// The fake forgets earlier listeners, so each test that delivers an event must start its own flow
// first. With homeKey.current null there is no home to dispatch to.
beforeEach(() => {
  resetFakePush();
  AppCache.resetSession();
  Constants.IS_HUAWEI = false;
  checkPush.mockClear();
  homeKey.current = null;
});

describe("Google's push", () => {
  it('stores the token when it arrives', async () => {
    PushNotificationHandler.getToken();
    await flush();
    expect(AppCache.fcmToken).toBe('fake-fcm-token');
  });

  it('leaves the token absent when the request fails', async () => {
    setFakePushPlatform({ token: new Error('no service') });
    PushNotificationHandler.getToken();
    await flush();
    expect(AppCache.fcmToken).toBeNull();
  });

  it('sets up in order, with the Android channel', async () => {
    PushNotificationHandler.initialize();
    await flush();
    // The order counts too. Reading the launch payload and adding message listeners are not
    // recorded by the fake, so they do not appear here.
    expect(fakePushCalls()).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'createAndroidChannel',
      'presentForegroundOnIos',
      'initializeLocalNotifications',
    ]);
  });

  it('asks for iOS permission instead of creating a channel on iOS', async () => {
    setFakePushPlatform({ os: 'ios' });
    PushNotificationHandler.initialize();
    await flush();
    expect(fakePushCalls()).toContain('requestIosPermission');
    expect(fakePushCalls()).not.toContain('createAndroidChannel');
  });

  it('shows a foreground notification on the channel, and its tap dispatches its data', async () => {
    homeKey.current = { checkPush };
    PushNotificationHandler.initialize();
    await flush();
    deliverForegroundMessage({
      data: { MOVIE: 'HO1' },
      notification: { title: 'New film', body: 'Now showing', android: { smallIcon: 'ic_stat' } },
    });
    await flush();
    const [shown] = shownNotifications();
    expect(shown).toMatchObject({ title: 'New film', body: 'Now showing', channelId: notificationChannel.id });
    expect(AppCache.payload).toBeNull();

    // The payload is the message's data as JSON text, which the tap decodes back into an object.
    // Showing the notification had stored nothing.
    tapLocalNotification(shown);
    expect(AppCache.payload).toEqual({ MOVIE: 'HO1' });
    expect(checkPush).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a data-only message, and changes nothing', async () => {
    PushNotificationHandler.initialize();
    await flush();
    deliverForegroundMessage({ data: { MOVIE: 'HO1' } });
    // An Android part of null stops the display even though a title is present.
    deliverForegroundMessage({ data: { MOVIE: 'HO1' }, notification: { title: 'iOS', android: null } });
    await flush();
    expect(shownNotifications()).toHaveLength(0);
    expect(AppCache.payload).toBeNull();
  });

  it('keeps a launch message for the tab shell without dispatching it', async () => {
    homeKey.current = { checkPush };
    // Must be set before initialize, which reads the initial message once.
    setFakePushPlatform({ initialMessage: { data: { SHOW_MOVIE: 'P1,Normal' } } });
    PushNotificationHandler.initialize();
    await flush();
    expect(AppCache.payload).toEqual({ SHOW_MOVIE: 'P1,Normal' });
    expect(checkPush).not.toHaveBeenCalled();
  });

  it('keeps the data of a launch from its own local notification', async () => {
    setFakePushPlatform({ launchPayload: JSON.stringify({ blastHeaderID: 'H1', blastID: 'B1' }) });
    PushNotificationHandler.initialize();
    await flush();
    expect(AppCache.payload).toEqual({ blastHeaderID: 'H1', blastID: 'B1' });
  });

  it('keeps only text values of an opened message, and dispatches it', async () => {
    homeKey.current = { checkPush };
    PushNotificationHandler.initialize();
    await flush();
    // count is a number and nested an object, so both are dropped and only MOVIE is kept.
    openNotification({ data: { MOVIE: 'HO2', count: 3, nested: { a: 1 } } });
    expect(AppCache.payload).toEqual({ MOVIE: 'HO2' });
    expect(checkPush).toHaveBeenCalledTimes(1);
  });

  // 'not json' fails to parse, while '[1,2]' and '"text"' are valid JSON but not plain objects, so
  // they are turned away only after decoding.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['']])('ignores a tap whose payload is %p', async (payload) => {
    homeKey.current = { checkPush };
    PushNotificationHandler.initialize();
    await flush();
    tapLocalNotification({ payload });
    expect(AppCache.payload).toBeNull();
    expect(checkPush).not.toHaveBeenCalled();
  });
});

describe("the phone maker's push", () => {
  // Runs after the outer beforeEach, which sets the flag to false.
  beforeEach(() => {
    Constants.IS_HUAWEI = true;
  });

  it('stores every token of the stream', async () => {
    PushNotificationHandler.getToken();
    await flush();
    // The fake's request hands over no token; this delivers one to the listener that was
    // registered just before the request.
    deliverHuaweiToken('hms-1');
    expect(AppCache.fcmToken).toBe('hms-1');
    expect(fakePushCalls()).toEqual(['huawei.setAutoInitEnabled', 'huawei.requestToken']);
  });

  it('turns an opened notification with extras into the pending link and dispatches it', async () => {
    homeKey.current = { checkPush };
    PushNotificationHandler.initialize();
    await flush();
    // Neither of these two events has extras, so the flow drops both; the single checkPush call
    // counted below belongs to the third.
    openHuaweiNotification(null);
    openHuaweiNotification({});
    expect(checkPush).not.toHaveBeenCalled();
    openHuaweiNotification({ extras: { SHOW_CINEMA: '101,Normal' } });
    expect(AppCache.payload).toEqual({ SHOW_CINEMA: '101,Normal' });
    expect(checkPush).toHaveBeenCalledTimes(1);
  });
});
