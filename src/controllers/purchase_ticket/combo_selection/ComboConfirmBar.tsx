/*
 * Shows the running total of the chosen combos and starts the sale on a tap. The total is worked
 * out anew from the chosen list on each render, so the bar holds no sum that could go stale. Taps
 * pass through the step press hook before they reach onConfirm.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { disabledLook } from '@/controls/disabledLook';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboModel } from '@/models/json/ticketPricing';
import { moneyText } from '../moneyText';
import { useStepPress } from '../useStepPress';
import { chosenTotals } from './chosenItems';
import { AppColor } from '@/const/appColor';

type ComboConfirmBarProps = {
  /**
   * May be empty, and may hold combos set back to 0; the bar can be tapped in either case.
   */
  chosen: readonly ComboModel[];
  hallGroup: HallGroup;
  /** While the sale runs the bar takes no taps. */
  isBusy: boolean;
  onConfirm: () => void;
};

/** How many items are chosen and what they cost; a tap hands the order to the sale. */
export function ComboConfirmBar({ chosen, hallGroup, isBusy, onConfirm }: ComboConfirmBarProps) {
  const insets = useSafeAreaInsets();
  // A tap needs both handlers, the press-in as well as the press. While the hook reports settling,
  // the button only looks disabled: it still receives touches, and the hook decides about them.
  // Only isBusy really disables it.
  const press = useStepPress(onConfirm);
  // The sum stays in cents until moneyText formats it for display.
  const { count, cents } = chosenTotals(chosen);
  const label = AppFont.montSemibold(14, { color: CatExtension.selectedDate3(hallGroup) });
  return (
    <View style={[styles.area, { paddingBottom: insets.bottom + 20 }]}>
      <Pressable
        testID="ecombo.confirm"
        accessibilityRole="button"
        disabled={isBusy}
        onPressIn={press.onPressIn}
        onPress={press.onPress}
        style={[
          styles.button,
          { backgroundColor: CatExtension.borderColor(hallGroup) },
          press.isSettling && disabledLook,
        ]}
      >
        <AppText style={label} testID="ecombo.confirm.count">
          {Utils.getTranslated('ecombo_total_price').replaceAll('<qty>', String(count))}
        </AppText>
        <AppText style={label} testID="ecombo.confirm.amount">
          {moneyText(cents)}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
});
