import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { moneyText } from '../moneyText';

/** The order's total as the screen adds it up. */
export function TotalBar({ totalCents, hallGroup }: { totalCents: number; hallGroup: HallGroup }) {
  const color = CatExtension.unselectedDate3(hallGroup);
  const line = CatExtension.borderColor(hallGroup);
  return (
    <View style={[styles.bar, { borderColor: line }]} testID="review.total">
      <AppText style={AppFont.poppinsRegular(16, { color })}>{Utils.getTranslated('total')}</AppText>
      <AppText style={AppFont.poppinsSemibold(16, { color })} testID="review.total.amount">
        {moneyText(totalCents)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
