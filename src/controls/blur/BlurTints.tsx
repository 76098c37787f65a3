import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** The tints of a blur layer, lowest first. */
export function BlurTints({ tints }: { tints: readonly ColorValue[] }) {
  return tints.map((colour, index) => (
    <View key={index} pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />
  ));
}
