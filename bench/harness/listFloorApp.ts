// The floor of the long-list benchmarks: a bare Expo app with one FlatList of equally simple memoised rows.

/** The shape of a floor row: a title line over cells of a box and `lines` short lines, `perRow` to a line. */
export type FloorRow = { cells: number; perRow: number; boxHeight: number; hasTitle: boolean; lines: number };

/**
 * Asked through `window.__mount(count, row)`, the app shows that many rows in a FlatList with its default window;
 * row i carries the testID "floor.i".
 */
export const listFloorEntry = `import { registerRootComponent } from 'expo';
import { memo, useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

const line = { color: '#FFFFFF', fontSize: 11 };

const Row = memo(function Row({ index, shape, cellWidth }) {
  const cells = Array.from({ length: shape.cells }, (_, cell) => cell);
  const lines = Array.from({ length: shape.lines }, (_, at) => at);
  return (
    <View testID={'floor.' + index} style={{ paddingHorizontal: 8, paddingBottom: 12 }}>
      {shape.hasTitle && <Text style={{ ...line, fontSize: 15, paddingVertical: 14 }}>Row {index}</Text>}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {cells.map((cell) => (
          <View key={cell} style={{ width: cellWidth }}>
            {shape.boxHeight > 0 && <View style={{ height: shape.boxHeight, borderRadius: 8, backgroundColor: '#333333' }} />}
            {lines.map((at) => <Text key={at} style={line} numberOfLines={1}>Cell {index}.{cell} line {at}</Text>)}
          </View>
        ))}
      </View>
    </View>
  );
});

function App() {
  const { width } = useWindowDimensions();
  const [plan, setPlan] = useState({ count: 0, shape: { cells: 1, perRow: 1, boxHeight: 0, hasTitle: false, lines: 2 } });
  window.__mount = (count, shape) => {
    window.__mountStart = performance.now();
    setPlan({ count, shape });
  };
  const data = useMemo(() => Array.from({ length: plan.count }, (_, index) => index), [plan]);
  const cellWidth = (width - 16 - 8 * (plan.shape.perRow - 1)) / plan.shape.perRow;
  return (
    <View style={{ height: '100vh', backgroundColor: '#000000' }}>
      <FlatList
        data={data}
        keyExtractor={String}
        renderItem={({ item }) => <Row index={item} shape={plan.shape} cellWidth={cellWidth} />}
      />
    </View>
  );
}

registerRootComponent(App);
`;
