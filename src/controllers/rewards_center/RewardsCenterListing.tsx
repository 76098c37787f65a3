import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppBarTitle } from '@/controls/AppBarTitle';
import { PagedList } from '@/controls/PagedList';
import { pictureRowHeight } from '@/controls/PictureRow';
import { useSystemBack } from '@/controls/useSystemBack';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { RewardRow } from './RewardRow';
import { useRewardsCenterListing } from './useRewardsCenterListing';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';

const keyOf = (item: RewardsVoucherTypeList, index: number) => `${index}.${item.Code ?? ''}`;

/** The rewards centre: voucher types to buy with OrvinCoin, twenty to a page. Closes with true after a redemption. */
export function RewardsCenterListing() {
  const { width } = useWindowDimensions();
  const state = useRewardsCenterListing();
  const { openDetails } = state;
  useSystemBack(state.returnButton);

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
    <View style={styles.page} testID="rewardsCentre">
      <AppBarTitle titleKey="rewards_centre" onBack={state.returnButton} testID="rewardsCentre.appBar" />
      <PagedList
        testID="rewardsCentre.list"
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        dividerColor={ShadeColor.rowDivider}
        rowHeight={pictureRowHeight(imageWidth)}
        onEndReached={state.onEndReached}
        onRefresh={state.callRefreshData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
});
