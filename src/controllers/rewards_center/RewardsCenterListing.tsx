import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppBarTitle } from '@/controls/AppBarTitle';
import { PagedList } from '@/controls/PagedList';
import { pictureRowHeight } from '@/controls/PictureRow';
import { useSystemBack } from '@/controls/useSystemBack';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { RewardRow } from './RewardRow';
import type { RewardsCenterListingState } from './rewardsCenterListingState';
import { useRewardRows, useRewardsCenterListing } from './useRewardsCenterListing';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';

const keyOf = (item: RewardsVoucherTypeList, index: number) => `${index}.${item.Code ?? ''}`;

/** The rewards centre: voucher types to buy with OrvinCoin, twenty to a page. Closes with true after a redemption. */
export function RewardsCenterListing() {
  const state = useRewardsCenterListing();
  useSystemBack(state.returnButton);
  return (
    <View style={styles.page} testID="rewardsCentre">
      <AppBarTitle titleKey="rewards_centre" onBack={state.returnButton} testID="rewardsCentre.appBar" />
      <RewardList state={state} />
    </View>
  );
}

/** The voucher types, page by page: a new page redraws this list, not the screen around it. */
const RewardList = memo(function RewardList({ state }: { state: RewardsCenterListingState }) {
  const { width } = useWindowDimensions();
  const rows = useRewardRows(state);
  const { openDetails } = state;
  // A stable press handler keeps the memoised rows from redrawing when the list does.
  const onRowPressed = useCallback(
    (voucherType: RewardsVoucherTypeList) => void openDetails(voucherType),
    [openDetails],
  );
  const imageWidth = width * 0.42;
  const renderItem = useCallback<ListRenderItem<RewardsVoucherTypeList>>(
    ({ item }) => (
      <RewardRow
        voucherType={item}
        imageWidth={imageWidth}
        onPress={onRowPressed}
        testID={`rewardsCentre.row.${item.Code ?? ''}`}
      />
    ),
    [imageWidth, onRowPressed],
  );
  return (
    <PagedList
      testID="rewardsCentre.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      dividerColor={ShadeColor.rowDivider}
      rowHeight={pictureRowHeight(imageWidth)}
      onEndReached={state.onEndReached}
      onRefresh={state.callRefreshData}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
});
