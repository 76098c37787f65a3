import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

type DashedLineProps = {
  color: ColorValue;
  dashLength: number;
  gapLength: number;
  /** Where the line stands; it runs down the whole height of that box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical line of dashes of set length and spacing (a dashed border's dashes cannot be sized). */
export function DashedLine({ color, dashLength, gapLength, style, testID }: DashedLineProps) {
  const [height, setHeight] = useState(0);
  const count = Math.ceil(height / (dashLength + gapLength));
  return (
    <View
      style={[styles.line, style]}
      testID={testID}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ height: dashLength, marginBottom: gapLength, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 1, overflow: 'hidden' },
});
