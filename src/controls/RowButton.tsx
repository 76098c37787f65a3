import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type RowButtonProps = {
  onPress: () => void;
  /** A button (the default), one choice of a radio group, or a check box. */
  role?: 'button' | 'radio' | 'checkbox';
  /** A radio's or check box's state; absent for a button. */
  isChecked?: boolean;
  /** Whether what the button opens is open; absent for a button that opens nothing. */
  isExpanded?: boolean;
  /** What the tap does, for screen readers, when the content does not say it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Extra room around it for the finger (the phone's touch only). */
  hitSlop?: number;
  testID?: string;
  children: ReactNode;
};

/** A control drawn as given, with no pressed or hovered look: in a list row (a tile, a poster) or a dialog. */
export function RowButton({
  onPress,
  role = 'button',
  isChecked,
  isExpanded,
  accessibilityLabel,
  style,
  hitSlop,
  testID,
  children,
}: RowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-checked={isChecked}
      aria-expanded={isExpanded}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
