import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TappableProps = {
  testID?: string;
  role: 'radio' | 'button';
  /** A radio's state; absent for a button. */
  isChecked?: boolean;
  /** Whether what the button opens is open; absent for a button that opens nothing. */
  isExpanded?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A control that takes a tap and says its role and state. */
export function Tappable({ testID, role, isChecked, isExpanded, onPress, style, children }: TappableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-checked={isChecked}
      aria-expanded={isExpanded}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
