/*
 * Shows the voucher types as a list that loads more at its end and reloads on a pull. Rows,
 * paging, refresh and the way back come from useRewardsCenterListing; this component only lays
 * them out and passes row presses on to openDetails.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppBarTitle } from '@/controls/AppBarTitle';
import { useSystemBack } from '@/controls/useSystemBack';
import { yellowRefresh } from '@/controls/yellowRefresh';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { RewardRow } from './RewardRow';
import { useRewardsCenterListing } from './useRewardsCenterListing';

/**
 * The index keeps keys unique when a Code is missing or appears twice.
 */
const keyOf = (item: RewardsVoucherTypeList, index: number) => `${index}.${item.Code ?? ''}`;

/**
 * Declared outside the component so its identity stays the same and the list does not remount its
 * separators on every draw.
 */
function Divider() {
  return <View style={styles.divider} />;
}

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
  // Changes only with the window width or the press handler. The image takes 42 % of the width, so
  // 168 on a 400 wide window.
  const renderItem = useCallback<ListRenderItem<RewardsVoucherTypeList>>(
    ({ item }) => (
      <RewardRow
        voucherType={item}
        imageWidth={width * 0.42}
        onPress={onRowPressed}
        testID={`rewardsCentre.row.${item.Code ?? ''}`}
      />
    ),
    [width, onRowPressed],
  );

  // The end counts as reached within 5 % of the list's visible height, 40 on an 800 high list.
  // With refreshing fixed at false, the pull spinner does not stay while data loads.
  return (
    <View style={styles.page} testID="rewardsCentre">
      <AppBarTitle titleKey="rewards_centre" onBack={state.returnButton} testID="rewardsCentre.appBar" />
      <FlatList
        testID="rewardsCentre.list"
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        onEndReached={state.onEndReached}
        onEndReachedThreshold={0.05}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.callRefreshData} {...yellowRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even with few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.38)', marginHorizontal: 16 },
});
