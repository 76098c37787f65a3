/*
 * Draws one row of the favourite cinemas list in two forms that share the same content. Outside
 * edit mode the content sits in a swipeable row whose right side reveals a delete button; in edit
 * mode it stands alone with a tick box. The row keeps no ticked or deleted state of its own: it
 * reports ticks, deletions and openings to its parent, which passes the new state back down.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AccountCheckBox } from '@/controllers/sign_up/AccountCheckBox';
import { AppText } from '@/controls/AppText';
import { CustomSlidableMotion, SwipeableRow } from '@/controls/kits/gestureParts';
import type { FavouriteRow } from '@/controls/favourite/favouriteList';

const deleteIcon = imageAsset('assets/images/delete-icon.png');
/**
 * Changing this share alone doesn't resize the delete button, whose width comes from
 * `actionWidth`.
 */
const actionShare = 0.2;

type FavouriteCinemaRowProps = {
  row: FavouriteRow;
  /** In edit mode: whether the row is ticked; null outside edit mode. */
  isTicked: boolean | null;
  actionWidth: number;
  /**
   * The handlers receive the row itself, so one function can serve the whole list. Memoisation
   * compares props by identity, so a new function on each parent render would redraw the row.
   */
  onTickChanged: (row: FavouriteRow, isTicked: boolean) => void;
  onDelete: (row: FavouriteRow) => void;
  /**
   * Hands over the row's swipe methods, with which the parent can close it. One opening may be
   * reported twice, from the swipe and from the motion, so the handler must accept a repeat.
   */
  onSwipeOpened: (row: SwipeableMethods) => void;
  testID: string;
};

/** One favourite cinema: its name and region; swiped it offers removal, in edit mode a tick. */
export const FavouriteCinemaRow = memo(function FavouriteCinemaRow(props: FavouriteCinemaRowProps) {
  const { row, isTicked, testID } = props;
  // Null until the swipeable row is mounted, hence the check before each report.
  const swipeable = useRef<SwipeableMethods>(null);
  const content = (
    <View style={styles.row} testID={testID}>
      {isTicked !== null && (
        <View style={styles.tick}>
          <AccountCheckBox
            testID={`${testID}.tick`}
            isChecked={isTicked}
            onChange={(ticked) => props.onTickChanged(row, ticked)}
          />
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={AppFont.montSemibold(15, { color: '#FFFFFF' })} testID={`${testID}.name`}>
          {row.location.epaymentName ?? ''}
        </AppText>
        <AppText style={AppFont.montRegular(12, { color: AppColor.iconGrey })}>{row.location.region ?? ''}</AppText>
      </View>
    </View>
  );
  // Null and false differ here: false is an unticked row in edit mode. Leaving edit mode changes
  // the root element, so the content is mounted afresh and an open swipe isn't kept.
  if (isTicked !== null) return content;
  return (
    <SwipeableRow
      ref={swipeable}
      friction={1}
      overshootRight={false}
      rightThreshold={40}
      onSwipeableWillOpen={() => swipeable.current && props.onSwipeOpened(swipeable.current)}
      renderRightActions={(progress) => (
        <CustomSlidableMotion
          progress={progress}
          extentRatio={actionShare}
          onOpen={() => swipeable.current && props.onSwipeOpened(swipeable.current)}
          onClose={() => undefined}
        >
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => props.onDelete(row)}
            style={[styles.deleteAction, { width: props.actionWidth }]}
          >
            {deleteIcon !== undefined && <Image source={deleteIcon} style={styles.deleteIcon} />}
          </Pressable>
        </CustomSlidableMotion>
      )}
    >
      {content}
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.dividerColor,
  },
  tick: { marginRight: 14 },
  texts: { flex: 1 },
  deleteAction: {
    backgroundColor: AppColor.msgDeleteActionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 24, height: 24 },
});
