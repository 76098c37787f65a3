import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/controls/AppText';
import { RowPicture } from '@/controls/RowPicture';
import { dateIcon, sentIconLook, sentTimeStyles as styles, timeIcon, type SentTimeLineProps } from './sentTimeLook';
import { sentTimeTexts } from './sentTimeTexts';

/** When a message was sent: its time ("hh:mm a") and date ("E, dd MMM yyyy"), in the phone's zone. */
export const MessageDateLine = memo(function MessageDateLine({ sentOn, testID }: SentTimeLineProps) {
  const [time, date] = sentTimeTexts(sentOn);
  return (
    <View style={styles.line} testID={testID}>
      {timeIcon !== undefined && <RowPicture source={timeIcon} {...sentIconLook} />}
      <AppText style={styles.time}>{time}</AppText>
      {dateIcon !== undefined && <RowPicture source={dateIcon} {...sentIconLook} />}
      <AppText style={styles.date}>{date}</AppText>
    </View>
  );
});
