import { useRef } from 'react';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';
import { viewClass } from './plainMarkup.web';
import type { SwipeAreaProps } from './SwipeArea';

const areaClass = viewClass(null);

/**
 * The area of a row that takes its swipe, in the browser: a view's markup as a plain element, joined to the
 * touch system as a view joins it, so each row of a long list mounts no view component for its swipe.
 */
export function SwipeArea({ handlers, testID, children }: SwipeAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  useResponderEvents(area, handlers);
  return (
    <div ref={area} className={areaClass} data-testid={testID}>
      {children}
    </div>
  );
}
