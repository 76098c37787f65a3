import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';

/** One dot per slider page; the current page's dot is long and yellow. */
export function SliderDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="home.slider.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`home.slider.dot.${index}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 8 },
  dot: { height: 6, borderRadius: 3, borderWidth: 1 },
  current: { width: 17, backgroundColor: AppColor.appYellow, borderColor: AppColor.appYellow },
  other: { width: 6, backgroundColor: 'transparent', borderColor: AppColor.greyBorder },
});
