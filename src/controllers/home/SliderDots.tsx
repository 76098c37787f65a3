/*
 * Draws the position marks of a pager from two numbers and keeps no state, so the dots move only
 * when the parent passes a new current.
 */
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { getTranslated } from '@/const/localization';

/** One dot per slider page; the current page's dot is long and yellow. Read out as one picture: "Page 2 of 7". */
export function SliderDots({ count, current }: { count: number; current: number }) {
  // Pages count from 0 in code and from 1 when read out: current 1 of count 7 puts in 2 and 7.
  // With a string pattern, replace changes the first match only, so a translation can hold each
  // placeholder once.
  const name = getTranslated('a11y_slider_page')
    .replace('<current>', String(current + 1))
    .replace('<count>', String(count));
  return (
    <View style={styles.row} testID="home.slider.dots" accessible accessibilityRole="image" aria-label={name}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`home.slider.dot.${index}`}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half the height, which makes the 6 wide dot a circle and the 17 wide one a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 8 },
  dot: { height: 6, borderRadius: 3, borderWidth: 1 },
  current: { width: 17, backgroundColor: AppColor.appYellow, borderColor: AppColor.appYellow },
  other: { width: 6, backgroundColor: 'transparent', borderColor: AppColor.greyBorder },
});
