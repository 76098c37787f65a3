import { useEffect, useState } from 'react';
import { Animated, Easing, type ColorValue } from 'react-native';
import { cycleMs, DotRing, dotCount, fadedAfter, faintest } from './fadingCircleRing';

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

  return (
    <DotRing
      size={size}
      dot={(index, place) => {
        // Each dot peaks at its own point of the cycle, then fades until the cycle comes round again.
        const peak = index / dotCount;
        const opacity =
          index === 0
            ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, faintest] })
            : progress.interpolate({
                inputRange: [0, peak - 0.001, peak, 1],
                outputRange: [fadedAfter(1 - peak), faintest, 1, fadedAfter(1 - peak)],
              });
        return <Animated.View style={[place, { backgroundColor: color, opacity }]} />;
      }}
    />
  );
}
