/*
 * Lists the member's bookings as ticket cards under month headers. Bookings from useMyTickets are
 * flattened by ticketRowsOf into one array of header and card rows, which a FlatList draws. As
 * rows come into view, the list reports them to a ShownCards object, and each card row reads its
 * own state from there to decide whether its QR code is drawn. Card presses lead to the details
 * and QR routes.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { NoValScreen } from '@/controls/NoValScreen';
import { yellowRefresh } from '@/controls/yellowRefresh';
import type { MyTicketArgs } from '@/models/arguments/routeListArguments';
import { pop, pushNamed } from '@/routes/navigation';
import { ShownCards, shownRowConfig, useIsShown } from './shownCards';
import { TicketCard } from './TicketCard';
import { firstScreenRowCount, ticketRowsOf, type TicketRow } from './ticketRows';
import { useMyTickets } from './useMyTickets';
import { AppColor } from '@/const/appColor';

// A card with every text on one line is about 590 tall; none is shorter than this.
const smallestCardHeight = 560;

/**
 * Defined once outside the components, because TicketCard compares its callbacks by identity and a
 * new function would redraw the card.
 */
const openDetails = (url: string) => pushNamed('myTicketDetailsRoute', { url });
const openQr = (bookingId: string, barcode: string) => pushNamed('myTicketQrRoute', { bookingId, barcode });

/**
 * Extract narrows the row union to its card form, so row.card can be read without another check on
 * kind.
 */
type CardRowProps = { row: Extract<TicketRow, { kind: 'card' }>; shown: ShownCards };

/** A card and the rule under it; the list's own cell holds the two. */
function CardRow({ row, shown }: CardRowProps) {
  // The hook is called in the row and not in the screen, so a card coming into view need not
  // redraw the whole list.
  const isShown = useIsShown(shown, row.key);
  return (
    <>
      <TicketCard
        testID={row.testID}
        card={row.card}
        isFirstOfGroup={row.isFirstOfGroup}
        isShown={isShown}
        onDetails={openDetails}
        onQr={openQr}
      />
      <View style={styles.divider} />
    </>
  );
}

/** The member's bookings by month, each with its entry code and a link to its e-ticket page. */
export function MyTicketScreen({ isRefresh = false }: MyTicketArgs) {
  const { isLogin, bookings, refresh } = useMyTickets(isRefresh);
  // Fixed when the screen mounts. A new Date on each render would defeat the memo on rows and
  // rebuild them every time.
  const [now] = useState(() => new Date());
  // One object for the life of the screen: a FlatList does not accept a changed
  // onViewableItemsChanged handler after it has mounted.
  const [shown] = useState(() => new ShownCards());
  const rows = useMemo(() => ticketRowsOf(bookings, now), [bookings, now]);
  const { height } = useWindowDimensions();
  // Only what the first screen shows is drawn with the list; the rest follows in the list's next batch.
  const firstRows = firstScreenRowCount(rows, height, smallestCardHeight);

  const renderItem: ListRenderItem<TicketRow> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <AppText testID={`myTickets.${item.key}`} style={styles.header}>
          {item.text}
        </AppText>
      ) : (
        <CardRow row={item} shown={shown} />
      ),
    [shown],
  );

  // An empty booking list gets the same page as a visitor, whatever the reason it is empty. The
  // hooks all stand above this return, so their order holds when bookings arrive.
  if (!isLogin || bookings.length === 0) return <NoValScreen titleKey="profile_value_ticket" onBack={pop} />;
  return (
    <View style={styles.page} testID="myTickets">
      <SafeAreaView edges={['top']}>
        <BackArrowBar
          testID="myTickets.appBar"
          title={getTranslated('profile_value_ticket')}
          titleStyle={titleStyle}
          backgroundColor={AppColor.black}
          height={60}
          onBack={pop}
        />
      </SafeAreaView>
      <FlatList
        testID="myTickets.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        initialNumToRender={firstRows}
        windowSize={5}
        viewabilityConfig={shownRowConfig}
        onViewableItemsChanged={shown.onViewableItemsChanged}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} {...yellowRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Made once and shared by each render. The component above may use it because it runs only after
 * the module has loaded.
 */
const titleStyle = AppFont.montRegular(18, { color: AppColor.white });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  content: { paddingBottom: 32 },
  header: {
    ...AppFont.montSemibold(16, { color: AppColor.white }),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: AppColor.white, marginHorizontal: 16, marginTop: 16 },
});
