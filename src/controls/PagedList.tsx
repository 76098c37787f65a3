import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ColorValue, type FlatListProps } from 'react-native';
import { useDeferredRows } from './useDeferredRows';
import { yellowRefresh } from './yellowRefresh';

type PagedListProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'extraData' | 'ListEmptyComponent' | 'onScrollBeginDrag'
> & {
  /** Asks for the next page near the end; without it the list asks for none. */
  onEndReached?: () => void;
  /** Pull-to-refresh with the yellow spinner; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** A hairline inset between rows; no line without it. */
  dividerColor?: ColorValue;
  /** Every row's height, when it is fixed: the list then places its rows without measuring each one. */
  rowHeight?: number;
  testID: string;
};

/** A list that pages as it nears its end and refreshes when pulled, bouncing even when it holds few rows. */
export function PagedList<T>({ onEndReached, onRefresh, dividerColor, rowHeight, data, ...list }: PagedListProps<T>) {
  const rows = useDeferredRows(data);
  // One style for every line of the list, made again only when its colour changes.
  const Divider = useMemo(() => {
    const line = [styles.divider, { backgroundColor: dividerColor }];
    return function Divider() {
      return <View style={line} />;
    };
  }, [dividerColor]);
  const getItemLayout = useMemo(() => {
    if (rowHeight === undefined) return undefined;
    const length = rowHeight + (dividerColor === undefined ? 0 : StyleSheet.hairlineWidth);
    return (_: unknown, index: number) => ({ length, offset: length * index, index });
  }, [rowHeight, dividerColor]);
  return (
    <FlatList
      {...list}
      data={rows}
      ItemSeparatorComponent={dividerColor === undefined ? undefined : Divider}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
      alwaysBounceVertical
      refreshControl={
        onRefresh === undefined ? undefined : (
          <RefreshControl refreshing={false} onRefresh={onRefresh} {...yellowRefresh} />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
