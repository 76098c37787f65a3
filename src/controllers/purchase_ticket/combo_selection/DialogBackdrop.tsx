import { StyleSheet, View } from 'react-native';
import { backdropBlur } from '@/controllers/tab/backdropBlur';

/** Blurs the page behind a dialog (Gaussian, sigma 5) without taking its taps. */
export function DialogBackdrop() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, backdropBlur(5)]} />;
}
