/*
 * Draws the member's inbox as a paged list with swipe-to-delete rows and an edit mode for deleting
 * several messages. Messages, selection, paging and requests live in useMessageList; this screen
 * passes its callbacks on to the rows and the list. What it keeps itself is the handle of the row
 * that is swiped open, so that opening another row, scrolling, deleting or switching edit mode can
 * close it. Those paths share the openRow ref and depend on it being cleared or replaced in step
 * with the rows.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppBarTitle } from '@/controls/AppBarTitle';
import { AppText } from '@/controls/AppText';
import { BulkDeleteBar } from '@/controls/BulkDeleteBar';
import { EmptyRecords } from '@/controls/EmptyRecords';
import { PagedList } from '@/controls/PagedList';
import type { SwipeRowHandle } from '@/controls/SwipeToDeleteRow';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { pop } from '@/routes/navigation';
import { MessageRow } from './MessageRow';
import { useMessageList } from './useMessageList';

// One element each for every redraw, so a page arriving redraws neither the app bar nor the empty view.
const emptyInbox = <EmptyRecords testID="messageCenter.empty" />;
const appBar = <AppBarTitle titleKey="message_appbar_title" onBack={pop} testID="messageCenter.appBar" />;

/**
 * Messages without an id fall back to their position, such as #3 for index 3, so two of them still
 * get different keys.
 */
const keyOf = (message: InAppMessageInfoDTO, index: number) => message.BlastID ?? `#${index}`;

/** The member's inbox on this device. */
export function MessageListScreen() {
  // A row's delete action takes a fifth of this, so a window 390 wide gives an action 78 wide.
  const { width } = useWindowDimensions();
  const inbox = useMessageList();
  const { isEditMode, selection, arrowHiddenId, openMessage, callDeleteInAppMessage, onTickChanged } = inbox;
  const { onRowOpened, onRowClosed } = inbox;
  // A ref rather than state: noting which row is open must not redraw the list.
  const openRow = useRef<{ blastId: string; row: SwipeRowHandle } | null>(null);

  // One row open at a time; a scroll closes it.
  const closeOpenRow = useCallback(() => {
    openRow.current?.row.close();
    openRow.current = null;
  }, []);
  const onSwipeOpened = useCallback(
    (blastId: string, row: SwipeRowHandle) => {
      // The id check keeps a row that reports opening twice from closing itself. With B1 open,
      // opening B2 closes B1 and then stores B2.
      if (openRow.current !== null && openRow.current.blastId !== blastId) openRow.current.row.close();
      openRow.current = { blastId, row };
      onRowOpened(blastId);
    },
    [onRowOpened],
  );
  const onSwipeClosed = useCallback(
    (blastId: string) => {
      // The closing row may report after another has taken its place. If B1 reports once B2 is
      // stored, the ref must stay on B2, or nothing could close B2 later. The hook is told of the
      // closing either way.
      if (openRow.current?.blastId === blastId) openRow.current = null;
      onRowClosed(blastId);
    },
    [onRowClosed],
  );

  const onDelete = useCallback(
    (message: InAppMessageInfoDTO) => {
      // Closes the row and lets go of its handle before the deletion starts, as the row may leave
      // the list when it succeeds.
      closeOpenRow();
      void callDeleteInAppMessage(message);
    },
    [closeOpenRow, callDeleteInAppMessage],
  );

  // Every callback a row gets is stable, so a memoised row redraws only when its own message or flags change.
  const renderItem = useCallback<ListRenderItem<InAppMessageInfoDTO>>(
    ({ item, index }) => (
      <MessageRow
        message={item}
        isFirst={index === 0}
        isEditMode={isEditMode}
        isTicked={selection.includes(item.BlastID ?? '')}
        isArrowShown={arrowHiddenId !== item.BlastID}
        actionWidth={width * 0.2}
        onOpen={openMessage}
        onDelete={onDelete}
        onTickChanged={onTickChanged}
        onSwipeOpened={onSwipeOpened}
        onSwipeClosed={onSwipeClosed}
        testID={`messageCenter.row.${item.BlastID ?? index}`}
      />
    ),
    [isEditMode, selection, arrowHiddenId, width, openMessage, onDelete, onTickChanged, onSwipeOpened, onSwipeClosed],
  );

  // Both the edit button and the delete bar depend on this, so an inbox that becomes empty during
  // edit mode shows neither.
  const hasMessages = inbox.messages.length > 0;
  return (
    <View style={styles.page} testID="messageCenter">
      <View>
        {appBar}
        {hasMessages && (
          <Pressable
            testID="messageCenter.edit"
            accessibilityRole="button"
            onPress={() => {
              // Must come before the switch: in edit mode MessageRow draws no swipe wrapper, so
              // the stored handle would point at a row that is gone.
              closeOpenRow();
              inbox.toggleEditMode();
            }}
            style={styles.editButton}
          >
            {/* Black reads at 5.6:1 on the grey button, white at only 3.7:1. */}
            <AppText style={AppFont.montMedium(12, { color: AppColor.black })}>
              {getTranslated(isEditMode ? 'cancel_btn' : 'message_appbar_select_all')}
            </AppText>
          </Pressable>
        )}
      </View>
      <PagedList
        testID="messageCenter.list"
        data={inbox.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selection}
        ListEmptyComponent={emptyInbox}
        onEndReached={inbox.onEndReached}
        onScrollBeginDrag={closeOpenRow}
        onRefresh={isEditMode ? undefined : inbox.callRefreshData}
      />
      {isEditMode && hasMessages && (
        <BulkDeleteBar
          testID="messageCenter.deleteSelected"
          look="strip"
          tickedCount={selection.length}
          onDelete={() => void inbox.callBulkDeleteInAppMessage()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  editButton: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    backgroundColor: AppColor.cinemaTabUnselectedColor,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
