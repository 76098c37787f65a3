import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { ShowTileGrid } from '@/controls/showtimes/ShowTileGrid';
import { tileHeight } from '@/controls/showtimes/tileLook';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { checkShowList } from './cinemaShowtimes';
import { FilmDetails, posterHeightOf } from './FilmDetails';

type FilmRowProps = {
  film: Parent;
  /** The film's place in the day's list. */
  position: number;
  cinema: SwaggerLocation;
  /** The width of a show tile and of the poster, worked out once for the list. */
  tileWidth: number;
  posterWidth: number;
  selectedExperiences: readonly string[];
  viewMore: boolean;
  isLast: boolean;
  selectedShowId: string | null;
  /** Its promise is the host's own; the row does not wait for it. */
  onShowSelected: (show: CustomShowModel, film: Parent) => unknown;
  onViewMore: (position: number) => void;
};

export const sidePadding = 16;
export const tileGap = 10;
const rowTop = 16;
// Above the tiles and under them.
const tilesRoom = 16;

/** The least height of a film row that draws: its poster over one row of tiles. */
export const leastFilmRowHeight = (posterWidth: number): number =>
  rowTop + posterHeightOf(posterWidth) + 2 * tilesRoom + tileHeight;

/** One film of the day: its details, then its shows that pass the filter, eight at most until "more" is tapped. */
export const FilmRow = memo(function FilmRow(props: FilmRowProps) {
  const { film, position, cinema, selectedExperiences, viewMore, isLast, selectedShowId } = props;
  const { onShowSelected, onViewMore } = props;
  // A new highlight or "more" draws the row again; its shows are built once per film and filter.
  const shows = useMemo(() => checkShowList(film, cinema, selectedExperiences), [film, cinema, selectedExperiences]);
  if (shows.length === 0) return null;
  const testID = `cinemaShowtimes.film.${film.code}`;
  return (
    <View testID={testID} style={styles.row}>
      <FilmDetails film={film} posterWidth={props.posterWidth} testID={testID} />
      <ShowTileGrid
        testID={testID}
        shows={shows}
        viewMore={viewMore}
        selectedShowId={selectedShowId}
        tileWidth={props.tileWidth}
        gap={tileGap}
        hallGroup={HallGroup.Normal}
        onShowSelected={(show) => void onShowSelected(show, film)}
        onMore={() => onViewMore(position)}
        style={styles.tiles}
      />
      {!isLast && <View testID={`${testID}.divider`} style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: sidePadding, paddingTop: rowTop },
  tiles: { marginTop: tilesRoom, paddingBottom: tilesRoom },
  divider: { height: 1, backgroundColor: AppColor.dividerColor },
});
