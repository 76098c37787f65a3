import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboModel } from '@/models/json/ticketPricing';
import { moneyText } from '../moneyText';
import { EmptyLine, notApplicable, PriceLine } from '../PriceLine';
import { foodLineAmount, showTimeLine } from './reviewLines';

const text = Utils.getTranslated;

function Block({ label, hallGroup, children }: { label: string; hallGroup: HallGroup; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={AppFont.montRegular(14, { color: CatExtension.rvwTitleText(hallGroup) })}>{label}</AppText>
      {children}
    </View>
  );
}

type FoodLinesProps = { items: ComboModel[]; isNone: boolean; hallGroup: HallGroup; testID: string };

function FoodLines({ items, isNone, hallGroup, testID }: FoodLinesProps) {
  const style = AppFont.poppinsMedium(14, CatExtension.rvwText(hallGroup));
  if (isNone) {
    return (
      <AppText style={style} testID={`${testID}.none`}>
        {notApplicable}
      </AppText>
    );
  }
  return (
    <>
      {items.map((item, index) =>
        item.qty === 0 ? (
          <EmptyLine key={index} testID={`${testID}.${index}`} />
        ) : (
          <PriceLine
            key={index}
            testID={`${testID}.${index}`}
            label={`${String(item.desc ?? '')} x${item.qty}`}
            amount={foodLineAmount(item, hallGroup)}
            textStyle={style}
          />
        ),
      )}
    </>
  );
}

/** The order as the sale was opened: film, cinema, time, seats, tickets and food. */
export function OrderDetails({ order }: { order: InitSalesTransactionArg }) {
  const { hallGroup } = order;
  const value = AppFont.poppinsMedium(14, CatExtension.rvwText(hallGroup));
  return (
    <>
      <Block label={text('review_summary_movie')} hallGroup={hallGroup}>
        <AppText style={value} testID="review.movie">
          {order.movieTitle}
        </AppText>
      </Block>
      <Block label={text('review_summary_cinema')} hallGroup={hallGroup}>
        <AppText style={value} testID="review.cinema">
          {order.cinemaName}
        </AppText>
      </Block>
      <Block label={text('time')} hallGroup={hallGroup}>
        <AppText style={value} testID="review.time">
          {showTimeLine(order.showDate, order.opsDate, order.showTime)}
        </AppText>
      </Block>
      <Block label={text('review_summary_seat')} hallGroup={hallGroup}>
        <AppText style={value} testID="review.seats">
          {order.seats.join(', ')}
        </AppText>
      </Block>
      <View style={[styles.divider, { backgroundColor: CatExtension.splitLineColor(hallGroup) }]} />
      <Block label={text('review_summary_ticket')} hallGroup={hallGroup}>
        {order.tickets.map((ticket, index) => (
          <PriceLine
            key={index}
            testID={`review.ticket.${index}`}
            label={`${ticket.id ?? ''} x${ticket.qty}`}
            amount={moneyText(ticket.priceCents * ticket.qty)}
            textStyle={value}
          />
        ))}
      </Block>
      {order.zephraItems !== null && (
        <Block label={text('food_selection')} hallGroup={hallGroup}>
          <FoodLines
            items={order.zephraItems}
            isNone={order.zephraItems.length === 0}
            hallGroup={hallGroup}
            testID="review.food"
          />
        </Block>
      )}
      {order.hasCombo === true && (
        <Block label={text('e_combo_review')} hallGroup={hallGroup}>
          <FoodLines
            items={order.combos}
            isNone={!order.combos.some((item) => item.qty >= 1)}
            hallGroup={hallGroup}
            testID="review.combo"
          />
        </Block>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  divider: { height: 1, marginBottom: 16 },
});
