import { Fragment, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export const dotCount = 12;
export const cycleMs = 1200;
export const faintest = 0.15;

/** The opacity of a dot that peaked `elapsed` of a cycle ago. */
export const fadedAfter = (elapsed: number): number => 1 - (1 - faintest) * elapsed;

/** How long before the spinner starts the dot at `index` last peaked: each peaks at index / dotCount of a cycle. */
export const sincePeakAtStartMs = (index: number): number => (((dotCount - index) % dotCount) / dotCount) * cycleMs;

/** Where the dot at `index` sits in a ring `size` across: a circle at the top, turned `index` twelfths about the centre. */
export function dotPlace(index: number, size: number): ViewStyle {
  const dotSize = size * 0.15;
  const reach = (size - dotSize) / 2;
  const angle = (index * 2 * Math.PI) / dotCount;
  return {
    position: 'absolute',
    left: reach + reach * Math.sin(angle),
    top: reach - reach * Math.cos(angle),
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
  };
}

type DotRingProps = {
  size: number;
  /** Draws the dot at `index` of the ring in its place. */
  dot: (index: number, place: ViewStyle) => ReactNode;
};

/** Twelve dots in a ring, the spinner's shape on both builds; each dot is placed itself, with no turned box. */
export function DotRing({ size, dot }: DotRingProps) {
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="fadingCircle">
      {Array.from({ length: dotCount }, (_, index) => (
        <Fragment key={index}>{dot(index, dotPlace(index, size))}</Fragment>
      ))}
    </View>
  );
}
