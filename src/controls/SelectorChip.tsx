import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';

/** The chip's colours, marked and unmarked, and its shape. */
export type SelectorChipLook = {
  marked: { fill: ColorValue; ink: ColorValue };
  plain: { fill: ColorValue; ink: ColorValue };
  /** The border; the fill's colour when absent. */
  border?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const filterLook: SelectorChipLook = {
  marked: { fill: AppColor.appYellow, ink: AppColor.black },
  plain: { fill: AppColor.white, ink: AppColor.black },
};

type SelectorChipProps = { selector: CustomSelector; onPress: () => void; testID: string; look?: SelectorChipLook };

/** A filter chip with the selector's label: yellow while marked, white otherwise, unless given a look. */
export function SelectorChip({ selector, onPress, testID, look = filterLook }: SelectorChipProps) {
  const { fill, ink } = selector.selected ? look.marked : look.plain;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selector.selected}
      onPress={onPress}
      style={[styles.chip, look.style, { backgroundColor: fill, borderColor: look.border ?? fill }]}
    >
      <AppText style={AppFont.poppinsMedium(13, ink)}>{selector.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
