import { useScreenState } from '@/controls/state/useScreenState';
import { MessageListState } from './messageListState';

/** The inbox of this device as its list draws it; every action is stable, so memoised rows keep their props. */
export function useMessageList() {
  const [snapshot, inbox] = useScreenState(() => new MessageListState());
  return {
    ...snapshot,
    onEndReached: inbox.onEndReached,
    callRefreshData: inbox.callRefreshData,
    openMessage: inbox.openMessage,
    callDeleteInAppMessage: inbox.callDeleteInAppMessage,
    toggleEditMode: inbox.toggleEditMode,
    onTickChanged: inbox.onTickChanged,
    callBulkDeleteInAppMessage: inbox.callBulkDeleteInAppMessage,
    onRowOpened: inbox.onRowOpened,
    onRowClosed: inbox.onRowClosed,
  };
}
