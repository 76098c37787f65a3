/*
 * Draws a favourite in one of two forms: with a tick box in edit mode, or wrapped for swipe
 * removal otherwise. isTicked alone chooses the form. The row keeps no state and reports ticks,
 * removals and opened swipes through its callbacks, leaving the list to decide what they mean.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AccountCheckBox } from '@/controllers/sign_up/AccountCheckBox';
import { AppText } from '@/controls/AppText';
import type { FavouriteRow } from '@/controls/favourite/favouriteList';
import { SwipeToDeleteRow, type SwipeRowHandle } from '@/controls/SwipeToDeleteRow';

type FavouriteCinemaRowProps = {
  row: FavouriteRow;
  /** In edit mode: whether the row is ticked; null outside edit mode. */
  isTicked: boolean | null;
  /**
   * Used by the swipe form only; it has no effect in edit mode.
   */
  actionWidth: number;
  onTickChanged: (row: FavouriteRow, isTicked: boolean) => void;
  onDelete: (row: FavouriteRow) => void;
  /**
   * Passes the handle of the swipe wrapper, not the favourite, because the list needs something it
   * can close when another row opens.
   */
  onSwipeOpened: (row: SwipeRowHandle) => void;
  testID: string;
};

/** One favourite cinema: its name and region; swiped it offers removal, in edit mode a tick. */
export const FavouriteCinemaRow = memo(function FavouriteCinemaRow(props: FavouriteCinemaRowProps) {
  const { row, isTicked, testID } = props;
  // Built once for both forms, so the name and region look the same in and out of edit mode.
  const content = (
    <View style={styles.row} testID={testID}>
      {isTicked !== null && (
        <View style={styles.tick}>
          <AccountCheckBox
            testID={`${testID}.tick`}
            label={row.location.epaymentName ?? ''}
            isChecked={isTicked}
            onChange={(ticked) => props.onTickChanged(row, ticked)}
          />
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={AppFont.montSemibold(15, { color: AppColor.white })} testID={`${testID}.name`}>
          {row.location.epaymentName ?? ''}
        </AppText>
        <AppText style={AppFont.montRegular(12, { color: AppColor.iconGrey })}>{row.location.region ?? ''}</AppText>
      </View>
    </View>
  );
  // Tests for null and not for a falsy value: false is an unticked row in edit mode and must not
  // become swipeable.
  if (isTicked !== null) return content;
  return (
    <SwipeToDeleteRow
      actionWidth={props.actionWidth}
      onDelete={() => props.onDelete(row)}
      onSwipeOpened={props.onSwipeOpened}
      testID={testID}
    >
      {content}
    </SwipeToDeleteRow>
  );
});

/**
 * The texts take the width that the tick box leaves, or the whole row when there is none.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.black,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.dividerColor,
  },
  tick: { marginRight: 14 },
  texts: { flex: 1 },
});
