import { memo } from 'react';
import { Text, View } from 'react-native';
import { cellStyles } from './seatCellStyles';

/** The row's label, at each end of the row. */
export const RowLabelCell = memo(function RowLabelCell({ label, pitch }: { label: string; pitch: number }) {
  const styles = cellStyles(pitch, 1);
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.rowLabel}>
        {label}
      </Text>
    </View>
  );
});

/** A column of the row without a seat. */
export const AisleCell = memo(function AisleCell({ pitch }: { pitch: number }) {
  return <View style={cellStyles(pitch, 1).aisle} />;
});
