import { useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type FlatListProps,
} from 'react-native';
import { ListCell } from './ListCell';
import { pagedListScroll } from './pagedListScroll';
import { pagedListWindow } from './pagedListWindow';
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
export function PagedList<T>(props: PagedListProps<T>) {
  const { onEndReached, onRefresh, dividerColor, rowHeight, data, ListEmptyComponent, onScrollBeginDrag } = props;
  const { keyExtractor, renderItem, extraData, testID } = props;
  const rows = useDeferredRows(data);
  const { height } = useWindowDimensions();
  // Rows of a known height: the first render draws only those that can show on the first screen.
  const firstRows = rowHeight === undefined ? undefined : Math.max(1, Math.ceil(height / rowHeight));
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
  // The same list while its inputs hold: the urgent redraw a new page starts (with the rows still deferred) leaves
  // the list alone, and only the interruptible one with the new rows draws it.
  return useMemo(
    () => (
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
        ListEmptyComponent={ListEmptyComponent}
        onScrollBeginDrag={onScrollBeginDrag}
        ItemSeparatorComponent={dividerColor === undefined ? undefined : Divider}
        getItemLayout={getItemLayout}
        CellRendererComponent={ListCell}
        renderScrollComponent={pagedListScroll}
        initialNumToRender={firstRows}
        {...pagedListWindow}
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
    ),
    [
      rows,
      testID,
      keyExtractor,
      renderItem,
      extraData,
      ListEmptyComponent,
      onScrollBeginDrag,
      dividerColor,
      Divider,
      getItemLayout,
      firstRows,
      onEndReached,
      onRefresh,
    ],
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
