import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** The touch handlers a swiped row takes from the touch system every view shares. */
export type SwipeAreaHandlers = Required<
  Pick<
    ViewProps,
    | 'onStartShouldSetResponderCapture'
    | 'onMoveShouldSetResponderCapture'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
    | 'onResponderTerminationRequest'
  >
>;

export type SwipeAreaProps = { handlers: SwipeAreaHandlers; testID: string; children: ReactNode };

/** The area of a row that takes its swipe. */
export function SwipeArea({ handlers, testID, children }: SwipeAreaProps) {
  return (
    <View testID={testID} {...handlers}>
      {children}
    </View>
  );
}
