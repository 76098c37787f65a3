import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type RowButtonProps = {
  onPress: () => void;
  /** What the tap does, for screen readers, when the content does not say it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Extra room around it for the finger (the phone's touch only). */
  hitSlop?: number;
  testID: string;
  children: ReactNode;
};

/** A button inside a list row: drawn as given, with no pressed or hovered look. */
export function RowButton({ onPress, accessibilityLabel, style, hitSlop, testID, children }: RowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
