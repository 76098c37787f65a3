import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * A full-screen layer above every page. On iOS, modal screens live in their own native windows, so the layer
 * needs a window of its own to stay on top of them; elsewhere a view after the navigator is enough.
 */
export function OverlayLayer({ children }: { children: ReactNode }) {
  const layer = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
  return Platform.OS === 'ios' ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
}
