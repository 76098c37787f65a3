import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { CatExtension } from '@/models/enum/catExtension';
import { HallGroup } from '@/models/enum/hallGroup';

const white = AppColor.white;
/** Every show tile's height, whatever its width and look. */
export const tileHeight = 65;
const tileFrame = 1;
const tilePadding = 2;
// The widest time ("10:00 AM") runs about 4.7 times its font size.
const timeWidthPerPoint = 4.8;
// Between the time and the experiences: a hairline with this much room either side.
const lineRoom = 5;

/** The time's font size: 14, or smaller where a narrow tile would otherwise cut the time. */
function timeFontSize(tileWidth: number): number {
  return Math.min(14, Math.floor((tileWidth - 2 * (tileFrame + tilePadding)) / timeWidthPerPoint));
}

type ByState<T> = { plain: T; selected: T };

/** Every style a block's tiles take, built once for a tile width and a hall group's look. */
export type TileLook = {
  tile: ByState<ViewStyle>;
  time: ByState<TextStyle>;
  /** The experiences line, the hairline above it drawn as its top edge. */
  label: ByState<TextStyle>;
  more: ViewStyle;
  moreText: TextStyle;
};

const base = StyleSheet.create({
  tile: {
    height: tileHeight,
    borderWidth: tileFrame,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tilePadding,
  },
  label: {
    alignSelf: 'stretch',
    textAlign: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: lineRoom,
    paddingTop: lineRoom,
  },
});

function buildLook(width: number, hallGroup: HallGroup): TileLook {
  const isNormal = hallGroup === HallGroup.Normal;
  const isMirel = hallGroup === HallGroup.Mirel;
  const border = CatExtension.borderColor(hallGroup);
  const timeSize = timeFontSize(width);
  const tile = (frame: string, backgroundColor?: string): ViewStyle => ({
    ...base.tile,
    width,
    borderColor: frame,
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
  });
  const label = (text: TextStyle, line: string): TextStyle => ({ ...base.label, ...text, borderTopColor: line });
  const styles = StyleSheet.create({
    tile: tile(isNormal ? white : border),
    selectedTile: tile(isNormal ? AppColor.appYellow : border, border),
    time: AppFont.montSemibold(timeSize, { color: white }),
    selectedTime: AppFont.montSemibold(timeSize, { color: CatExtension.selectedDate1(hallGroup) }),
    label: label(AppFont.poppinsMedium(12, white), AppColor.dividerColor),
    selectedLabel: label(
      AppFont.poppinsMedium(isMirel ? 14 : 12, CatExtension.selectedDate3(hallGroup)),
      CatExtension.dividerColor(hallGroup),
    ),
    more: tile(border),
    moreText: AppFont.montSemibold(14, { color: CatExtension.unselectedDate3(hallGroup) }),
  });
  return {
    tile: { plain: styles.tile, selected: styles.selectedTile },
    time: { plain: styles.time, selected: styles.selectedTime },
    label: { plain: styles.label, selected: styles.selectedLabel },
    more: styles.more,
    moreText: styles.moreText,
  };
}

const looks = new Map<string, TileLook>();

/** The tiles' styles for a width and a look, compiled once and the same objects on every draw. */
export function tileLookOf(width: number, hallGroup: HallGroup): TileLook {
  const key = `${width}|${hallGroup}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = buildLook(width, hallGroup);
    looks.set(key, look);
  }
  return look;
}
