import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { LegendEntry } from './LegendEntry';

/** One legend entry per category, in one horizontally scrolling row; it never changes with the selection. */
export const SeatLegend = memo(function SeatLegend({
  categories,
  hallGroup,
}: {
  categories: readonly Category[];
  hallGroup: HallGroup;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.legend}>
      {categories.map((category, index) => (
        <LegendEntry key={index} category={category} hallGroup={hallGroup} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  legend: { paddingBottom: 10 },
});
