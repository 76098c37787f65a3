import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A wheel step: its vertical delta and where the pointer is inside the view. */
export type WheelStep = { deltaY: number; x: number; y: number };

// Phones have no mouse wheel: pinching is their zoom.
export function useWheelZoom(_view: RefObject<View | null>, _onWheel: (step: WheelStep) => void): void {}
