import { Text, View } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { legendEntryLook, legendStyles } from './legendEntryLook';
import { SeatMapPicture } from './SeatMapPicture';

/** One legend entry of a hall category: its image and its name, framed in the kind's colour. */
export function LegendEntry({ category, hallGroup }: { category: Category; hallGroup: HallGroup }) {
  const look = legendEntryLook(category, hallGroup);
  if (look === null) return null;
  return (
    <View testID={look.testID} style={look.box}>
      <SeatMapPicture {...look.picture} />
      <Text allowFontScaling={false} style={legendStyles.label}>
        {look.label}
      </Text>
    </View>
  );
}
