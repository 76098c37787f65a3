import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from '@/controls/AppText';
import { RowPicture } from '@/controls/RowPicture';
import { SwipeToDeleteRow, type SwipeRowHandle } from '@/controls/SwipeToDeleteRow';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { MessageDateLine } from './MessageDateLine';

const readIcon = imageAsset('assets/images/open-message-icon.png');
const unreadIcon = imageAsset('assets/images/message-icon.png');
const arrowIcon = imageAsset('assets/images/right-simple-arrow.png');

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

type CheckboxProps = { label: string; isTicked: boolean; onPress: () => void; testID: string };

function Checkbox({ label, isTicked, onPress, testID }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={isTicked}
      onPress={onPress}
      hitSlop={8}
      style={[styles.checkbox, isTicked && styles.checkboxTicked]}
    >
      {isTicked && <AppText style={styles.tick}>✓</AppText>}
    </Pressable>
  );
}

/** One message: read or unread icon, subject and sent time; swiped left it offers deletion, in edit mode a tick. */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, isEditMode, isTicked, testID } = props;
  const blastId = message.BlastID ?? '';
  const icon = message.ReadStatus === true ? readIcon : unreadIcon;

  // The row slides itself, so a swipe adds no wrapper to every row.
  const content = (slide?: StyleProp<ViewStyle>) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => props.onOpen(message)}
      style={[styles.row, !props.isFirst && styles.topBorder, slide]}
    >
      {isEditMode && (
        <Checkbox
          label={message.InAppSubject ?? ''}
          isTicked={isTicked}
          onPress={() => props.onTickChanged(blastId, !isTicked)}
          testID={`${testID}.tick`}
        />
      )}
      {icon !== undefined && (
        <RowPicture
          source={icon}
          width={46}
          height={46}
          marginRight={12}
          testID={`${testID}.${message.ReadStatus === true ? 'read' : 'unread'}`}
        />
      )}
      <View style={styles.texts}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.subject}>
          {message.InAppSubject ?? ''}
        </AppText>
        <MessageDateLine sentOn={message.SentOn} testID={`${testID}.sent`} />
      </View>
      {!isEditMode && props.isArrowShown && arrowIcon !== undefined && (
        <RowPicture source={arrowIcon} width={16} height={16} marginLeft={8} tintColor={AppColor.white} />
      )}
    </Pressable>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColor.black,
  },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColor.dividerColor },
  texts: { flex: 1 },
  subject: AppFont.montSemibold(14, { color: AppColor.white }),
  tick: AppFont.montBold(14, { color: AppColor.black }),
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColor.appYellow,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: AppColor.appYellow },
  deleteAction: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
});
