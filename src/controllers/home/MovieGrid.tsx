/*
 * Cuts a list of films into rows of three and draws each row as poster tiles, with a tab bar above
 * and a message for when there is nothing to list. A row carries the grid position of its first
 * film, and its key, its test ids and its top padding are worked out from that number. Tiles and
 * the row height share one poster width formula, so both follow the width passed in. The selected
 * tab is held by the caller: the tab bar reports a press, and the new number comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { openFilmShowtimes } from './homeNavigation';

/**
 * The position in this list is the tab number: onTabSelected reports it, and MovieGridRow centres
 * its tiles for number 0. Reordering the keys would therefore move the centring to the other tab.
 */
const tabKeys = ['home_now_showing_tab_text', 'home_advances_sale_tab_text'] as const;
/**
 * posterWidthOf divides by a literal 3, so a change here needs the same change there.
 */
const tilesPerRow = 3;
/**
 * Used both between the tiles of a row and above every row but the first; movieGridRowHeight
 * counts it once, for the space above.
 */
const tileGap = 8;
const titleHeight = 40;

/** A film's place in the grid, for rows keyed by the films they hold. */
export type MovieGridRowData = { films: readonly MovieListingDetails[]; index: number };

/** The films in rows of three, as the grid draws them. */
export function rowsOfThree(films: readonly MovieListingDetails[]): MovieGridRowData[] {
  const rows: MovieGridRowData[] = [];
  // Seven films give rows starting at 0, 3 and 6, the last with one film, as slice stops at the
  // end of the list. An empty list gives no rows.
  for (let start = 0; start < films.length; start += tilesPerRow) {
    rows.push({ films: films.slice(start, start + tilesPerRow), index: start });
  }
  return rows;
}

/**
 * A film without a parentCode is named by its place in the grid: in the row starting at 3, a
 * middle film without a code adds "4" to the key. The key changes when the row's films change.
 */
export const movieGridRowKey = (row: MovieGridRowData) =>
  row.films.map((film, offset) => film.parentCode ?? `${row.index + offset}`).join('|');

/**
 * The 48 is what the row style uses up: 16 of padding on both sides and two gaps of 8. A width of
 * 375 leaves 327, so 109 for a poster. Keep it in step with the row style and tileGap.
 */
const posterWidthOf = (width: number) => (width - 48) / 3;

/** The height a row takes at least: the poster and two lines of title, and the gap above it. */
export const movieGridRowHeight = (width: number) => posterWidthOf(width) * 1.5 + titleHeight + tileGap;

function MovieTile({ film, width, testID }: { film: MovieListingDetails; width: number; testID: string }) {
  // At a width of 375 the poster is 109 by 163.5 and the title 95 wide, so the title needs its own
  // alignSelf to sit in the middle of the tile.
  const posterWidth = posterWidthOf(width);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openFilmShowtimes(film.parentCode)}>
      <PosterImage uri={film.poster} style={[styles.poster, { width: posterWidth, height: posterWidth * 1.5 }]} />
      <AppText
        numberOfLines={2}
        style={[AppFont.montMedium(12, { color: AppColor.white }), styles.title, { width: width / 3 - 30 }]}
      >
        {film.title ?? '-'}
      </AppText>
    </Pressable>
  );
}

/**
 * memo compares these props by identity. rowsOfThree builds new row objects on every call, so a
 * row skips a redraw only if the caller keeps the rows from one render to the next.
 */
type MovieGridRowProps = { row: MovieGridRowData; selectedTab: number; width: number };

/** One row of poster tiles; a short last row sits in the middle under the now-showing tab. */
export const MovieGridRow = memo(function MovieGridRow({ row, selectedTab, width }: MovieGridRowProps) {
  // The row that starts at film 0 gets 16 above it instead of 8, which makes it 8 taller than the
  // figure movieGridRowHeight works out.
  return (
    <View
      style={[
        styles.row,
        { paddingTop: row.index === 0 ? 16 : tileGap, justifyContent: selectedTab === 0 ? 'center' : 'flex-start' },
      ]}
    >
      {row.films.map((film, offset) => (
        <MovieTile
          key={`${film.parentCode ?? ''}-${row.index + offset}`}
          film={film}
          width={width}
          testID={`home.films.${selectedTab}.${film.parentCode ?? row.index + offset}`}
        />
      ))}
    </View>
  );
});

/** The now-showing and advance-sales tabs over the grid. */
export function MovieGridTabs({
  selectedTab,
  onTabSelected,
}: {
  selectedTab: number;
  onTabSelected: (tab: number) => void;
}) {
  return (
    <View testID="home.films" style={styles.tabs} accessibilityRole="tablist">
      {tabKeys.map((key, index) => {
        const isSelected = index === selectedTab;
        return (
          <Pressable
            key={key}
            testID={`home.films.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.tab, isSelected && styles.selectedTab]}
            onPress={() => onTabSelected(index)}
          >
            <AppText
              style={AppFont.montSemibold(14, {
                color: isSelected ? AppColor.white : AppColor.cinemaTabUnselectedColor,
              })}
            >
              {getTranslated(key)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The grid of a tab without a film. */
export function MovieGridEmpty() {
  return (
    <View style={styles.empty} testID="home.films.empty">
      <AppText style={AppFont.montRegular(14, { color: AppColor.white })}>{getTranslated('coming_soon')}</AppText>
    </View>
  );
}

/**
 * The unselected tab has a transparent border of the same thickness, so the text does not jump
 * when the yellow one appears. The poster's ground appends 4D as alpha, about 30%, which needs
 * lightGrey to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 12 },
  tab: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: AppColor.appYellow },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: tileGap, paddingHorizontal: 16 },
  poster: { borderRadius: 4, backgroundColor: `${AppColor.lightGrey}4D` },
  title: { marginTop: 6, textAlign: 'center', alignSelf: 'center' },
});
