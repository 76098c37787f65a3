/*
 * Draws the inside of an inbox row from its props and keeps no state, so ticks and read marks
 * change when the parent passes new values. The whole row is one pressable that opens the message,
 * and in edit mode a checkbox with its own press handler sits inside it. The slide style is
 * applied to the row itself, which is how a swipe moves it.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '@/controls/AppText';
import { RowPicture } from '@/controls/RowPicture';
import { MessageDateLine } from './MessageDateLine';
import {
  arrowIcon,
  arrowLook,
  iconLook,
  messageIconOf,
  messageRowStyles as styles,
  subjectLines,
  type MessageRowContentProps,
} from './messageRowLook';

type CheckboxProps = { label: string; isTicked: boolean; onPress: () => void; testID: string };

function Checkbox({ label, isTicked, onPress, testID }: CheckboxProps) {
  // The innermost pressable takes the touch, so ticking does not also open the message. hitSlop
  // widens the touch area by 8 on each side without changing the layout.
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

/** One message's row: in edit mode a tick, its read or unread icon, subject and sent time, and an arrow. */
export function MessageRowContent({ message, isEditMode, isTicked, slide, testID, ...props }: MessageRowContentProps) {
  // The icon can be undefined, in which case the row is drawn without one and its texts move up to
  // the edge.
  const { icon, iconTestID } = messageIconOf(message, testID);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={props.onOpen}
      style={[styles.row, !props.isFirst && styles.topBorder, slide]}
    >
      {isEditMode && (
        <Checkbox
          label={message.InAppSubject ?? ''}
          isTicked={isTicked}
          onPress={props.onTick}
          testID={`${testID}.tick`}
        />
      )}
      {icon !== undefined && <RowPicture source={icon} {...iconLook} testID={iconTestID} />}
      <View style={styles.texts}>
        <AppText numberOfLines={subjectLines} ellipsizeMode="tail" style={styles.subject}>
          {message.InAppSubject ?? ''}
        </AppText>
        <MessageDateLine sentOn={message.SentOn} testID={`${testID}.sent`} />
      </View>
      {!isEditMode && props.isArrowShown && arrowIcon !== undefined && <RowPicture source={arrowIcon} {...arrowLook} />}
    </Pressable>
  );
}
