/*
 * Draws the redeem button from a ready-made look, a label key and a colour name, and passes each
 * press straight on, leaving the caller to decide whether it leads to a request.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { RedeemButtonLook } from './voucherTypeFigures';

/**
 * The keys are the colour names a look may carry. The name itself is also given out as the
 * accessibility value, which the details tests read.
 */
const colours = { grey: AppColor.buttonGrey, yellow: AppColor.appYellow, dim: AppColor.darkYellow } as const;

type RedeemButtonProps = { look: RedeemButtonLook; onPress: () => void; testID: string };

/** Always tappable: its colour tells the state, the service decides the redemption. */
export function RedeemButton({ look, onPress, testID }: RedeemButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityValue={{ text: look.colour }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colours[look.colour] }]}
    >
      <AppText style={AppFont.montSemibold(16, { color: AppColor.black })}>{getTranslated(look.labelKey)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
