import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { collapsedTileCount, hasMoreTile, tileCount } from '@/controls/showtimes/accordionShows';
import { MoreTile, ShowTimeTile } from '@/controls/showtimes/ShowTimeTile';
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
  const tileWidth = (width - 2 * sidePadding - 3 * tileGap) / 4;
  return (
    <View testID={testID} style={styles.row}>
      <FilmDetails film={film} testID={testID} />
      <View style={styles.tiles}>
        {shows
          .slice(0, tileCount(shows.length, viewMore))
          .map((show, position) =>
            position === collapsedTileCount - 1 && hasMoreTile(shows.length, viewMore) ? (
              <MoreTile
                key="more"
                testID={`${testID}.more`}
                width={tileWidth}
                hallGroup={HallGroup.Normal}
                onPress={onViewMore}
              />
            ) : (
              <ShowTimeTile
                key={show.id ?? position}
                testID={`${testID}.show.${show.id ?? position}`}
                show={show}
                isSelected={show.id !== null && show.id === selectedShowId}
                width={tileWidth}
                hallGroup={HallGroup.Normal}
                onPress={() => onShowSelected(show, film)}
              />
            ),
          )}
      </View>
      {!isLast && <View testID={`${testID}.divider`} style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sidePadding, paddingTop: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, marginTop: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor },
});
