import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';

export const timeIcon = imageAsset('assets/images/time-simple-icon.png');
export const dateIcon = imageAsset('assets/images/calender-simple-icon.png');

/** Both icons' box and tint. */
export const sentIconLook = { width: 12, height: 12, marginRight: 4, tintColor: AppColor.iconGrey };

/** The sent time's line: its time and date. */
export type SentTimeLineProps = { sentOn: string | null; testID: string };

// Made once as the browser's classes, so no row writes its font inline.
export const sentTimeStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { ...AppFont.montRegular(11, { color: AppColor.iconGrey }), marginRight: 12 },
  date: AppFont.montRegular(11, { color: AppColor.iconGrey }),
});
