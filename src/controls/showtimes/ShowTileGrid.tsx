import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { HallGroup } from '@/models/enum/hallGroup';
import { collapsedTileCount, hasMoreTile, tileCount } from './accordionShows';
import { MoreTile, ShowTimeTile } from './ShowTimeTile';
import { tileLookOf } from './tileLook';

type ShowTileGridProps = {
  /** In show-time order. */
  shows: readonly CustomShowModel[];
  /** True once "more" was tapped: every show gets a tile. */
  viewMore: boolean;
  selectedShowId: string | null;
  tileWidth: number;
  gap: number;
  hallGroup: HallGroup;
  /** Tiles are `${testID}.show.<id>`, the "more" tile `${testID}.more`. */
  testID: string;
  onShowSelected: (show: CustomShowModel) => void;
  onMore: () => void;
  style?: ViewStyle;
};

/** Show tiles in wrapping rows, cut to eight (the last one "more") until the full list is asked for. */
export function ShowTileGrid(props: ShowTileGridProps) {
  const { shows, viewMore, selectedShowId, tileWidth, gap, hallGroup, testID, onShowSelected, onMore, style } = props;
  const look = tileLookOf(tileWidth, hallGroup);
  return (
    <View style={[styles.tiles, { gap }, style]} accessibilityRole="radiogroup">
      {shows
        .slice(0, tileCount(shows.length, viewMore))
        .map((show, position) =>
          position === collapsedTileCount - 1 && hasMoreTile(shows.length, viewMore) ? (
            <MoreTile key="more" testID={`${testID}.more`} look={look} onPress={onMore} />
          ) : (
            <ShowTimeTile
              key={show.id ?? position}
              testID={`${testID}.show.${show.id ?? position}`}
              show={show}
              isSelected={show.id !== null && show.id === selectedShowId}
              look={look}
              hallGroup={hallGroup}
              onSelected={onShowSelected}
            />
          ),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
