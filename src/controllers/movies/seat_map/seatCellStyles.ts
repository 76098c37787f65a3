import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { CatExtension } from '@/models/enum/catExtension';
import { hallGroups, type HallGroup } from '@/models/enum/hallGroup';
import { cellBox, geometryOfPitch } from './gridGeometry';

export type CellStyles = {
  /** A cell with its content centred: an image seat, a row label. */
  box: ViewStyle;
  image: ImageStyle;
  /** Taken, house, blocked and VIP seats: the icon at 55% of the cell. */
  smallImage: ImageStyle;
  circle: ViewStyle;
  selectedCircle: readonly ViewStyle[];
  circleLabel: TextStyle;
  aisle: ViewStyle;
  rowLabel: TextStyle;
};

const smallScale = 0.55;
const cache = new Map<string, CellStyles>();

/**
 * The styles of a cell of one size, made once and shared by every cell of that size: the browser build resolves
 * a style object once and reuses the result, which matters across a thousand seats.
 */
export function cellStyles(pitch: number, widthPitches: number): CellStyles {
  const key = `${pitch}/${widthPitches}`;
  const known = cache.get(key);
  if (known) return known;
  const geometry = geometryOfPitch(pitch);
  const box = cellBox(geometry, widthPitches);
  const centred: ViewStyle = { ...box, alignItems: 'center', justifyContent: 'center' };
  const circle: ViewStyle = {
    ...centred,
    borderRadius: box.height / 2,
    backgroundColor: AppColor.white,
    overflow: 'hidden',
  };
  const styles: CellStyles = {
    box: centred,
    image: { width: box.width, height: box.height },
    smallImage: { width: box.width * smallScale, height: box.height * smallScale },
    circle,
    selectedCircle: hallGroups.map((group: HallGroup) => ({
      ...circle,
      backgroundColor: CatExtension.borderColor(group),
    })),
    circleLabel: { color: AppColor.black, textAlign: 'center', fontSize: 0.4 * geometry.cell },
    aisle: { ...box, backgroundColor: AppColor.black },
    rowLabel: { color: AppColor.cinemaTabUnselectedColor, textAlign: 'center', fontSize: 0.6 * geometry.cell },
  };
  cache.set(key, styles);
  return styles;
}
