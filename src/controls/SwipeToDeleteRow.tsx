import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { CustomSlidableMotion } from '@/controls/CustomSlidableMotion';
import { getTranslated } from '@/const/localization';
import { SwipeArea, type SwipeAreaHandlers } from './SwipeArea';

const deleteIcon = imageAsset('assets/images/delete-icon.png');
const actionShare = 0.2;
/** A drag takes the row once it has gone this far, more sideways than up or down. */
export const dragSlop = 10;
/** Let go past this many pixels, the row opens; short of it, it closes. */
const openThreshold = 40;

/** What the owner of an open row may do with it. */
export type SwipeRowHandle = { close: () => void };

type SwipeToDeleteRowProps = {
  /** The delete action's width: a fifth of the row. */
  actionWidth: number;
  actionStyle?: StyleProp<ViewStyle>;
  onDelete: () => void;
  onSwipeOpened: (row: SwipeRowHandle) => void;
  onSwipeClosed?: () => void;
  /** The row's own testID; the action is `<testID>.delete`, the sliding area `<testID>.swipe`. */
  testID: string;
  /** The row, slid in a wrapper of its own; or, given as a function, the row that takes the slide's style itself. */
  children: ReactNode | ((slide: StyleProp<ViewStyle>) => ReactNode);
};

const pointOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * The sliding of one row, kept in plain state: the touch system is shared by every row, so a row holds no gesture
 * recogniser, animation or measurement until it is first dragged.
 */
function useRowSlide(actionWidth: number) {
  const [offset, setOffset] = useState(0);
  const [isTouched, setIsTouched] = useState(false);
  const drag = useRef({ offset: 0, from: 0, start: { x: 0, y: 0 } });
  const [handle] = useState<SwipeRowHandle>(() => ({
    close: () => {
      drag.current.offset = 0;
      setOffset(0);
    },
  }));
  const moveTo = (next: number) => {
    drag.current.offset = next;
    setOffset(next);
  };
  const responder = {
    onStartShouldSetResponderCapture(event: GestureResponderEvent) {
      drag.current.start = pointOf(event);
      return false;
    },
    onMoveShouldSetResponderCapture(event: GestureResponderEvent) {
      const { x, y } = pointOf(event);
      const { start } = drag.current;
      const dx = x - start.x;
      const isSideways = Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(y - start.y);
      return isSideways && (dx < 0 || drag.current.offset < 0);
    },
    onResponderGrant(event: GestureResponderEvent) {
      setIsTouched(true);
      drag.current.start = pointOf(event);
      drag.current.from = drag.current.offset;
    },
    onResponderMove(event: GestureResponderEvent) {
      const dx = pointOf(event).x - drag.current.start.x;
      moveTo(Math.min(0, Math.max(-actionWidth, drag.current.from + dx)));
    },
    // Let go, the row goes the rest of the way: open past the threshold, else closed.
    onResponderRelease() {
      moveTo(-drag.current.offset > openThreshold ? -actionWidth : 0);
    },
  };
  return { offset, isTouched, handle, responder };
}

/** A row that, swiped left, shows a delete action over a fifth of its width. */
export function SwipeToDeleteRow(props: SwipeToDeleteRowProps) {
  const { offset, isTouched, handle, responder } = useRowSlide(props.actionWidth);
  const opened = () => props.onSwipeOpened(handle);
  const slide = offset === 0 ? undefined : { transform: [{ translateX: offset }] };
  const handlers: SwipeAreaHandlers = {
    ...responder,
    onResponderTerminate: responder.onResponderRelease,
    onResponderTerminationRequest: () => false,
  };
  return (
    <SwipeArea testID={`${props.testID}.swipe`} handlers={handlers}>
      {isTouched && (
        <View style={[styles.pane, { width: props.actionWidth }]}>
          <CustomSlidableMotion
            progress={props.actionWidth > 0 ? -offset / props.actionWidth : 0}
            extentRatio={actionShare}
            onOpen={opened}
            onClose={() => props.onSwipeClosed?.()}
          >
            <Pressable
              testID={`${props.testID}.delete`}
              accessibilityRole="button"
              accessibilityLabel={getTranslated('a11y_delete')}
              onPress={props.onDelete}
              style={[styles.action, props.actionStyle]}
            >
              {deleteIcon !== undefined && <Image source={deleteIcon} style={styles.icon} />}
            </Pressable>
          </CustomSlidableMotion>
        </View>
      )}
      {typeof props.children === 'function' ? props.children(slide) : <View style={slide}>{props.children}</View>}
    </SwipeArea>
  );
}

const styles = StyleSheet.create({
  pane: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  action: {
    flex: 1,
    backgroundColor: AppColor.msgDeleteActionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
