import { Pressable, StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';

type SelectorChipProps = { selector: CustomSelector; onPress: () => void; testID: string };

/** A filter chip with the selector's label: yellow while marked, white otherwise. */
export function SelectorChip({ selector, onPress, testID }: SelectorChipProps) {
  const fill = selector.selected ? AppColor.appYellow : '#FFFFFF';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selector.selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill, borderColor: fill }]}
    >
      <AppText style={AppFont.poppinsMedium(13, '#000000')}>{selector.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
