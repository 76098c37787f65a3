/*
 * Gives DotRing a function that draws one dot; the dots share one endless fade and differ by delay
 * and place.
 */
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { cycleMs, DotRing, faintest, sincePeakAtStartMs } from '@/controls/fadingCircleRing';

// The browser's spinner as react-native-web's views draw it: what its plain form must write.

const styles = StyleSheet.create({
  fading: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: faintest } }],
    animationDuration: `${cycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * A negative delay starts a dot partway through its cycle: at -300ms it first appears as if 300 ms
 * had passed since full opacity.
 */
export function SpinnerOfViews({ size, color }: { size: number; color: ColorValue }) {
  return (
    <DotRing
      size={size}
      dot={(index, place) => (
        <View
          style={[
            styles.fading,
            { animationDelay: `${-sincePeakAtStartMs(index)}ms` } as ViewStyle,
            place,
            { backgroundColor: color },
          ]}
        />
      )}
    />
  );
}
