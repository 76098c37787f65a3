import { Platform, type ViewStyle } from 'react-native';

/**
 * Blurs what lies behind a layer (Gaussian, the given sigma). Browsers draw it; the phone builds
 * carry no blur view, so there the layer's tint alone covers the page.
 */
export function backdropBlur(sigma: number): ViewStyle {
  return Platform.OS === 'web' ? ({ backdropFilter: `blur(${sigma}px)` } as ViewStyle) : {};
}
