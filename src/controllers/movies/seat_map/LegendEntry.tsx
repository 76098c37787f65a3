import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { SeatMapPicture } from './SeatMapPicture';
import { SeatConstants } from './seatConstants';
import { isOccupiedLike, kindOfName, type SeatKind } from './seatKinds';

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

/** One legend entry of a hall category: its image and its name, framed in the kind's colour. */
export function LegendEntry({ category, hallGroup }: { category: Category; hallGroup: HallGroup }) {
  const kind = kindOfName(category.name);
  const path = SeatConstants.seatImage(kind, hallGroup);
  if (path === '') return null;
  const upper = (category.name ?? '').toUpperCase();
  const label = Utils.capitalizeEveryWord(
    isOccupiedLike(upper) ? Utils.getTranslated('occupied') : (category.name ?? ''),
  );
  return (
    <View
      testID={`seatMap.legend.${upper}`}
      style={[
        styles.box,
        frameOf(SeatConstants.seatLableColor(kind, hallGroup)),
        hallGroup === HallGroup.Mirel && styles.mirel,
      ]}
    >
      <SeatMapPicture
        source={imageAsset(path)}
        width={imageHeight * ((kind && seatsWide[kind]) ?? 1)}
        height={imageHeight}
        label={Utils.getTranslated('a11y_seat_legend_picture').replace('<name>', label)}
      />
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
