/*
 * Draws content and, while blurred, lays an untouchable layer over it holding the blur view and
 * the tints. The content sits in a blur target whose ref is handed to the blur view, which is how
 * that view knows what to blur. `useCanBlur` decides whether the blur view is drawn at all; the
 * tints do not depend on it.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { blurIntensity, type BlurAreaProps } from './blurLook';
import { BlurTints } from './BlurTints';

// Android's blur method needs API 31; below it, and on an iPhone set to reduce transparency, the tint
// alone covers the content.
const androidBlurLevel = 31;

function useCanBlur(): boolean {
  const [isTransparencyReduced, setTransparencyReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The query may answer after unmount; this flag then keeps the late answer from setting state.
    let isLive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((reduced) => isLive && setTransparencyReduced(reduced))
      .catch(() => undefined);
    // Follows changes made while the area is mounted; the query above gives only the current
    // value.
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setTransparencyReduced);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  // `Platform.Version` is typed as number or string, hence the conversion: 33 passes, 30 does not.
  if (Platform.OS === 'android') return Number(Platform.Version) >= androidBlurLevel;
  return !isTransparencyReduced;
}

/** Content with a blur layer over it while `isBlurred` (the phone's blur view, blurring this content). */
export function BlurArea({ isBlurred, sigma, tints = [], children, style, testID }: BlurAreaProps) {
  const target = useRef<View>(null);
  const canBlur = useCanBlur();
  return (
    <View style={[styles.fill, style]}>
      <BlurTargetView ref={target} style={styles.fill}>
        {children}
      </BlurTargetView>
      {isBlurred && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
          {canBlur && (
            <BlurView
              testID={testID && `${testID}.blur`}
              blurTarget={target}
              blurMethod="dimezisBlurViewSdk31Plus"
              intensity={blurIntensity(sigma)}
              tint="dark"
              style={StyleSheet.absoluteFill}
            />
          )}
          <BlurTints tints={tints} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
