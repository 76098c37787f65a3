import { StyleSheet, View, type CellRendererProps, type ViewStyle } from 'react-native';

/**
 * A long list's cell, in the browser: a block box around the row instead of a flexbox. The browser then keeps each
 * cell's layout when the list adds or drops cells around it, where a flexbox cell inside the list's flexbox is laid
 * out again with every row in it. A row is a flexbox of its own, so it looks exactly as in the list's own cell
 * (whose view takes no focus handler in the browser either).
 */
export function ListCell<ItemT>({ style, onLayout, children }: CellRendererProps<ItemT>) {
  return (
    <View style={[style, styles.cell]} onLayout={onLayout}>
      {children}
    </View>
  );
}

// A root of its own: no margin inside reaches past the cell. The phone's style type names only flexbox displays.
const styles = StyleSheet.create({ cell: { display: 'flow-root' } as unknown as ViewStyle });
