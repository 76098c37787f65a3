import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const dotCount = 12;
export const cycleMs = 1200;
export const faintest = 0.15;

/** The opacity of a dot that peaked `elapsed` of a cycle ago. */
export const fadedAfter = (elapsed: number): number => 1 - (1 - faintest) * elapsed;

/** How long before the spinner starts the dot at `index` last peaked: each peaks at index / dotCount of a cycle. */
export const sincePeakAtStartMs = (index: number): number => (((dotCount - index) % dotCount) / dotCount) * cycleMs;

type DotRingProps = {
  size: number;
  /** Draws the dot at `index` of the ring, `dotSize` across. */
  dot: (index: number, dotSize: number) => ReactNode;
};

/** Twelve dots in a ring, the spinner's shape on both builds. */
export function DotRing({ size, dot }: DotRingProps) {
  const dotSize = size * 0.15;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="fadingCircle">
      {Array.from({ length: dotCount }, (_, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, styles.turn, { transform: [{ rotate: `${index * 30}deg` }] }]}
        >
          {dot(index, dotSize)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ turn: { alignItems: 'center' } });
