/*
 * Draws one item of the variation sheet and reports each stepper change upwards together with the
 * item it belongs to. The row holds no quantity state: the stepper starts from the confirmed
 * choices, and the new figure goes to the parent through the change callback.
 */
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { QuantityVariationButton } from '@/controls/QuantityVariationButton';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboChildItemModel, ComboModel } from '@/models/json/ticketPricing';
import { quantityOf } from './chosenItems';
import { ComboImage } from './ComboImage';
import { shownText } from './comboGroups';
import { showEnlargedImage } from './EnlargedImage';

type VariationRowProps = {
  /**
   * Only the exact text "true" in its sold-out flag lowers the stepper's maximum to 0; any other
   * value leaves it at 999.
   */
  item: ComboChildItemModel;
  items: readonly ComboChildItemModel[];
  /** The confirmed choices, which the row starts from. */
  chosen: readonly ComboModel[];
  hallGroup: HallGroup;
  /**
   * The full window width, from which the row takes its columns. The picture gets 0.3 of it less
   * 16 and the texts 0.7 less 16, which together fill the row inside its padding of 16 a side: at
   * 400 that is 104 + 264 = 368.
   */
  width: number;
  onChanged: (item: ComboChildItemModel, qty: number) => void;
  testID: string;
};

/** One item of a multi-item combo: its picture, texts, price and stepper. */
export function VariationRow({ item, items, chosen, hallGroup, width, onChanged, testID }: VariationRowProps) {
  // Read from the confirmed choices and not from the sheet's working copy, so this figure stays
  // the same while the customer steps the row. It is 0 for an item without an entry.
  const confirmed = quantityOf(chosen, item.code);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <ComboImage
          testID={`${testID}.image`}
          uri={item.ImageUrl}
          side={width * 0.3 - 16}
          soldOutText={null}
          onZoom={() => showEnlargedImage(item.ImageUrl)}
        />
        <View style={[styles.texts, { width: width * 0.7 - 16 }]}>
          <AppText style={AppFont.poppinsMedium(16, AppColor.white)} testID={`${testID}.desc`}>
            {shownText(item.desc)}
          </AppText>
          <AppText style={AppFont.montRegular(12, { color: AppColor.sideBarText })}>
            {shownText(item.detailDesc)}
          </AppText>
        </View>
      </View>
      <View style={styles.bottom}>
        <AppText style={[AppFont.poppinsRegular(16, { color: AppColor.white }), { width: width * 0.4 }]}>
          {`RM ${item.amount ?? ''}`}
        </AppText>
        <QuantityVariationButton
          testID={`${testID}.stepper`}
          hallGroup={hallGroup}
          quantity={confirmed}
          currentTotal={confirmed}
          maxQuantity={item.soldOutFlag === 'true' ? 0 : 999}
          options={items}
          selectedCombos={chosen}
          onChanged={(qty) => {
            // The parent is told first, then the requested quantity is returned unchanged: the row
            // itself neither refuses nor corrects a step.
            onChanged(item, qty);
            return qty;
          }}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, paddingBottom: 0 },
  top: { flexDirection: 'row' },
  texts: { paddingLeft: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  divider: { height: 1, marginTop: 23, backgroundColor: AppColor.dividerColor },
});
