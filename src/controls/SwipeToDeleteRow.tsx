import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { CustomSlidableMotion, SwipeableRow } from '@/controls/kits/gestureParts';

const deleteIcon = imageAsset('assets/images/delete-icon.png');
const actionShare = 0.2;

type SwipeToDeleteRowProps = {
  /** The delete action's width: a fifth of the row. */
  actionWidth: number;
  actionStyle?: StyleProp<ViewStyle>;
  onDelete: () => void;
  onSwipeOpened: (row: SwipeableMethods) => void;
  onSwipeClosed?: () => void;
  /** The row's own testID; the action is `<testID>.delete`. */
  testID: string;
  children: ReactNode;
};

/** A row that, swiped left, shows a delete action over a fifth of its width. */
export function SwipeToDeleteRow(props: SwipeToDeleteRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const opened = () => swipeable.current && props.onSwipeOpened(swipeable.current);
  return (
    <SwipeableRow
      ref={swipeable}
      friction={1}
      overshootRight={false}
      rightThreshold={40}
      onSwipeableWillOpen={opened}
      renderRightActions={(progress) => (
        <CustomSlidableMotion
          progress={progress}
          extentRatio={actionShare}
          onOpen={opened}
          onClose={() => props.onSwipeClosed?.()}
        >
          <Pressable
            testID={`${props.testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={props.onDelete}
            style={[styles.action, { width: props.actionWidth }, props.actionStyle]}
          >
            {deleteIcon !== undefined && <Image source={deleteIcon} style={styles.icon} />}
          </Pressable>
        </CustomSlidableMotion>
      )}
    >
      {props.children}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  action: {
    backgroundColor: AppColor.msgDeleteActionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
