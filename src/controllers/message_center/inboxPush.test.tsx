/*
 * Follows one inbox push from its arrival in the foreground to the message's own page, across the
 * tab shell, the profile tab, the message list and the detail screen. The session, the stored
 * token and device info, and the pending push are set up first, because the screens read them
 * while loading. The test then delivers the push, taps the notification it raised and checks the
 * resulting stack, route parameters and emptied hand-over slots.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { HomeBase } from '@/controllers/tab/HomeBase';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import type { MessageDetailArgs } from '@/models/arguments/routeListArguments';
import { AsAuthApi } from '@/network/api/asAuthApi';
import {
  deliverForegroundMessage,
  resetFakePush,
  shownNotifications,
  tapLocalNotification,
} from '@/platform/push/fake';
import { PushNotificationHandler } from '@/platform/push/pushNotificationHandler';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { standInFor } from '../../../test/standIn';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { MessageDetailScreen } from './MessageDetailScreen';
import { MessageListScreen } from './MessageListScreen';

jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

standInFor();

/**
 * Turns the route's parameters into props, so the detail screen gets the blast and device ids that
 * the list pushed.
 */
function DetailPage() {
  const params = useRoute().params as MessageDetailArgs;
  return <MessageDetailScreen {...params} />;
}

beforeEach(async () => {
  AppCache.resetSession();
  // This slot lives outside the rendered tree, so a payload left in it would be acted on at the
  // list's next page load.
  pendingPushPayload.messageList = null;
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify({ deviceUUID: 'device-7' }));
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
});

it('takes a tapped inbox push through the tab shell and the profile tab to the message', async () => {
  resetFakePush();
  PushNotificationHandler.initialize();
  renderScreen(<HomeBase hasHomeKey isLogin />, {
    name: 'homebase',
    screens: { messageCenterRoute: MessageListScreen, messageDetailRoute: DetailPage },
  });
  // The road crosses the real tab shell and profile tab, each with its own loads: a loaded machine is slow.
  const slow = { timeout: 25_000 };
  await screen.findByTestId('tab.shell', {}, slow);
  // Lets promise callbacks that are already queued run inside act before the push is delivered.
  await act(async () => undefined);
  await act(async () =>
    deliverForegroundMessage({
      data: { blastHeaderID: 'BH1002', blastID: 'B5002' },
      notification: { title: 'Double points this Wednesday', android: {} },
    }),
  );
  // Index 0 relies on the reset at the start of the test: the push just delivered must be the
  // first notification shown.
  await act(async () => tapLocalNotification(shownNotifications()[0]));
  // The message may already cover the profile tab by the time it is looked for.
  await screen.findByTestId('tab.page.profile', { includeHiddenElements: true }, slow);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('messageDetailRoute'), slow);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'homebase',
    'messageCenterRoute',
    'messageDetailRoute',
  ]);
  // The list finds the message by header BH1002 and passes on that message's own blast id;
  // device-7 is the stored deviceUUID.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ blastId: 'B5002', deviceId: 'device-7' });
  expect(await screen.findByTestId('messageDetail.subject', {}, slow)).toHaveTextContent('Zephra: a new way to watch');
  // The list empties the slot before it opens the message, so a later page load does not open it
  // again.
  expect(pendingPushPayload.messageList).toBeNull();
  expect(AppCache.payload).toBeNull();
}, 90_000);
