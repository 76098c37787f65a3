import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser blurs what lies behind this layer; the style is passed through to CSS.
const blur = { backdropFilter: 'blur(4px)' } as unknown as ViewStyle;

/** Blurs the screen under an open alert. */
export function ScreenBlur() {
  return <View pointerEvents="none" testID="seatMap.blur" style={[StyleSheet.absoluteFill, blur]} />;
}
