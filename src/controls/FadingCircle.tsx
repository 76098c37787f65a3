import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';

const dotCount = 12;
const cycleMs = 1200;

type FadingCircleProps = { size: number; color: ColorValue };

/** Twelve dots in a ring, each fading in turn. */
export function FadingCircle({ size, color }: FadingCircleProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dotSize = size * 0.15;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="fadingCircle">
      {Array.from({ length: dotCount }, (_, index) => {
        // Each dot peaks at its own point of the cycle, then fades until the cycle comes round again.
        const peak = index / dotCount;
        const opacity =
          index === 0
            ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, faintest] })
            : progress.interpolate({
                inputRange: [0, peak - 0.001, peak, 1],
                outputRange: [fadedAfter(1 - peak), faintest, 1, fadedAfter(1 - peak)],
              });
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { alignItems: 'center', transform: [{ rotate: `${index * 30}deg` }] }]}
          >
            <Animated.View
              style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: color, opacity }}
            />
          </View>
        );
      })}
    </View>
  );
}

const faintest = 0.15;

// The opacity of a dot that peaked `elapsed` of a cycle ago.
function fadedAfter(elapsed: number): number {
  return 1 - (1 - faintest) * elapsed;
}
