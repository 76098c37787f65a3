/*
 * Runs the inbox screen on requests answered by `standIn` and checks paging, opening, deleting,
 * edit mode and a pending push. Its helpers compare two views of the same run: listed and ids read
 * what the list currently holds, while pages and deletions read which requests were sent, in
 * order. Stored token and device info are set before each test, and anything that changes the
 * inbox or scripts a refusal has to come before the request it should affect. Faults are queued
 * with a count of one, so the request after them is answered normally again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import * as homeMember from '@/controllers/home/homeMember';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { waitForLoadsToEnd } from '../../../test/loads';
import { swipeRowOpen } from '../../../test/rowSwipe';
import { standInFor } from '../../../test/standIn';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { stateOf } from '../../../stubs/handlers/membershipState';
import { MessageListScreen } from './MessageListScreen';

const standIn = standInFor();
/**
 * Reads the list's data rather than its drawn rows, because a FlatList mounts just part of a long
 * list and counting rows would fall short.
 */
const listed = (): InAppMessageInfoDTO[] => screen.UNSAFE_getByType(FlatList).props.data;
const ids = () => listed().map((message) => message.BlastID);
const pages = () => standIn.requests('RetrieveInAppMessage').map((request) => Number(request.query.PageNumber));
const deletions = () =>
  standIn.requests('Member/DeleteInAppMessage').map((request) => JSON.parse(request.body).BlastID);
/**
 * Fires the list's event directly, since no layout or scrolling happens in the test. The async act
 * lets promise work started by the handler run before it returns.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('messageCenter.list'), 'onEndReached'));
/**
 * Cuts the served inbox to its first messages. Call it before renderInbox, as the first page is
 * requested on rendering.
 */
const keepInbox = (count: number) => {
  const state = stateOf(standIn.router);
  state.inbox = state.inbox.slice(0, count);
};

/**
 * Returns when the first page has been asked for, not when its rows are listed; tests that need
 * the rows wait for them separately.
 */
async function renderInbox() {
  renderScreen(<MessageListScreen />, { name: 'messageCenterRoute' });
  await waitFor(() => expect(pages()).toHaveLength(1));
  await act(async () => undefined);
}

beforeEach(async () => {
  // This object belongs to a module and outlives a test, so a payload left behind would be acted
  // on by the next screen rendered.
  pendingPushPayload.messageList = null;
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  // The slash in the id is deliberate: the request path must carry it as %2F, while route params
  // keep it as it is.
  await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify({ deviceUUID: 'device/1' }));
});

describe('paging', () => {
  it('loads 20, 20 and the last 5, then asks no more', async () => {
    await renderInbox();
    await waitFor(() => expect(listed()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(45));
    // The third page brought 5 messages, fewer than 20, which marks the end. This further event
    // must therefore add no request.
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(standIn.requests('RetrieveInAppMessage')[0].path).toBe(
      '/membership/Notification/RetrieveInAppMessage/device%2F1',
    );
  });

  it('never loads more after a first page of 19', async () => {
    // One short of a full page: 19 is below 20, so the first reply already ends the paging.
    keepInbox(19);
    await renderInbox();
    await waitFor(() => expect(listed()).toHaveLength(19));
    await reachEnd();
    expect(pages()).toEqual([1]);
  });

  it('runs one page request at a time and raises the page only when one arrives', async () => {
    await renderInbox();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Makes the next page request fail once. The page number must not move on, so the next attempt
    // asks for page 2 again.
    standIn.router.faults.push({ path: 'RetrieveInAppMessage/device%2F1', status: 500, times: 1 });
    await reachEnd();
    await screen.findByText(getTranslated('general_error'));
    fireEvent.press(screen.getByText(getTranslated('ok_btn')));
    // The delay keeps the retry in flight while the second reachEnd fires, which is what shows
    // that a running request blocks another.
    standIn.router.faults.push({ path: 'RetrieveInAppMessage/device%2F1', delayMs: 150, times: 1 });
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    // Page 1, the failed page 2 and its retry. A fourth entry would mean the overlapping event had
    // also asked; a 3 would mean the failure had raised the page.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('drops a page asked for before a refresh', async () => {
    await renderInbox();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Holds page 2 back for 300 ms so that the refresh overtakes it and the old reply comes in
    // last.
    standIn.router.faults.push({ path: 'RetrieveInAppMessage/device%2F1', delayMs: 300, times: 1 });
    await reachEnd();
    await act(async () => screen.getByTestId('messageCenter.list').props.refreshControl.props.onRefresh());
    await waitForLoadsToEnd();
    // Had the late page been appended, B5020 and later ids would follow B5019.
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, index) => `B${5000 + index}`));
  });

  it('asks nothing without a device id', async () => {
    await AppCache.setString(PrefKeys.deviceInfo, '{"appVersion":"1.0.0"}');
    // The spy calls through to the real function; it is there so the test can await the very
    // promise the screen is waiting for.
    const deviceRead = jest.spyOn(homeMember, 'readDeviceUuid');
    renderScreen(<MessageListScreen />);
    // The page asks, if at all, as soon as it has read the device id, and a request it made has its reply.
    await act(async () => {
      await deviceRead.mock.results[0]?.value;
    });
    deviceRead.mockRestore();
    await waitForLoadsToEnd();
    expect(pages()).toEqual([]);
    expect(screen.getByTestId('messageCenter.empty')).toBeTruthy();
  });
});

describe('reading and deleting', () => {
  it('marks an unread message read before its detail opens', async () => {
    await renderInbox();
    await screen.findByTestId('messageCenter.row.B5000.unread');
    fireEvent.press(screen.getByTestId('messageCenter.row.B5000'));
    // Checked without waiting: the row must be marked read in the list by the press itself, before
    // the route changes.
    expect(listed()[0]).toMatchObject({ BlastID: 'B5000', ReadStatus: true });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('messageDetailRoute'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ blastId: 'B5000', deviceId: 'device/1' });
  });

  it('deletes a message from its swipe action', async () => {
    await renderInbox();
    await screen.findByTestId('messageCenter.row.B5001');
    swipeRowOpen('messageCenter.row.B5001');
    fireEvent.press(await screen.findByTestId('messageCenter.row.B5001.delete'));
    await waitFor(() => expect(ids()).not.toContain('B5001'));
    expect(deletions()).toEqual(['B5001']);
  });

  it('keeps a message whose deletion is refused and says why', async () => {
    // Lists the BlastIDs whose deletion `standIn` refuses; other deletions still succeed.
    standIn.router.scripts['membership.inboxDeleteFailures'] = ['B5001'];
    await renderInbox();
    await screen.findByTestId('messageCenter.row.B5001');
    swipeRowOpen('messageCenter.row.B5001');
    fireEvent.press(await screen.findByTestId('messageCenter.row.B5001.delete'));
    await screen.findByText('The message could not be deleted.');
    expect(ids()).toContain('B5001');
  });
});

describe('edit mode', () => {
  const deleteButton = () => screen.getByTestId('messageCenter.deleteSelected');

  it('ticks everything, deletes one at a time, gathers a failure into one alert and stays', async () => {
    keepInbox(3);
    standIn.router.scripts['membership.inboxDeleteFailures'] = ['B5001'];
    await renderInbox();
    fireEvent.press(await screen.findByTestId('messageCenter.edit'));
    // Entering edit mode ticks the whole list, hence 3 straight away. Leaving and entering again
    // below must tick all three anew.
    expect(deleteButton()).toHaveTextContent('Delete (3)');
    fireEvent.press(screen.getByTestId('messageCenter.edit'));
    expect(screen.queryByTestId('messageCenter.deleteSelected')).toBeNull();
    fireEvent.press(screen.getByTestId('messageCenter.edit'));
    expect(deleteButton()).toHaveTextContent('Delete (3)');
    fireEvent.press(deleteButton());
    await screen.findByText(getTranslated('general_error'));
    // One alert title for the whole run, however the single deletions went.
    expect(screen.getAllByText(getTranslated('error_title'))).toHaveLength(1);
    // B5002 after the refused B5001 shows that a failure does not stop the run.
    expect(deletions()).toEqual(['B5000', 'B5001', 'B5002']);
    await waitFor(() => expect(ids()).toEqual(['B5001']));
    // The message that could not be deleted stays listed but loses its tick, so a retry needs a
    // fresh choice.
    expect(deleteButton()).toHaveTextContent('Delete (0)');
    fireEvent.press(screen.getByText(getTranslated('ok_btn')));
    // With nothing ticked the press must send nothing, so the count of deletions stays at 3.
    fireEvent.press(deleteButton());
    expect(deletions()).toHaveLength(3);
    delete standIn.router.scripts['membership.inboxDeleteFailures'];
    fireEvent.press(screen.getByTestId('messageCenter.row.B5001.tick'));
    expect(deleteButton()).toHaveTextContent('Delete (1)');
    fireEvent.press(deleteButton());
    await waitFor(() => expect(ids()).toEqual([]));
    expect(deletions()).toEqual(['B5000', 'B5001', 'B5002', 'B5001']);
    // Deleting the last message takes the bar away as well, since the screen draws it for a
    // non-empty inbox.
    expect(screen.queryByTestId('messageCenter.deleteSelected')).toBeNull();
    expect(screen.queryByText(getTranslated('general_error'))).toBeNull();
    expect(screen.getByTestId('messageCenter.empty')).toBeTruthy();
  });

  it('turns pull-to-refresh off in edit mode', async () => {
    await renderInbox();
    fireEvent.press(await screen.findByTestId('messageCenter.edit'));
    expect(screen.getByTestId('messageCenter.list').props.refreshControl).toBeUndefined();
  });
});

describe('a pending inbox push', () => {
  it.each([
    ['the third listed message', 'BH1002', 'B5002'],
    ['a message on no loaded page', 'BH1044', null],
  ])('opens %s once the list has loaded, and is cleared', async (_, blastHeaderID, blastId) => {
    // The payload's own blastID is B1 in both cases, yet the first opens B5002: the message is
    // looked up by blastHeaderID.
    pendingPushPayload.messageList = { ref: null, refId: null, blastHeaderID, blastID: 'B1' };
    await renderInbox();
    if (blastId === null) {
      await screen.findByText(getTranslated('missing_message_error'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('messageCenterRoute');
    } else {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ blastId, deviceId: 'device/1' }));
    }
    // Cleared whether or not the message was found; otherwise the same push would be handled again
    // on the next visit.
    expect(pendingPushPayload.messageList).toBeNull();
  });
});
