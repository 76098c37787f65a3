import type { ComponentType, KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { enterKeyPress } from './enterKeyPress';
import type { RowButtonProps } from './RowButton';

// react-native-web's view takes the element's click and key handlers; with the button role it is a <button>,
// which the keyboard and screen readers press through that same click.
const ClickableView = View as unknown as ComponentType<
  ViewProps & { onClick: () => void; onKeyDown?: (event: KeyboardEvent) => void; tabIndex?: number }
>;

/**
 * A control inside a list row, in the browser: one focusable element with the browser's own click, without the
 * pressable's hover, focus and press tracking, which a long list pays for in every row as it scrolls under the
 * pointer. A button clicks itself on Enter and Space; a radio takes Enter here.
 */
export function RowButton({
  onPress,
  role = 'button',
  isChecked,
  isExpanded,
  accessibilityLabel,
  style,
  testID,
  children,
}: RowButtonProps) {
  return (
    <ClickableView
      testID={testID}
      role={role}
      aria-checked={isChecked}
      aria-expanded={isExpanded}
      aria-label={accessibilityLabel}
      tabIndex={0}
      onClick={onPress}
      onKeyDown={role === 'button' ? undefined : enterKeyPress(onPress)}
      style={[rowButtonStyles.actionable, style]}
    >
      {children}
    </ClickableView>
  );
}

// As the pressable draws it; react-native-web passes the style through to CSS.
const actionable = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

export const rowButtonStyles = StyleSheet.create({ actionable });
