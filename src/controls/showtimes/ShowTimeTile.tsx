import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { CatExtension } from '@/models/enum/catExtension';
import { HallGroup } from '@/models/enum/hallGroup';
import { showTimeLabel } from './showTimeLabel';

const white = AppColor.white;
const tileFrame = 1;
const tilePadding = 2;
// The widest time ("10:00 AM") runs about 4.7 times its font size.
const timeWidthPerPoint = 4.8;

/** The time's font size: 14, or smaller where a narrow tile would otherwise cut the time. */
function timeFontSize(tileWidth: number): number {
  return Math.min(14, Math.floor((tileWidth - 2 * (tileFrame + tilePadding)) / timeWidthPerPoint));
}

type TileProps = { width: number; hallGroup: HallGroup; testID?: string };

type ShowTimeTileProps = TileProps & {
  show: CustomShowModel;
  isSelected: boolean;
  onPress: () => void;
};

/** One show: its time, a hairline and its experiences (Mirel halls show their own name instead). */
export function ShowTimeTile({ show, isSelected, width, hallGroup, onPress, testID }: ShowTimeTileProps) {
  const isNormal = hallGroup === HallGroup.Normal;
  const isMirel = hallGroup === HallGroup.Mirel;
  const frame = isNormal ? (isSelected ? AppColor.appYellow : white) : CatExtension.borderColor(hallGroup);
  const label = isMirel ? getTranslated('home_module_icon_text_mirel') : (show.type ?? '');
  const labelStyle = isSelected
    ? AppFont.poppinsMedium(isMirel ? 14 : 12, CatExtension.selectedDate3(hallGroup))
    : AppFont.poppinsMedium(12, white);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[
        styles.tile,
        { width, borderColor: frame },
        isSelected && { backgroundColor: CatExtension.borderColor(hallGroup) },
      ]}
    >
      <AppText
        style={AppFont.montSemibold(timeFontSize(width), {
          color: isSelected ? CatExtension.selectedDate1(hallGroup) : white,
        })}
        numberOfLines={1}
      >
        {showTimeLabel(show.time)}
      </AppText>
      <View
        style={[
          styles.hairline,
          { backgroundColor: isSelected ? CatExtension.dividerColor(hallGroup) : AppColor.dividerColor },
        ]}
      />
      <AppText style={[labelStyle, styles.centred]} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

type MoreTileProps = TileProps & { onPress: () => void };

/** Stands in for the eighth show of a collapsed block; a tap shows them all. */
export function MoreTile({ width, hallGroup, onPress, testID }: MoreTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, borderColor: CatExtension.borderColor(hallGroup) }]}
    >
      <AppText style={AppFont.montSemibold(14, { color: CatExtension.unselectedDate3(hallGroup) })}>
        {getTranslated('more_btn')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 65,
    borderWidth: tileFrame,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tilePadding,
  },
  hairline: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 5 },
  centred: { textAlign: 'center' },
});
