import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { ShowTileGrid } from '@/controls/showtimes/ShowTileGrid';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { FilmDetails } from './FilmDetails';

type FilmRowProps = {
  film: Parent;
  /** The film's shows that pass the experience filter, in show-time order. */
  shows: readonly CustomShowModel[];
  viewMore: boolean;
  isLast: boolean;
  selectedShowId: string | null;
  onShowSelected: (show: CustomShowModel, film: Parent) => void;
  onViewMore: () => void;
};

const sidePadding = 16;
const tileGap = 10;

/** One film of the day: its details, then its show tiles, eight at most until "more" is tapped. */
export function FilmRow({ film, shows, viewMore, isLast, selectedShowId, onShowSelected, onViewMore }: FilmRowProps) {
  const { width } = useWindowDimensions();
  if (shows.length === 0) return null;
  const testID = `cinemaShowtimes.film.${film.code}`;
  return (
    <View testID={testID} style={styles.row}>
      <FilmDetails film={film} testID={testID} />
      <ShowTileGrid
        testID={testID}
        shows={shows}
        viewMore={viewMore}
        selectedShowId={selectedShowId}
        tileWidth={(width - 2 * sidePadding - 3 * tileGap) / 4}
        gap={tileGap}
        hallGroup={HallGroup.Normal}
        onShowSelected={(show) => onShowSelected(show, film)}
        onMore={onViewMore}
        style={styles.tiles}
      />
      {!isLast && <View testID={`${testID}.divider`} style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sidePadding, paddingTop: 16 },
  tiles: { marginTop: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor },
});
