import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The blur strengths the screens use, as Gaussian sigmas in points. */
export type BlurSigma = 4 | 5 | 8;

/**
 * The phone's blur view takes an intensity (1–100), not a sigma: the intensity for each sigma, matched by
 * eye to the browser's CSS blur of that sigma.
 */
export const blurIntensityBySigma: ReadonlyMap<BlurSigma, number> = new Map([
  [4, 35],
  [5, 45],
  [8, 70],
]);

export function blurIntensity(sigma: BlurSigma): number {
  return blurIntensityBySigma.get(sigma) ?? 45;
}

export type BlurAreaProps = {
  /** Whether the blur layer lies over the content now. */
  isBlurred: boolean;
  sigma: BlurSigma;
  /** Colours laid over the blur, lowest first; where the device cannot blur they show alone. */
  tints?: readonly ColorValue[];
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The layer's testID. */
  testID?: string;
};
