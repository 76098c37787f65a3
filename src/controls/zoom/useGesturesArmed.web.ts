import { useEffect, useState } from 'react';

/**
 * In the browser the zoom layer's gestures are attached in a task after its first frame, so that frame (and a
 * reply read before it) does not wait for their pointer listeners; before that frame there is nothing to touch.
 */
export function useGesturesArmed(): boolean {
  const [isArmed, setArmed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setArmed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isArmed;
}
