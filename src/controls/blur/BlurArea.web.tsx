import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BlurAreaProps } from './blurLook';
import { BlurTints } from './BlurTints';

/** Content with a blur layer over it while `isBlurred`: the browser's backdrop blur of the given sigma. */
export function BlurArea({ isBlurred, sigma, tints = [], children, style, testID }: BlurAreaProps) {
  // react-native-web passes the style through to CSS.
  const blur = { backdropFilter: `blur(${sigma}px)` } as ViewStyle;
  return (
    <View style={[styles.fill, style]}>
      {children}
      {isBlurred && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, blur]} testID={testID}>
          <BlurTints tints={tints} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
