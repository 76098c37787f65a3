import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { ListCell } from '@/controls/ListCell';
import { useTabContentInset } from '@/controls/tabContentInset';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { filmRowsOnScreen, filmTileWidth } from './filmGridSize';
import { FilmRow } from './FilmRow';
import { filmRows } from './filmRows';
import { AppColor } from '@/const/appColor';

const rowKey = (row: readonly MovieListingDetails[], index: number) =>
  `${index}:${row.map((film) => film.parentCode ?? '-').join('|')}`;

type FilmGridProps = {
  films: readonly MovieListingDetails[];
  isLoading: boolean;
  /** The height the area keeps while it holds no films. */
  height: number;
  /** What scrolls away above the films. */
  header: ReactElement;
};

/**
 * The page's scroller: the header, then the selected tab's films in rows of three, drawn only near the screen;
 * "coming soon" once a fetch has left the tab empty. The black area runs down to the tab bar.
 */
export function FilmGrid({ films, isLoading, height, header }: FilmGridProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const bottomInset = useTabContentInset();
  const tileWidth = filmTileWidth(width);
  const rows = useMemo(() => filmRows(films), [films]);
  const renderRow: ListRenderItem<MovieListingDetails[]> = useCallback(
    ({ item, index }) => <FilmRow films={item} index={index} tileWidth={tileWidth} />,
    [tileWidth],
  );
  // The first paint draws one screen of rows; the rest follow as the list scrolls.
  const rowsOnScreen = filmRowsOnScreen(width, screenHeight);
  return (
    <FlatList
      testID="movieList.films"
      bounces={false}
      overScrollMode="never"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      CellRendererComponent={ListCell}
      initialNumToRender={rowsOnScreen}
      ListHeaderComponent={
        <>
          {header}
          {rows.length > 0 && <View style={styles.gridTop} />}
        </>
      }
      ListEmptyComponent={
        <View style={[styles.empty, { height }]} testID="movieList.empty">
          {!isLoading && (
            <AppText style={styles.comingSoon} testID="movieList.comingSoon">
              {getTranslated('coming_soon')}
            </AppText>
          )}
        </View>
      }
      ListFooterComponent={rows.length > 0 ? <View /> : null}
      ListFooterComponentStyle={styles.gridEnd}
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  comingSoon: AppFont.poppinsMedium(14, AppColor.white),
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.black },
  gridTop: { height: 12, backgroundColor: AppColor.black },
  gridEnd: { flexGrow: 1, backgroundColor: AppColor.black },
});
