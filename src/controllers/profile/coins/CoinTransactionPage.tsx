/*
 * Shows the member's coin balance above a history that grows page by page. useCoinHistory owns the
 * transactions and the loading; its rows pass through useDeferredRows before they reach the list,
 * and the list calls back into the hook at its end or on a pull. The balance takes a separate
 * path, from the session's member straight into the header, so neither loading nor refreshing rows
 * has to redraw it.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { formatPoints } from '@/controllers/home/rewardFigures';
import { AppText } from '@/controls/AppText';
import { EmptyRecords } from '@/controls/EmptyRecords';
import { pagedListWindow } from '@/controls/pagedListWindow';
import { useDeferredRows } from '@/controls/useDeferredRows';
import { useSessionMember } from '@/controls/state/useSessionMember';
import { BackArrowBar } from '@/controls/BackArrowBar';
import type { TransactionList } from '@/models/json/coinTransaction';
import { pop } from '@/routes/navigation';
import { GradientFill } from '@/controls/kits/svgParts';
import { CoinPicture } from './CoinPicture';
import { CoinRow } from './CoinRow';
import { useCoinHistory } from './useCoinHistory';

/**
 * The dark colour holds for the first 70% of the gradient, and the blend into yellow is confined
 * to the last 30%.
 */
const headerGradient = [
  { offset: 0.7, color: AppColor.appSecondaryBlack },
  { offset: 1, color: AppColor.appYellow },
];

/**
 * The index keeps keys distinct when an AutoID is missing or repeated: id 7 at index 3 gives
 * "7-3", and no id gives "row-3". Rows keep their keys as long as new pages are added at the end.
 */
const keyOf = (transaction: TransactionList, index: number) => `${transaction.AutoID ?? 'row'}-${index}`;
/**
 * Kept outside the component so its identity never changes; together with the memoized CoinRow,
 * rows already drawn can be skipped when a page is added.
 */
const renderRow: ListRenderItem<TransactionList> = ({ item, index }) => <CoinRow transaction={item} index={index} />;

// A new page of rows leaves the gradient and the balance as they are; the balance follows the session's member.
const CoinHeader = memo(function CoinHeader() {
  // The balance is that of the first card only. With no member or no card, formatPoints receives
  // undefined and decides what is shown.
  const member = useSessionMember();
  // The gradient lies outside the SafeAreaView, so it also covers the area behind the status bar,
  // while the top inset moves only the app bar down.
  return (
    <View style={styles.header}>
      <GradientFill stops={headerGradient} direction="vertical" />
      <SafeAreaView edges={['top']}>
        <BackArrowBar
          testID="coins.appBar"
          title={getTranslated('orvin_coin_page_title')}
          titleStyle={styles.appBarTitle}
          backgroundColor="transparent"
          onBack={pop}
        />
      </SafeAreaView>
      <View style={styles.balanceRing}>
        <CoinPicture />
        <AppText style={styles.balance} testID="coins.balance">
          {formatPoints(member?.CardLists?.[0]?.PointsBAL)}
        </AppText>
        <AppText style={styles.balanceLabel}>{getTranslated('orvincoin_transc_balance_text')}</AppText>
      </View>
    </View>
  );
});

function EmptyHistory() {
  // The gap above the notice is a tenth of the window's height, 80 on a window 800 high, and
  // follows rotation or resizing.
  const { height } = useWindowDimensions();
  return <EmptyRecords testID="coins.empty" style={[styles.empty, { marginTop: height / 10 }]} />;
}

/** The member's OrvinCoin balance and history, loaded page by page as the member scrolls. */
export function CoinTransactionPage() {
  // The list's refreshing flag is fixed at false and its spinner is transparent, so a pull only
  // triggers refresh and this page keeps no spinner state.
  const { transactions, loadNextPage, refresh } = useCoinHistory();
  // These rows can lag briefly behind transactions while a new page is being prepared for drawing.
  const rows = useDeferredRows(transactions);
  // The empty dependency list reports the screen once per mount, not again for each page of rows.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.orvinCoinTransactionList), []);
  // The list may call this repeatedly near its end; the guard against overlapping requests lies in
  // loadNextPage, not here. The threshold of 0.01 makes it fire almost at the very end, within
  // about 8 points on a list 800 high. useCallback matters because a new function would rebuild
  // the memoized list.
  const onEndReached = useCallback(() => void loadNextPage(), [loadNextPage]);

  // The same list while its rows hold: the urgent redraw a new page starts (with the rows still deferred) leaves the
  // list alone, and only the interruptible one with the new rows draws it.
  const list = useMemo(
    () => (
      <FlatList
        testID="coins.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={CoinHeader}
        ListEmptyComponent={EmptyHistory}
        {...pagedListWindow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} tintColor="transparent" colors={['transparent']} />
        }
      />
    ),
    [rows, onEndReached, refresh],
  );
  // Handing React the very same list element lets it skip the FlatList when this component redraws
  // with unchanged rows.
  return (
    <View style={styles.page} testID="coins">
      {list}
    </View>
  );
}

/**
 * The ring's radius is half of its 150 side, which makes it a circle, and the hidden overflow
 * clips the coin picture to that shape. The 5 wide border lies inside the 150, leaving 140 for the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  header: { paddingBottom: 24 },
  balanceRing: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 5,
    borderColor: AppColor.btmNavCenterFABOuterRing,
    backgroundColor: AppColor.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  appBarTitle: AppFont.montBold(18, { color: AppColor.white }),
  balance: AppFont.montBold(26, { color: AppColor.black }),
  balanceLabel: AppFont.montRegular(11, { color: AppColor.black }),
  empty: { alignItems: 'center' },
});
