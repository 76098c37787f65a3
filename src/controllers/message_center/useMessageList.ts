import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { PageRequests, type PageTicket } from '@/controls/state/pageRequests';
import { Utils } from '@/const/utils';
import { readDeviceUuid } from '@/controllers/home/homeMember';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import { LoadingOverlay } from '@/controls/loadingOverlay';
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

/**
 * The inbox of this device: pages of 20 (one request at a time, the page raised only when one arrives,
 * a refresh dropping late replies), reading, swipe and bulk deletion, and the pending push hand-over.
 */
export function useMessageList() {
  const [messages, setMessages] = useState<readonly InAppMessageInfoDTO[]>([]);
  const [isEditMode, setIsEditMode] = useState(false);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [arrowHiddenId, setArrowHiddenId] = useState<string | null>(null);
  const [paging] = useState(() => new PageRequests());
  const listed = useRef(messages);
  const deviceId = useRef<string | null>(null);
  const isLastPageReached = useRef(false);
  const isMounted = useRef(true);

  const show = useCallback((next: readonly InAppMessageInfoDTO[]) => {
    listed.current = next;
    setMessages(next);
  }, []);

  const openDetail = useCallback((blastId: string) => {
    if (deviceId.current !== null) pushNamed('messageDetailRoute', { blastId, deviceId: deviceId.current });
  }, []);

  const checkPush = useCallback(() => {
    const payload = pendingPushPayload.messageList;
    if (payload === null) return;
    setTimeout(() => {
      if (pendingPushPayload.messageList !== payload || !isMounted.current) return;
      pendingPushPayload.messageList = null;
      const message = pushedMessage(listed.current, payload);
      if (message !== null && message.BlastID !== null) openDetail(message.BlastID);
      else showMemberAlert('error_title', getTranslated('missing_message_error'));
    }, pushDelayMs);
  }, [openDetail]);

  const loadPage = useCallback(
    async (ticket: PageTicket) => {
      const device = deviceId.current;
      if (device === null) return;
      const overlay = LoadingOverlay.show({ mask: true });
      let hasArrived = false;
      try {
        const reply = await new AsMessagesApi().getInAppMessagesList(device, ticket.page);
        if (!paging.isCurrent(ticket) || !isMounted.current) return;
        if (reply.Status !== 1) {
          showMemberAlert('error_title', firstErrorText(reply.Errors));
          return;
        }
        const page = reply.Data?.InAppInfoLists ?? [];
        if (isLastPage(page.length)) isLastPageReached.current = true;
        if (page.length > 0) {
          hasArrived = true;
          show([...listed.current, ...page]);
        }
        checkPush();
      } catch (error) {
        logger.warn('Inbox page not loaded', error);
        if (paging.isCurrent(ticket) && isMounted.current && !isSessionLost(error)) showGeneralError();
      } finally {
        paging.complete(ticket, hasArrived);
        overlay.hide();
      }
    },
    [paging, show, checkPush],
  );

  useEffect(() => {
    isMounted.current = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.messageList);
    void readDeviceUuid().then((uuid) => {
      // Without a device id there is no inbox to ask for.
      if (uuid === null || uuid === '' || !isMounted.current) return;
      deviceId.current = uuid;
      paging.requestNext(loadPage);
    });
    return () => {
      isMounted.current = false;
    };
  }, [paging, loadPage]);

  const onEndReached = useCallback(() => {
    if (!canLoadMore(listed.current.length, isLastPageReached.current)) return;
    paging.requestNext(loadPage);
  }, [paging, loadPage]);

  const callRefreshData = useCallback(() => {
    if (deviceId.current === null) return;
    show([]);
    isLastPageReached.current = false;
    void loadPage(paging.refresh());
  }, [paging, loadPage, show]);

  const openMessage = useCallback(
    (message: InAppMessageInfoDTO) => {
      show(listed.current.map((shown) => (shown === message ? { ...shown, ReadStatus: true } : shown)));
      if (message.BlastID !== null) openDetail(message.BlastID);
    },
    [show, openDetail],
  );

  const deleteOne = useCallback(async (blastId: string) => {
    const reply = await new AsMessagesApi().deleteInAppMessages(blastId);
    return { isDeleted: reply.Status === 1, errors: reply.Errors };
  }, []);

  const removeListed = useCallback(
    (blastId: string) => show(listed.current.filter((message) => idOf(message) !== blastId)),
    [show],
  );

  const callDeleteInAppMessage = useCallback(
    async (message: InAppMessageInfoDTO) => {
      const overlay = LoadingOverlay.show({ mask: true });
      try {
        const outcome = await deleteOne(idOf(message));
        if (!isMounted.current) return;
        if (outcome.isDeleted) removeListed(idOf(message));
        else showMemberAlert('error_title', firstErrorText(outcome.errors));
      } catch (error) {
        if (isMounted.current && !isSessionLost(error)) showGeneralError();
      } finally {
        overlay.hide();
      }
    },
    [deleteOne, removeListed],
  );

  // Entering ticks every listed message; leaving keeps the ticks unread until the next entry resets them.
  const toggleEditMode = useCallback(() => {
    if (!isEditMode) setSelection([...new Set(listed.current.map(idOf))]);
    setIsEditMode(!isEditMode);
  }, [isEditMode]);

  const onTickChanged = useCallback((blastId: string, isTicked: boolean) => {
    setSelection((selected) =>
      isTicked
        ? selected.includes(blastId)
          ? selected
          : [...selected, blastId]
        : selected.filter((id) => id !== blastId),
    );
  }, []);

  const callBulkDeleteInAppMessage = useCallback(async () => {
    if (selection.length === 0) return;
    const overlay = LoadingOverlay.show({ mask: true });
    const outcome = await deleteOneByOne(
      selection,
      async (blastId) => (await deleteOne(blastId)).isDeleted,
      (blastId, isDeleted) => {
        if (!isMounted.current) return;
        if (isDeleted) removeListed(blastId);
        setSelection((selected) => selected.filter((id) => id !== blastId));
      },
    );
    overlay.hide();
    if (!isMounted.current) return;
    if (outcome.failed.length > 0) showGeneralError();
    else setIsEditMode(false);
  }, [selection, deleteOne, removeListed]);

  const onRowOpened = useCallback((blastId: string) => setArrowHiddenId(blastId), []);
  const onRowClosed = useCallback(
    (blastId: string) => setArrowHiddenId((hidden) => (hidden === blastId ? null : hidden)),
    [],
  );

  return {
    messages,
    isEditMode,
    selection,
    arrowHiddenId,
    onEndReached,
    callRefreshData,
    openMessage,
    callDeleteInAppMessage,
    toggleEditMode,
    onTickChanged,
    callBulkDeleteInAppMessage,
    onRowOpened,
    onRowClosed,
  };
}
