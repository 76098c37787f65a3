import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In the browser gestures need no root, and leaving the gesture package out of the first bundle keeps it
// (and the animation library it pulls in) in the parts that use it, such as the seat map.
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
