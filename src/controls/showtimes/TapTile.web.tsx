import type { KeyboardEvent } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { TapTileProps } from './TapTile';

/**
 * In the browser a tile is one focusable element that takes the click and the keys a pressable takes (Enter, and
 * Space on a button): no press machinery or hover state per tile, of which a day's blocks hold hundreds.
 */
export function TapTile({ testID, role, isChecked, onPress, style, children }: TapTileProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    const isSpace = event.key === ' ' || event.key === 'Spacebar';
    if (event.key !== 'Enter' && !(isSpace && role === 'button')) return;
    // Space would otherwise scroll the page.
    if (isSpace) event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  return (
    <View
      testID={testID}
      role={role}
      aria-checked={isChecked}
      tabIndex={0}
      // @ts-expect-error react-native-web hands click and key handlers to the element; the native types lack them
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={[styles.tappable, style]}
    >
      {children}
    </View>
  );
}

// What a pressable adds in the browser (the native style types know no touch action).
const styles = { tappable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle };
