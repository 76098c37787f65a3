import { useEffect, useState, type ReactNode } from 'react';
import { createSlidableMotionTracker } from './slidableMotion';

export type CustomSlidableMotionProps = {
  /** The row's open progress: 0 closed, 1 fully open. */
  progress: number;
  /** The share of the row that the action pane takes. */
  extentRatio?: number;
  onOpen: () => void;
  onClose: () => void;
  /** The motion shown: the action pane revealed from behind the row. */
  children: ReactNode;
};

/**
 * Placed as a sliding row's end actions, it draws the action pane and tells its owner when the row has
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
  // The tracker reports each change once, so running again for new callbacks alone reports nothing.
  useEffect(() => {
    const transition = track(-progress * extentRatio);
    if (transition === 'opened') onOpen();
    else if (transition === 'closed') onClose();
  }, [track, progress, extentRatio, onOpen, onClose]);

  return children;
}
