import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeToDeleteRow, type SwipeRowHandle } from '@/controls/SwipeToDeleteRow';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { MessageRowContent } from './MessageRowContent';

type MessageRowProps = {
  message: InAppMessageInfoDTO;
  isFirst: boolean;
  isEditMode: boolean;
  isTicked: boolean;
  isArrowShown: boolean;
  /** The delete action's width: a fifth of the row. */
  actionWidth: number;
  onOpen: (message: InAppMessageInfoDTO) => void;
  onDelete: (message: InAppMessageInfoDTO) => void;
  onTickChanged: (blastId: string, isTicked: boolean) => void;
  onSwipeOpened: (blastId: string, row: SwipeRowHandle) => void;
  onSwipeClosed: (blastId: string) => void;
  testID: string;
};

/** One message: read or unread icon, subject and sent time; swiped left it offers deletion, in edit mode a tick. */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, isEditMode, isTicked, testID } = props;
  const blastId = message.BlastID ?? '';

  // The row slides itself, so a swipe adds no wrapper to every row.
  const content = (slide?: StyleProp<ViewStyle>) => (
    <MessageRowContent
      message={message}
      isFirst={props.isFirst}
      isEditMode={isEditMode}
      isTicked={isTicked}
      isArrowShown={props.isArrowShown}
      onOpen={() => props.onOpen(message)}
      onTick={() => props.onTickChanged(blastId, !isTicked)}
      slide={slide}
      testID={testID}
    />
  );

  if (isEditMode) return content();
  return (
    <SwipeToDeleteRow
      actionWidth={props.actionWidth}
      actionStyle={styles.deleteAction}
      onDelete={() => props.onDelete(message)}
      onSwipeOpened={(row) => props.onSwipeOpened(blastId, row)}
      onSwipeClosed={() => props.onSwipeClosed(blastId)}
      testID={testID}
    >
      {content}
    </SwipeToDeleteRow>
  );
});

const styles = StyleSheet.create({
  deleteAction: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
});
