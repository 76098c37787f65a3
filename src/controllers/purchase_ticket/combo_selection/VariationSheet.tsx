/*
 * Lets the customer set a quantity for each item of one combo in a bottom sheet without touching
 * the confirmed choices. Opening copies the matching entries into local state, each row's step
 * replaces that state with a new list, and the amount on the confirm button is recomputed from it
 * on every render. Confirming hands the working list to the caller; the close mark only calls
 * back, and the edits go with the sheet.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { DialogTitle } from '@/controls/dialogFrame/DialogFrame';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboItemModel, ComboModel } from '@/models/json/ticketPricing';
import { moneyText } from '../moneyText';
import { withItemQuantity, workingCopyFor, workingTotalCents } from './chosenItems';
import { comboItems } from './comboGroups';
import { VariationRow } from './VariationRow';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';

export type VariationSheetProps = {
  combo: ComboItemModel;
  /** The confirmed choices when the sheet opened. */
  chosen: readonly ComboModel[];
  hallGroup: HallGroup;
  /**
   * Receives the working list as it stands, entries at 0 included, so that a merge can bring an
   * earlier choice down to 0.
   */
  onConfirm: (working: ComboModel[]) => void;
  onClose: () => void;
};

const closeIcon = imageAsset('assets/images/close-icon.png');
const text = Utils.getTranslated;

/** The items of a multi-item combo, each with its own quantity; nothing counts until it is confirmed. */
export function VariationSheet({ combo, chosen, hallGroup, onConfirm, onClose }: VariationSheetProps) {
  // The sheet is 0.7 of the window height plus 50 and the list 0.7 less 151, which leaves 201 for
  // the rest. The header takes 101 with its margins and the confirm button 66 with its top margin,
  // so 34 remain for the bottom inset. At a height of 800 the sheet is 610 and the list 409.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const items = comboItems(combo);
  // Copied once, on the first render; later renders keep the customer's edits. Items not chosen
  // before have no entry yet: with only I1 at 2, the copy starts as that single entry, and a step
  // on I2 appends a second. Rows update it with a function of the current list, so steps in quick
  // succession build on one another.
  const [working, setWorking] = useState(() => workingCopyFor(combo, chosen));
  const label = AppFont.montSemibold(14, { color: CatExtension.selectedDate3(hallGroup) });

  return (
    <View style={[styles.sheet, { height: height * 0.7 + 50, paddingBottom: insets.bottom }]} testID="ecomboVariation">
      <View style={styles.header}>
        <DialogTitle style={AppFont.montMedium(18, { color: AppColor.white })}>
          {text('ecombo_variation_title')}
        </DialogTitle>
        <Pressable
          testID="ecomboVariation.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView style={{ height: height * 0.7 - 151, flexGrow: 0 }}>
        {items.map((item, index) => (
          <VariationRow
            key={`${item.code ?? ''}|${index}`}
            testID={`ecomboVariation.row.${item.code ?? index}`}
            item={item}
            items={items}
            chosen={chosen}
            hallGroup={hallGroup}
            width={width}
            onChanged={(changed, qty) => setWorking((current) => withItemQuantity(current, changed, qty))}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="ecomboVariation.confirm"
        accessibilityRole="button"
        onPress={() => onConfirm(working)}
        style={[styles.confirm, { backgroundColor: CatExtension.borderColor(hallGroup) }]}
      >
        <AppText style={label}>{text('confirm_btn')}</AppText>
        <AppText style={label} testID="ecomboVariation.confirm.amount">
          {moneyText(workingTotalCents(items, working))}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.black,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  header: { height: 36, marginTop: 30, marginBottom: 35, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    top: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  confirm: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 6,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
