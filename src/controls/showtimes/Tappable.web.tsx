import type { KeyboardEvent } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { TappableProps } from './Tappable';

/**
 * In the browser a tile or a block's header is one focusable element that takes the click and the keys a pressable
 * takes: no press machinery or hover state per control, of which a day's blocks hold hundreds. A button is drawn as
 * the browser's own, which clicks itself on Enter and Space; a radio takes Enter here.
 */
export function Tappable({ testID, role, isChecked, isExpanded, onPress, style, children }: TappableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    onPress();
  };
  return (
    <View
      testID={testID}
      role={role}
      aria-checked={isChecked}
      aria-expanded={isExpanded}
      tabIndex={0}
      // @ts-expect-error react-native-web hands click and key handlers to the element; the native types lack them
      onClick={onPress}
      onKeyDown={role === 'button' ? undefined : onKeyDown}
      style={[styles.tappable, style]}
    >
      {children}
    </View>
  );
}

// What a pressable adds in the browser (the native style types know no touch action).
const styles = { tappable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle };
