import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from '@/controls/AppText';
import { RowPicture } from '@/controls/RowPicture';
import { sentTimeTexts } from './sentTimeTexts';

const timeIcon = imageAsset('assets/images/time-simple-icon.png');
const dateIcon = imageAsset('assets/images/calender-simple-icon.png');

/** When a message was sent: its time ("hh:mm a") and date ("E, dd MMM yyyy"), in the phone's zone. */
export const MessageDateLine = memo(function MessageDateLine({
  sentOn,
  testID,
}: {
  sentOn: string | null;
  testID: string;
}) {
  const [time, date] = sentTimeTexts(sentOn);
  return (
    <View style={styles.line} testID={testID}>
      {timeIcon !== undefined && (
        <RowPicture source={timeIcon} width={12} height={12} marginRight={4} tintColor={AppColor.iconGrey} />
      )}
      <AppText style={styles.time}>{time}</AppText>
      {dateIcon !== undefined && (
        <RowPicture source={dateIcon} width={12} height={12} marginRight={4} tintColor={AppColor.iconGrey} />
      )}
      <AppText style={styles.date}>{date}</AppText>
    </View>
  );
});

// Made once as the browser's classes, so no row writes its font inline.
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { ...AppFont.montRegular(11, { color: AppColor.iconGrey }), marginRight: 12 },
  date: AppFont.montRegular(11, { color: AppColor.iconGrey }),
});
