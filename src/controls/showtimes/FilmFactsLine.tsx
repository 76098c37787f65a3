import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import type { Child } from '@/models/json/movieEpayment';
import { runningTimeText } from './filmFacts';
import { AppColor } from '@/const/appColor';

type FilmFactsLineProps = {
  /** The film's first version, whose running time and language are shown. */
  version: Child | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "2 h 08 m • English": running time, a small white dot and the language. */
export function FilmFactsLine({ version, style, testID }: FilmFactsLineProps) {
  const textStyle = AppFont.poppinsRegular(12, { color: AppColor.white });
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppText style={textStyle}>{runningTimeText(version)}</AppText>
      <View style={styles.dot} />
      <AppText style={textStyle}>{version?.lang ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColor.white, marginHorizontal: 8 },
});
