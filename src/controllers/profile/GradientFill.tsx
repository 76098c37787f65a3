import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type GradientFillProps = {
  stops: readonly { offset: number; color: string }[];
  /** From the top left to the bottom right, or from top to bottom. */
  direction: 'diagonal' | 'vertical';
};

/** A gradient that fills its parent, drawn under the parent's content. */
export function GradientFill({ stops, direction }: GradientFillProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const end = direction === 'diagonal' ? { x2: '1', y2: '1' } : { x2: '0', y2: '1' };
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...end}>
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={String(stop.offset)} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
