/*
 * Draws three icon-and-text lines for the cinema, the hall and the show time, then a divider in
 * the hall group's look. The hall and time texts come ready from the helpers in seatMapHeader. The
 * component is memoised by shallow comparison of its props, so a show changed in place would not
 * be drawn again; pass a new object instead.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { HallGroup } from '@/models/enum/hallGroup';
import { hallLine, showTimeLine } from './seatMapHeader';
import { seatMapLooks } from './seatMapLooks';
import { SeatMapPicture } from './SeatMapPicture';

type Props = { show: CustomShowModel; opsdate: string; hallGroup: HallGroup };

function DetailLine({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      {/* The text beside the icon says it all. */}
      <SeatMapPicture source={imageAsset(`assets/images/${icon}`)} width={18} height={18} />
      <Text allowFontScaling={false} style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** Where and when: cinema, hall and show time, above a divider. */
export const CinemaDetails = memo(function CinemaDetails({ show, opsdate, hallGroup }: Props) {
  // A null cinema name becomes an empty text rather than a dropped line, so the icon stays and the
  // lines below keep their places.
  return (
    <View style={styles.block}>
      <DetailLine icon="location-icon.png" text={show.cinemaName ?? ''} testID="seatMap.cinema" />
      <DetailLine icon="hall-icon.png" text={hallLine(show.hname)} testID="seatMap.hall" />
      <DetailLine icon="booking-time-icon.png" text={showTimeLine(show, opsdate)} testID="seatMap.showTime" />
      <View style={[styles.divider, seatMapLooks(hallGroup).divider]} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  text: { ...AppFont.poppinsRegular(12, { color: AppColor.white }), marginLeft: 8, flexShrink: 1 },
  divider: { height: 1, marginTop: 4 },
});
