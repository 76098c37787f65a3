/*
 * Shows what a combo costs, as one line or as a struck line with the price below it.
 */
import { View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import type { ComboItemModel } from '@/models/json/ticketPricing';

/** The card's price: a display price of its own stands under the struck list price. */
export function ComboPrice({ combo, width, testID }: { combo: ComboItemModel; width: number; testID: string }) {
  const listPrice = `RM ${combo.price ?? ''}`;
  // Null and an empty text both mean that the list price stands alone. Otherwise the text is shown
  // as it came, with no "RM" put before it: a price of 32.90 described as "RM 29.90" gives "RM
  // 32.90" struck above "RM 29.90".
  const hasDisplayPrice = combo.priceDescription !== null && combo.priceDescription !== '';
  const shown = AppFont.poppinsRegular(16, { color: AppColor.white });
  return (
    <View style={{ width }} testID={testID}>
      {hasDisplayPrice && (
        <AppText
          style={AppFont.poppinsRegular(10, { color: AppColor.sideBarText, decoration: 'line-through' })}
          testID={`${testID}.struck`}
        >
          {listPrice}
        </AppText>
      )}
      <AppText style={shown} testID={`${testID}.shown`}>
        {hasDisplayPrice ? combo.priceDescription : listPrice}
      </AppText>
    </View>
  );
}
