/*
 * Draws a plus or minus from plain bars: the lying bar stays mounted, and the upright one joins it
 * only while closed. Rendering asks a module-wide cache for both bar styles, which fills on the
 * first use of a colour.
 */
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { getTranslated } from '@/const/localization';

type ExpandIconProps = { isOpen: boolean; color: ColorValue };

/**
 * Entries are never dropped, so the map grows by one for each distinct colour value; a colour
 * passed as a fresh object each time would miss.
 */
const bars = new Map<ColorValue, { lying: ViewStyle; upright: ViewStyle }>();

/** The bars of one colour, compiled once. */
function barsOf(color: ColorValue) {
  let found = bars.get(color);
  if (found === undefined) {
    found = StyleSheet.create({
      lying: { ...styles.bar, backgroundColor: color },
      upright: { ...styles.bar, ...styles.upright, backgroundColor: color },
    });
    bars.set(color, found);
  }
  return found;
}

/** A plus while closed, a minus while open. */
export function ExpandIcon({ isOpen, color }: ExpandIconProps) {
  const { lying, upright } = barsOf(color);
  return (
    <View style={styles.box} accessibilityLabel={getTranslated(isOpen ? 'a11y_collapse' : 'a11y_expand')}>
      <View style={lying} />
      {!isOpen && <View style={upright} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 14, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
});
