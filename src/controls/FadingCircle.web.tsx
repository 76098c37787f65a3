import { StyleSheet, type ColorValue, type ViewStyle } from 'react-native';
import { cycleMs, dotCount, dotPlace, faintest, sincePeakAtStartMs } from './fadingCircleRing';
import { viewLook } from './plainMarkup.web';

type FadingCircleProps = { size: number; color: ColorValue };

type Look = ReturnType<typeof viewLook>;
type RingLook = { ring: Look; dots: Look[] };

// The browser build's own animation styles, which the phone's style types do not name.
const fading = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: faintest } }],
  animationDuration: `${cycleMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ fading });

// The ring's looks by size and colour, worked out once: the loading overlay draws the same spinner every time.
const looks = new Map<string, RingLook>();

function ringLook(size: number, color: ColorValue): RingLook {
  const key = `${size} ${String(color)}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = {
      ring: viewLook({ width: size, height: size }),
      dots: Array.from({ length: dotCount }, (_, index) =>
        viewLook([
          styles.fading,
          // A delay before the start puts each dot at its own point of the fade at once.
          { animationDelay: `${-sincePeakAtStartMs(index)}ms` } as ViewStyle,
          dotPlace(index, size),
          { backgroundColor: color },
        ]),
      ),
    };
    looks.set(key, look);
  }
  return look;
}

/**
 * Twelve dots in a ring, each fading in turn, in the browser: each dot's fade is a style animation the browser
 * runs by itself, so the spinner costs no script and no layout while the page under it loads. The ring is plain
 * elements with the markup react-native-web's views write, so showing the overlay mounts no view per dot.
 */
export function FadingCircle({ size, color }: FadingCircleProps) {
  const { ring, dots } = ringLook(size, color);
  return (
    <div role="progressbar" {...ring} data-testid="fadingCircle">
      {dots.map((dot, index) => (
        <div key={index} {...dot} />
      ))}
    </div>
  );
}
