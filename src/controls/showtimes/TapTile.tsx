import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapTileProps = {
  testID?: string;
  role: 'radio' | 'button';
  /** A radio's state; absent for a button. */
  isChecked?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A tile that takes a tap and says its role and state. */
export function TapTile({ testID, role, isChecked, onPress, style, children }: TapTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole={role} aria-checked={isChecked} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
