import { useState, type ReactNode } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { createSlidableMotionTracker } from './slidableMotion';

export type CustomSlidableMotionProps = {
  /** The row's open progress, as a swipeable row hands it to its end actions: 0 closed, 1 fully open. */
  progress: SharedValue<number>;
  /** The share of the row that the action pane takes. */
  extentRatio?: number;
  onOpen: () => void;
  onClose: () => void;
  /** The motion shown: the action pane revealed from behind the row. */
  children: ReactNode;
};

/**
 * Placed as a swipeable row's end actions, it draws the action pane and tells its owner when the row has
 * slid fully open and when it has closed again.
 */
export function CustomSlidableMotion({
  progress,
  extentRatio = 0.2,
  onOpen,
  onClose,
  children,
}: CustomSlidableMotionProps) {
  const [track] = useState(() => createSlidableMotionTracker(extentRatio));

  const onRatio = (openRatio: number) => {
    const transition = track(openRatio);
    if (transition === 'opened') onOpen();
    else if (transition === 'closed') onClose();
  };

  useAnimatedReaction(
    () => -progress.value * extentRatio,
    (openRatio, previous) => {
      if (openRatio !== previous) scheduleOnRN(onRatio, openRatio);
    },
  );

  return children;
}
