import type { MouseEvent, PointerEvent } from 'react';
import { enterKeyPress } from '@/controls/enterKeyPress';
import { inlineStyle, lineClamp, textClass, viewClass } from '@/controls/plainMarkup.web';
import { rowButtonStyles } from '@/controls/RowButton.web';
import { RowPicture } from '@/controls/RowPicture.web';
import { dragSlop } from '@/controls/SwipeToDeleteRow';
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

const { actionable } = rowButtonStyles;
const firstRowClass = viewClass([actionable, styles.row]);
const rowClass = viewClass([actionable, styles.row, styles.topBorder]);
const checkboxClass = viewClass([actionable, styles.checkbox]);
const tickedCheckboxClass = viewClass([actionable, styles.checkbox, styles.checkboxTicked]);
const tickClass = textClass(styles.tick);
const textsClass = viewClass(styles.texts);
const subjectClass = textClass(styles.subject, subjectLines);
const subjectClamp = lineClamp(subjectLines);

// Where the pointer went down on a row: a pointer's click that has since moved sideways was a swipe, not a tap
// (a key's click has no pointer: its detail is 0).
let pressedAt: number | null = null;
const notePress = (event: PointerEvent) => {
  pressedAt = event.clientX;
};
function wasSwiped(event: MouseEvent): boolean {
  const from = pressedAt;
  pressedAt = null;
  return event.detail !== 0 && from !== null && Math.abs(event.clientX - from) > dragSlop;
}

/** A click as the pressable takes it: only its own, and never with the Alt key. */
const pressOf = (onPress: () => void, isTap: (event: MouseEvent) => boolean) => (event: MouseEvent) => {
  event.stopPropagation();
  if (!event.altKey && isTap(event)) onPress();
};
const always = () => true;
const unlessSwiped = (event: MouseEvent) => !wasSwiped(event);

type CheckboxProps = { label: string; isTicked: boolean; onPress: () => void; testID: string };

function Checkbox({ label, isTicked, onPress, testID }: CheckboxProps) {
  return (
    <div
      aria-checked={isTicked}
      aria-label={label}
      role="checkbox"
      tabIndex={0}
      className={isTicked ? tickedCheckboxClass : checkboxClass}
      data-testid={testID}
      onClick={pressOf(onPress, always)}
      onKeyDown={enterKeyPress(onPress, true)}
    >
      {isTicked && (
        <div dir="auto" className={tickClass}>
          ✓
        </div>
      )}
    </div>
  );
}

/**
 * One message's row, in the browser: the pressable's and its views' and texts' markup as plain elements, so a
 * page of rows mounts no view, text or pressable component of its own. The button clicks itself on Enter and Space.
 */
export function MessageRowContent({ message, isEditMode, isTicked, slide, testID, ...props }: MessageRowContentProps) {
  const { icon, iconTestID } = messageIconOf(message, testID);
  return (
    <button
      role="button"
      tabIndex={0}
      className={props.isFirst ? firstRowClass : rowClass}
      style={slide === undefined ? undefined : inlineStyle(slide)}
      data-testid={testID}
      type="button"
      onPointerDown={notePress}
      onClick={pressOf(props.onOpen, unlessSwiped)}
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
      <div className={textsClass}>
        <div dir="auto" className={subjectClass} style={subjectClamp}>
          {message.InAppSubject ?? ''}
        </div>
        <MessageDateLine sentOn={message.SentOn} testID={`${testID}.sent`} />
      </div>
      {!isEditMode && props.isArrowShown && arrowIcon !== undefined && <RowPicture source={arrowIcon} {...arrowLook} />}
    </button>
  );
}
