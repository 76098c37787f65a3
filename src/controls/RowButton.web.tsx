import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import type { RowButtonProps } from './RowButton';

// react-native-web's view takes the element's click handler; with the button role it is a <button>, which the
// keyboard and screen readers press through that same click.
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick: () => void }>;

/**
 * A button inside a list row, in the browser: one element with the browser's own click, without the pressable's
 * hover, focus and press tracking, which a long list pays for in every row as it scrolls under the pointer.
 */
export function RowButton({ onPress, accessibilityLabel, style, testID, children }: RowButtonProps) {
  return (
    <ClickableView
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onClick={onPress}
      style={[styles.actionable, style]}
    >
      {children}
    </ClickableView>
  );
}

// As the pressable draws it; react-native-web passes the style through to CSS.
const actionable = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

const styles = StyleSheet.create({ actionable });
