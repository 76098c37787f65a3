import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientStop = { offset: number; color: string; opacity?: number };

type GradientFillProps = {
  stops: readonly GradientStop[];
  /** From top to bottom, or from the top left to the bottom right. */
  direction: 'vertical' | 'diagonal';
};

/** A linear gradient that fills its parent, drawn under the parent's content. */
export function GradientFill({ stops, direction }: GradientFillProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const end = direction === 'diagonal' ? { x2: '1', y2: '1' } : { x2: '0', y2: '1' };
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...end}>
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={String(stop.offset)}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
