import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { moneyText } from '../moneyText';
import { PriceLine } from '../PriceLine';

type TotalBarProps = {
  /** The screen's own sum of the order. */
  sumCents: number;
  /** What the provider will be asked to take. */
  chargedCents: number;
  hallGroup: HallGroup;
};

/**
 * The total is what will be charged. Where the charge differs from the order's sum, the sum shows as the
 * subtotal with the difference on a line of its own, so the total never hides a fee.
 */
export function TotalBar({ sumCents, chargedCents, hallGroup }: TotalBarProps) {
  const color = CatExtension.unselectedDate3(hallGroup);
  const line = CatExtension.borderColor(hallGroup);
  const differenceCents = chargedCents - sumCents;
  const lineStyle = AppFont.poppinsRegular(14, { color });
  return (
    <View style={[styles.bar, { borderColor: line }]} testID="review.total">
      {differenceCents !== 0 && (
        <View style={styles.lines}>
          <PriceLine
            label={Utils.getTranslated('subtotal')}
            amount={moneyText(sumCents)}
            textStyle={lineStyle}
            testID="review.subtotal"
          />
          <PriceLine
            label={Utils.getTranslated(differenceCents > 0 ? 'booking_fee' : 'discount')}
            amount={moneyText(differenceCents)}
            textStyle={lineStyle}
            testID="review.chargeDifference"
          />
        </View>
      )}
      <View style={styles.total}>
        <AppText style={AppFont.poppinsRegular(16, { color })}>{Utils.getTranslated('total')}</AppText>
        <AppText style={AppFont.poppinsSemibold(16, { color })} testID="review.total.amount">
          {moneyText(chargedCents)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderBottomWidth: 1, paddingHorizontal: 16 },
  lines: { paddingTop: 8 },
  total: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
