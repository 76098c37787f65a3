import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { cycleMs, DotRing, faintest, sincePeakAtStartMs } from './fadingCircleRing';

type FadingCircleProps = { size: number; color: ColorValue };

/**
 * Twelve dots in a ring, each fading in turn, in the browser: each dot's fade is a style animation the browser
 * runs by itself, so the spinner costs no script and no layout while the page under it loads.
 */
export function FadingCircle({ size, color }: FadingCircleProps) {
  return (
    <DotRing
      size={size}
      dot={(index, place) => (
        <View
          style={[
            styles.fading,
            // A delay before the start puts each dot at its own point of the fade at once.
            { animationDelay: `${-sincePeakAtStartMs(index)}ms` } as ViewStyle,
            place,
            { backgroundColor: color },
          ]}
        />
      )}
    />
  );
}

// The browser build's own animation styles, which the phone's style types do not name.
const fading = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: faintest } }],
  animationDuration: `${cycleMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ fading });
