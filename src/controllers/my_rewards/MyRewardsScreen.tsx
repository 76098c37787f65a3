/*
 * Draws the member's vouchers as two tabs over a single paged list. The signed-in flag, the wallet
 * and the paging and refresh callbacks come from useMyRewards, while the chosen tab is kept here
 * and decides which part of the wallet is listed, how rows look and whether reaching the end asks
 * for more. A tapped row hands its voucher to the detail route together with the tab's
 * used-or-expired flag.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppBarTitle } from '@/controls/AppBarTitle';
import { EmptyRecords } from '@/controls/EmptyRecords';
import { NoValScreen } from '@/controls/NoValScreen';
import { PagedList } from '@/controls/PagedList';
import { pictureRowHeight } from '@/controls/PictureRow';
import { TabStrip } from '@/controls/TabStrip';
import type { MyRewardsArgs } from '@/models/arguments/routeListArguments';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';
import { pop, pushNamed } from '@/routes/navigation';
import { useMyRewards } from './useMyRewards';
import { usedVouchersShown } from './voucherLists';
import { VoucherRow } from './VoucherRow';

// One element for every redraw, so a redraw of the screen leaves the list as it is.
const emptyVouchers = <EmptyRecords testID="myRewards.empty" />;

/**
 * The position counts: tabIndex 1 is read as the used tab below, so these two cannot swap places
 * on their own.
 */
const tabs = [
  { labelKey: 'myreward_tab_title_active', id: 'active' },
  { labelKey: 'myreward_tab_title_expired', id: 'used' },
] as const;

/**
 * The index keeps keys distinct when voucher numbers repeat or are null: a third row without a
 * number gets "2.".
 */
const keyOf = (item: VoucherItemDTO, index: number) => `${index}.${item.VoucherNo ?? ''}`;

function openVoucher(voucher: VoucherItemDTO, isUsedOrExpired: boolean): void {
  pushNamed('myRewardsDetailRoute', { voucher, isUsedOrExpired });
}

/** The member's vouchers: active ones page by page, and the latest used and expired ones. */
export function MyRewardsScreen({ voucherTypes }: MyRewardsArgs) {
  const { width } = useWindowDimensions();
  const state = useMyRewards(voucherTypes);
  const [tabIndex, setTabIndex] = useState(0);
  const isUsedTab = tabIndex === 1;

  // The rows and the list's rowHeight both work from this width, so they must change together. A
  // 400 wide window gives 144.
  const imageWidth = width * 0.36;
  const renderItem = useCallback<ListRenderItem<VoucherItemDTO>>(
    ({ item, index }) => (
      <VoucherRow
        voucher={item}
        isUsedTab={isUsedTab}
        imageWidth={imageWidth}
        onPress={openVoucher}
        testID={`myRewards.${isUsedTab ? 'used' : 'active'}.row.${index}`}
      />
    ),
    [imageWidth, isUsedTab],
  );

  // This stands after the hooks, so they run in the same order on each render. It also shows while
  // the stored token is still being looked up, since isSignedIn starts false.
  if (!state.isSignedIn) return <NoValScreen titleKey="profile_value_rewards" onBack={pop} />;

  // Up to 30 redeemed and 30 expired vouchers are asked for, so the merged list can be longer than
  // the 30 shown. The list below is keyed by tab, so a switch mounts a fresh one.
  const vouchers = isUsedTab ? state.wallet.used.slice(0, usedVouchersShown) : state.wallet.active;
  return (
    <View style={styles.page} testID="myRewards">
      <AppBarTitle titleKey="profile_value_rewards" onBack={pop} testID="myRewards.appBar" />
      <View style={styles.tabBar}>
        <TabStrip tabs={tabs} selectedIndex={tabIndex} onTabTapped={setTabIndex} testIDPrefix="myRewards.tab" />
      </View>
      <PagedList
        key={tabIndex}
        testID={`myRewards.${isUsedTab ? 'used' : 'active'}.list`}
        data={vouchers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        dividerColor={AppColor.dividerColor}
        rowHeight={pictureRowHeight(imageWidth)}
        ListEmptyComponent={emptyVouchers}
        onEndReached={isUsedTab ? undefined : state.onActiveEndReached}
        onRefresh={state.callRefreshData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  tabBar: { backgroundColor: AppColor.btmNavCenterFABOuterRing, paddingTop: 8 },
});
