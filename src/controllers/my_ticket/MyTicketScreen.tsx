import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { NoValScreen } from '@/controls/NoValScreen';
import { yellowRefresh } from '@/controls/yellowRefresh';
import type { MyTicketArgs } from '@/models/arguments/routeListArguments';
import type { BookingModel } from '@/models/json/bookingModel';
import { pop, pushNamed } from '@/routes/navigation';
import { eTicketAddress } from './eTicketAddress';
import { TicketCard } from './TicketCard';
import { groupByMonth, isPastShow, monthHeader } from './ticketCardText';
import { useMyTickets } from './useMyTickets';
import { AppColor } from '@/const/appColor';

type Row =
  | { kind: 'header'; key: string; text: string }
  | { kind: 'card'; key: string; booking: BookingModel; isFirstOfGroup: boolean; isPast: boolean; url: string | null };

/** Month headers and cards as one flat list, keyed by month and booking id. */
function rowsOf(bookings: readonly BookingModel[], now: Date): Row[] {
  return groupByMonth(bookings).flatMap(({ label, bookings: group }, groupIndex) => [
    { kind: 'header' as const, key: `month.${groupIndex}.${label}`, text: monthHeader(label, now) },
    ...group.map((booking, index) => ({
      kind: 'card' as const,
      key: `booking.${booking.bookingId ?? ''}.${groupIndex}.${index}`,
      booking,
      isFirstOfGroup: index === 0,
      isPast: isPastShow(booking.showdate, now),
      url: eTicketAddress(booking.enc),
    })),
  ]);
}

const openDetails = (url: string) => pushNamed('myTicketDetailsRoute', { url });
const openQr = (bookingId: string, barcode: string) => pushNamed('myTicketQrRoute', { bookingId, barcode });

/** The member's bookings by month, each with its entry code and a link to its e-ticket page. */
export function MyTicketScreen({ isRefresh = false }: MyTicketArgs) {
  const { isLogin, bookings, refresh } = useMyTickets(isRefresh);
  const [now] = useState(() => new Date());
  const rows = useMemo(() => rowsOf(bookings, now), [bookings, now]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <AppText
          testID={`myTickets.${item.key}`}
          style={[AppFont.montSemibold(16, { color: AppColor.white }), styles.header]}
        >
          {item.text}
        </AppText>
      ) : (
        <View>
          <TicketCard
            testID={`myTickets.ticket.${item.booking.bookingId ?? item.key}`}
            booking={item.booking}
            isPast={item.isPast}
            isFirstOfGroup={item.isFirstOfGroup}
            detailsUrl={item.url}
            onDetails={openDetails}
            onQr={openQr}
          />
          <View style={styles.divider} />
        </View>
      ),
    [],
  );

  if (!isLogin || bookings.length === 0) return <NoValScreen titleKey="profile_value_ticket" onBack={pop} />;
  return (
    <View style={styles.page} testID="myTickets">
      <SafeAreaView edges={['top']}>
        <BackArrowBar
          testID="myTickets.appBar"
          title={getTranslated('profile_value_ticket')}
          titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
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
        initialNumToRender={4}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} {...yellowRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  content: { paddingBottom: 32 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: AppColor.white, marginHorizontal: 16, marginTop: 16 },
});
