import { StyleSheet, View, type ColorValue } from 'react-native';
import { getTranslated } from '@/const/localization';

type ExpandIconProps = { isOpen: boolean; color: ColorValue };

/** A plus while closed, a minus while open. */
export function ExpandIcon({ isOpen, color }: ExpandIconProps) {
  return (
    <View style={styles.box} accessibilityLabel={getTranslated(isOpen ? 'a11y_collapse' : 'a11y_expand')}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      {!isOpen && <View style={[styles.bar, styles.upright, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 14, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
});
