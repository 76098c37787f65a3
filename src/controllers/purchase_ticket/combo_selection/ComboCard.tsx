/*
 * Draws one combo of the selection list and turns its taps into a new count or into the opening of
 * the variation sheet. The card keeps no count itself: the quantity comes in from the screen, and
 * changes go out through the two callbacks. A combo with a single item reports each step of its
 * stepper, while one with several items leaves the counting to the sheet. Whether the combo can be
 * ordered decides the text over the picture, the enlarging, the variation button and the stepper's
 * upper bound together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { QuantityButton } from '@/controls/QuantityButton';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboItemModel } from '@/models/json/ticketPricing';
import { ComboImage } from './ComboImage';
import { isMultiItem, isOrderable, shownText } from './comboGroups';
import { ComboPrice } from './ComboPrice';
import { showEnlargedImage } from './EnlargedImage';

type ComboCardProps = {
  combo: ComboItemModel;
  /** What the card counts now, from the screen's choices. */
  quantity: number;
  hallGroup: HallGroup;
  /**
   * The full width of the card, padding included. Picture and texts share it as 30% and 70%, each
   * less 16, which together makes up for the card's padding of 16 on both sides: a width of 400
   * gives 104 and 264, or 368 in all.
   */
  width: number;
  /** A single-item combo's stepper moved. */
  onQuantityChanged: (combo: ComboItemModel, qty: number) => void;
  /** Opens the variation sheet of a multi-item combo; settles with the card's count once it has closed. */
  onChooseVariation: (combo: ComboItemModel) => Promise<number>;
  /**
   * Prefix of the ids of all parts, such as ".stepper" or ".price", so it has to differ from card
   * to card.
   */
  testID: string;
};

const text = Utils.getTranslated;
const arrow = imageAsset('assets/images/right-simple-arrow.png');

/** The text laid over a combo that cannot be ordered, null for one that can. */
function soldOutText(combo: ComboItemModel): string | null {
  if (isOrderable(combo)) return null;
  // The combo's own message is shown as it came; only the translated fallback is put in capitals.
  return combo.soldOutMsg ?? text('sold_out').toUpperCase();
}

/** One combo: picture, name, price and one stepper. */
export function ComboCard(props: ComboCardProps) {
  const { combo, quantity, hallGroup, width, onQuantityChanged, onChooseVariation, testID } = props;
  const isMulti = isMultiItem(combo);
  const canOrder = isOrderable(combo);
  // Null exactly when the combo can be ordered, which is why the picture below may use it to
  // decide on enlarging too.
  const overlay = soldOutText(combo);

  // Answers with the count that holds after the tap: at once for a single-item combo, through a
  // promise for a multi-item one, whose count is known only when the sheet has closed.
  const onChanged = (qty: number): number | Promise<number> => {
    // A single-item combo that cannot be ordered never gets here: its bound of 0 keeps it at 0.
    if (!isMulti) {
      onQuantityChanged(combo, qty);
      return qty;
    }
    // The requested qty is dropped here on purpose: plus and minus both just open the sheet. With
    // the combo not orderable the present quantity goes back, so nothing changes.
    return canOrder ? onChooseVariation(combo) : quantity;
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <ComboImage
          testID={`${testID}.image`}
          uri={combo.ImageUrl}
          side={width * 0.3 - 16}
          soldOutText={overlay}
          onZoom={overlay === null ? () => showEnlargedImage(combo.ImageUrl) : null}
        />
        <View style={[styles.texts, { width: width * 0.7 - 16 }]}>
          <AppText style={AppFont.poppinsMedium(16, AppColor.white)} testID={`${testID}.desc`}>
            {shownText(combo.comboDesc)}
          </AppText>
          {isMulti ? (
            <Pressable
              testID={`${testID}.variation`}
              accessibilityRole="button"
              disabled={!canOrder}
              onPress={() => void onChooseVariation(combo)}
              style={styles.variation}
            >
              <AppText style={AppFont.poppinsRegular(12, { color: AppColor.white })}>
                {text('ecombo_variation_title')}
              </AppText>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          ) : (
            <AppText style={AppFont.montRegular(12, { color: AppColor.sideBarText })} testID={`${testID}.detail`}>
              {shownText(combo.detailDesc)}
            </AppText>
          )}
        </View>
      </View>
      <View style={[styles.row, styles.priceRow]}>
        <ComboPrice combo={combo} width={width * 0.4} testID={`${testID}.price`} />
        <QuantityButton
          testID={`${testID}.stepper`}
          hallGroup={hallGroup}
          opensChooser={isMulti}
          quantity={quantity}
          currentTotal={quantity}
          shownQuantity={quantity}
          maxQuantity={canOrder ? 999 : 0}
          onChanged={onChanged}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: CatExtension.splitLineColor(hallGroup) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, paddingBottom: 0 },
  row: { flexDirection: 'row' },
  texts: { paddingLeft: 12 },
  variation: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.iconGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  priceRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  divider: { height: 1, marginTop: 23 },
});
