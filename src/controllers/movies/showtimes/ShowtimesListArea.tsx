import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { ListCell } from '@/controls/ListCell';
import { Accordion } from '@/controls/showtimes/Accordion';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Location } from '@/models/json/movieShowtimes';
import { hasShowtimes } from './showtimeFilters';

const emptyImage = imageAsset('assets/images/Movie showtime error_icon.png');

type ShowtimesListAreaProps = {
  allLocations: readonly Location[] | null;
  arrangedLocations: readonly Location[] | null;
  selectedExperiences: readonly string[];
  selectedShowId: string | null;
  selectedDate: string;
  viewMoreIds: readonly string[];
  onShowSelected: (show: CustomShowModel) => void;
  onViewMore: (key: string) => void;
  onFavouriteChanged: () => void;
  /** The blocks' look; `HallGroup.Normal` when absent. */
  hallGroup?: HallGroup;
  /** False draws the blocks without a line between them. */
  hasDividers?: boolean;
  /** True while the first reply is out: no blocks and no message yet. */
  isLoading?: boolean;
  /** What scrolls away above the blocks, and under them. */
  header: ReactElement;
  footer?: ReactElement;
};

// The first paint draws what fits below the header (app bar, film carousel and dates take about the upper
// 40 % of the screen); a block is at least its header and one row of tiles.
const smallestBlockHeight = 140;
const screenShareBelowHeader = 0.6;

const blockKey = (location: Location) => `${location.id} +${location.hallgroup}`;

const Block = memo(Accordion);

function EmptyMessage({ textKey }: { textKey: string }) {
  return (
    <View style={styles.empty} testID="showtimes.empty">
      {emptyImage !== undefined && <Image source={emptyImage} style={styles.emptyImage} />}
      <AppText
        testID="showtimes.empty.message"
        style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.centred]}
      >
        {getTranslated(textKey)}
      </AppText>
    </View>
  );
}

function emptyTextKey(props: ShowtimesListAreaProps): string | null {
  const { allLocations, arrangedLocations, selectedExperiences } = props;
  if (props.isLoading === true) return null;
  if (allLocations === null) return 'showtimes_emtpy_error';
  if (!hasShowtimes(allLocations, selectedExperiences)) return 'no_cinema_msg';
  // The chosen regions can leave nothing to draw while other regions have shows: say so rather than show a blank.
  if (arrangedLocations !== null && !hasShowtimes(arrangedLocations, selectedExperiences)) return 'no_cinema_msg';
  return null;
}

/**
 * The screen's scroller: the header, then one block per cinema drawn only near the screen, or the message that
 * there is nothing to show.
 */
export function ShowtimesListArea(props: ShowtimesListAreaProps) {
  const { selectedExperiences, selectedShowId, selectedDate, viewMoreIds, hallGroup = HallGroup.Normal } = props;
  const { onShowSelected, onViewMore, onFavouriteChanged } = props;
  const hasDividers = props.hasDividers ?? true;
  const { height } = useWindowDimensions();
  const textKey = emptyTextKey(props);
  const locations = textKey === null ? (props.arrangedLocations ?? []) : [];
  const lastIndex = locations.length - 1;
  const renderBlock: ListRenderItem<Location> = useCallback(
    ({ item, index }) => (
      <Block
        testID={`showtimes.cinema.${item.id}-${item.hallgroup}`}
        location={item}
        onShowSelected={onShowSelected}
        onViewMore={onViewMore}
        selectedExperiences={selectedExperiences}
        selectedShowId={selectedShowId}
        onFavouriteChanged={onFavouriteChanged}
        isLast={hasDividers ? index === lastIndex : undefined}
        selectedDate={selectedDate}
        viewMoreIds={viewMoreIds}
        hallGroup={hallGroup}
      />
    ),
    [
      onShowSelected,
      onViewMore,
      onFavouriteChanged,
      selectedExperiences,
      selectedShowId,
      selectedDate,
      viewMoreIds,
      hallGroup,
      hasDividers,
      lastIndex,
    ],
  );
  return (
    <FlatList
      testID="showtimes.cinemas"
      bounces={false}
      overScrollMode="never"
      data={locations}
      keyExtractor={blockKey}
      renderItem={renderBlock}
      CellRendererComponent={ListCell}
      initialNumToRender={Math.ceil((height * screenShareBelowHeader) / smallestBlockHeight)}
      ListHeaderComponent={props.header}
      ListEmptyComponent={textKey === null ? null : <EmptyMessage textKey={textKey} />}
      ListFooterComponent={props.footer}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 32, gap: 16 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
