/*
 * Holds the state behind the inbox list and turns the list's gestures into requests and new
 * snapshots. Loading starts once the device id is read; after that each page runs through
 * loadPage, which adds its messages and then hands on a waiting push. Deletions go through
 * deleteOne, either singly or as a sequential bulk run, and take the removed rows out of the
 * snapshot. Replies can arrive after the screen has gone or the list was refreshed, so they are
 * checked against disposal or the page ticket before they touch the state.
 */
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import { readDeviceUuid } from '@/controllers/home/homeMember';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import type { PageTicket } from '@/controls/state/pageRequests';
import { ScreenStore } from '@/controls/state/screenStore';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { AsMessagesApi } from '@/network/api/asMessagesApi';
import { pushNamed } from '@/routes/navigation';
import { canLoadMore, deleteOneByOne, isLastPage, pushedMessage } from './inboxRules';

// Scheduled just after the current work, as the tab shell hands pushes on.
const pushDelayMs = 0.01;

const idOf = (message: InAppMessageInfoDTO) => message.BlastID ?? '';

function showGeneralError(): void {
  showMemberAlert('error_title', getTranslated('general_error'));
}

export type MessageListSnapshot = {
  messages: readonly InAppMessageInfoDTO[];
  isEditMode: boolean;
  /** The ticked messages of the edit mode. */
  selection: readonly string[];
  /** The row whose delete action is open hides its arrow. */
  arrowHiddenId: string | null;
};

/**
 * The inbox of this device: pages of 20 (one request at a time, the page raised only when one arrives,
 * a refresh dropping late replies), reading, swipe and bulk deletion, and the pending push hand-over.
 */
export class MessageListState extends ScreenStore<MessageListSnapshot> {
  private readonly paging = this.pageRequests();
  /**
   * Stays null until the stored id is read; until then refreshing, loading and opening a message's
   * page do nothing.
   */
  private deviceId: string | null = null;
  private isLastPageReached = false;

  constructor() {
    super({ messages: [], isEditMode: false, selection: [], arrowHiddenId: null });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.messageList);
    // The id is read asynchronously, so the screen may be disposed by the time it arrives; the
    // first page is requested from here because the request needs the id.
    void readDeviceUuid().then((uuid) => {
      // Without a device id there is no inbox to ask for.
      if (uuid === null || uuid === '' || this.isDisposed) return;
      this.deviceId = uuid;
      this.paging.requestNext(this.loadPage);
    });
  }

  private show(messages: readonly InAppMessageInfoDTO[]): void {
    this.setState({ messages });
  }

  private openDetail(blastId: string): void {
    if (this.deviceId !== null) pushNamed('messageDetailRoute', { blastId, deviceId: this.deviceId });
  }

  /**
   * Hands a waiting push on once a page has loaded. The message is sought among those loaded so
   * far, and if it is not there the member gets an alert instead.
   */
  private checkPush(): void {
    const payload = pendingPushPayload.messageList;
    if (payload === null) return;
    setTimeout(() => {
      // Two page loads can schedule this for the same payload: the first run empties the slot and
      // the second stops here. A newer payload also fails the comparison and is left for its own
      // run.
      if (pendingPushPayload.messageList !== payload || this.isDisposed) return;
      pendingPushPayload.messageList = null;
      const message = pushedMessage(this.getSnapshot().messages, payload);
      if (message !== null && message.BlastID !== null) this.openDetail(message.BlastID);
      else showMemberAlert('error_title', getTranslated('missing_message_error'));
    }, pushDelayMs);
  }

  /**
   * Loads the page its ticket names and appends it to the list. It is an arrow property because it
   * is handed to the paging helper as a bare function and still needs its own `this`.
   */
  private readonly loadPage = async (ticket: PageTicket): Promise<void> => {
    const device = this.deviceId;
    if (device === null) return;
    let hasArrived = false;
    await this.underOverlay(async () => {
      try {
        const reply = await new AsMessagesApi().getInAppMessagesList(device, ticket.page);
        // A refresh may have replaced this ticket during the request; adding the old page now
        // would mix it into the newly emptied list.
        if (!this.paging.isCurrent(ticket)) return;
        // An error reply leaves before the push check, so the payload keeps waiting and a later
        // page that loads can still hand it on.
        if (reply.Status !== 1) {
          showMemberAlert('error_title', firstErrorText(reply.Errors));
          return;
        }
        const page = reply.Data?.InAppInfoLists ?? [];
        // With exactly 40 messages the pages hold 20, 20 and 0: the second is full, so a third
        // request is needed, and its empty reply sets the flag without changing the list.
        if (isLastPage(page.length)) this.isLastPageReached = true;
        if (page.length > 0) {
          hasArrived = true;
          this.show([...this.getSnapshot().messages, ...page]);
        }
        // Comes after the new messages are listed, so that the push can find its message among
        // them.
        this.checkPush();
      } catch (error) {
        logger.warn('Inbox page not loaded', error);
        if (this.paging.isCurrent(ticket) && !isSessionLost(error)) showGeneralError();
      } finally {
        // Runs on the early returns and after errors too, so the request is always reported as
        // finished; hasArrived stays false for an empty or failed page, which keeps the page
        // number from being raised.
        this.paging.complete(ticket, hasArrived);
      }
    });
  };

  readonly onEndReached = (): void => {
    if (!canLoadMore(this.getSnapshot().messages.length, this.isLastPageReached)) return;
    this.paging.requestNext(this.loadPage);
  };

  readonly callRefreshData = (): void => {
    if (this.deviceId === null) return;
    // The list and the last-page flag are reset together: a flag left true would stop paging after
    // the first refreshed page. The new ticket makes replies to older ones fail the isCurrent
    // check in loadPage.
    this.show([]);
    this.isLastPageReached = false;
    void this.loadPage(this.paging.refresh());
  };

  readonly openMessage = (message: InAppMessageInfoDTO): void => {
    // Compares by identity, so the caller must pass the listed object itself. The row is replaced
    // by a copy marked as read, without waiting for the detail page to load.
    this.show(this.getSnapshot().messages.map((shown) => (shown === message ? { ...shown, ReadStatus: true } : shown)));
    if (message.BlastID !== null) this.openDetail(message.BlastID);
  };

  /**
   * A refused deletion comes back as isDeleted false with its errors, while a failed request
   * rejects; the two callers handle both cases.
   */
  private async deleteOne(blastId: string) {
    const reply = await new AsMessagesApi().deleteInAppMessages(blastId);
    return { isDeleted: reply.Status === 1, errors: reply.Errors };
  }

  private removeListed(blastId: string): void {
    this.show(this.getSnapshot().messages.filter((message) => idOf(message) !== blastId));
  }

  /**
   * The row stays listed until the server confirms. If the screen is disposed meanwhile, the
   * deletion still runs but its outcome is not shown.
   */
  readonly callDeleteInAppMessage = (message: InAppMessageInfoDTO): Promise<void> =>
    this.underOverlay(async () => {
      try {
        const outcome = await this.deleteOne(idOf(message));
        if (this.isDisposed) return;
        if (outcome.isDeleted) this.removeListed(idOf(message));
        else showMemberAlert('error_title', firstErrorText(outcome.errors));
      } catch (error) {
        if (!this.isDisposed && !isSessionLost(error)) showGeneralError();
      }
    });

  // Entering ticks every listed message; leaving keeps the ticks unread until the next entry resets them.
  readonly toggleEditMode = (): void => {
    const { isEditMode, messages } = this.getSnapshot();
    // The set gives rows that share an id a single tick. The selection is written before the mode
    // changes, so the ticks are ready when the checkboxes appear.
    if (!isEditMode) this.setState({ selection: [...new Set(messages.map(idOf))] });
    this.setState({ isEditMode: !isEditMode });
  };

  /**
   * Ticking an id twice leaves one entry. A newly ticked id goes to the end, and since deletion
   * follows selection order, it is deleted last.
   */
  readonly onTickChanged = (blastId: string, isTicked: boolean): void => {
    const { selection } = this.getSnapshot();
    if (!isTicked) this.setState({ selection: selection.filter((id) => id !== blastId) });
    else if (!selection.includes(blastId)) this.setState({ selection: [...selection, blastId] });
  };

  readonly callBulkDeleteInAppMessage = async (): Promise<void> => {
    // The run works on the selection as it is now; ticks changed while it is under way do not
    // alter which messages are deleted.
    const { selection } = this.getSnapshot();
    if (selection.length === 0) return;
    const outcome = await this.underOverlay(() =>
      deleteOneByOne(
        selection,
        async (blastId) => (await this.deleteOne(blastId)).isDeleted,
        (blastId, isDeleted) => {
          if (this.isDisposed) return;
          if (isDeleted) this.removeListed(blastId);
          // The tick goes whether or not the deletion worked. If one of three fails, two rows
          // disappear and the third stays listed without a tick.
          this.setState({ selection: this.getSnapshot().selection.filter((id) => id !== blastId) });
        },
      ),
    );
    if (this.isDisposed) return;
    // One failure is enough to keep the edit mode open, so the remaining messages can be ticked
    // again; a single alert covers all failures.
    if (outcome.failed.length > 0) showGeneralError();
    else this.setState({ isEditMode: false });
  };

  readonly onRowOpened = (blastId: string): void => this.setState({ arrowHiddenId: blastId });

  readonly onRowClosed = (blastId: string): void => {
    // When another row has opened in the meantime, the late close of the earlier one must not
    // bring back the arrow of the row now open.
    if (this.getSnapshot().arrowHiddenId === blastId) this.setState({ arrowHiddenId: null });
  };
}
