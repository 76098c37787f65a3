import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { capitalizeEveryWord } from '@/const/textFormat';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { SeatConstants } from './seatConstants';
import { isOccupiedLike, kindOfName, type SeatKind } from './seatKinds';
import type { SeatMapPictureProps } from './SeatMapPicture';

const imageHeight = 18;

// The legend images of multi-seat units are as many seats wide as the unit.
const seatsWide: Partial<Record<SeatKind, number>> = { TWIN: 2, TWINSOFA: 2, CUDDLECOUCH: 2, '4-SEATER': 4 };

// One frame style per colour, made once, so the browser draws it as a shared style rule.
const frames = new Map<string, ViewStyle>();

function frameOf(color: string): ViewStyle {
  let frame = frames.get(color);
  if (frame === undefined) {
    frame = StyleSheet.create({ frame: { borderColor: color } }).frame;
    frames.set(color, frame);
  }
  return frame;
}

/** What a legend entry of a hall category draws: its testID, framed box, picture and name. */
export type LegendEntryLook = {
  testID: string;
  box: StyleProp<ViewStyle>;
  picture: SeatMapPictureProps;
  label: string;
};

/** The entry of a category, or null for a category the legend has no picture for. */
export function legendEntryLook(category: Category, hallGroup: HallGroup): LegendEntryLook | null {
  const kind = kindOfName(category.name);
  const path = SeatConstants.seatImage(kind, hallGroup);
  if (path === '') return null;
  const upper = (category.name ?? '').toUpperCase();
  const label = capitalizeEveryWord(isOccupiedLike(upper) ? getTranslated('occupied') : (category.name ?? ''));
  return {
    testID: `seatMap.legend.${upper}`,
    box: [
      legendStyles.box,
      frameOf(SeatConstants.seatLableColor(kind, hallGroup)),
      hallGroup === HallGroup.Mirel && legendStyles.mirel,
    ],
    picture: {
      source: imageAsset(path),
      width: imageHeight * ((kind && seatsWide[kind]) ?? 1),
      height: imageHeight,
      label: getTranslated('a11y_seat_legend_picture').replace('<name>', label),
    },
    label,
  };
}

export const legendStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 8,
  },
  mirel: { backgroundColor: AppColor.black },
  label: { fontSize: 10, color: AppColor.sideBarText, marginLeft: 6 },
});
