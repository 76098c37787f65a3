import { useMemo, useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { FavouriteHeartRoom, FavouriteOverRow } from '@/controls/favourite/FavouriteOverRow';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { CatExtension } from '@/models/enum/catExtension';
import { hallGroups, type HallGroup } from '@/models/enum/hallGroup';
import type { Location } from '@/models/json/movieShowtimes';
import { buildShowList, cinemaCodeOf, viewMoreKey } from './accordionShows';
import { ExpandedSection } from './ExpandedSection';
import { ExpandIcon } from './ExpandIcon';
import { ShowTileGrid } from './ShowTileGrid';
import { RowButton } from '@/controls/RowButton';

export type AccordionProps = {
  /** The cinema; its film versions hold the shows. */
  location: Location;
  onShowSelected: (show: CustomShowModel) => void;
  /** Given the block's key; the caller puts it into (or takes it out of) `viewMoreIds` before returning. */
  onViewMore: (key: string) => void;
  /** Experience codes chosen on the screen; empty draws every show. */
  selectedExperiences: readonly string[];
  /** The show whose pop-up was opened last: drawn highlighted. */
  selectedShowId: string | null;
  /** Runs after the cinema's heart has saved a change. */
  onFavouriteChanged: () => void;
  /** A divider follows the block only when this is exactly false. */
  isLast?: boolean | null;
  selectedDate: string;
  /** Keys of the blocks whose full list is open, as the screen keeps them. */
  viewMoreIds: readonly string[];
  hallGroup: HallGroup;
  testID: string;
};

const rowGap = 10;
const sidePadding = 16;

/** One cinema's shows of the day: a header with the cinema's heart, then four tiles to a row, cut to eight until "more". */
export function Accordion(props: AccordionProps) {
  const { location, onShowSelected, onViewMore, selectedExperiences, viewMoreIds, hallGroup, testID } = props;
  const { width: screenWidth } = useWindowDimensions();
  const [isExpanded, setIsExpanded] = useState(true);
  const [selectedShowId, setSelectedShowId] = useState(props.selectedShowId);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Each rebuild by the screen (new props) reopens the block, except the one that changes the highlighted show.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (selectedShowId === props.selectedShowId) setIsExpanded(true);
    else setSelectedShowId(props.selectedShowId);
  }

  const shows = useMemo(() => buildShowList(location, selectedExperiences), [location, selectedExperiences]);
  if (shows.length === 0) return null;

  const key = viewMoreKey(location);
  const viewMore = viewMoreIds.includes(key);
  const tileWidth = (screenWidth - 2 * sidePadding - 3 * rowGap) / 4;
  const headerColor = isExpanded ? CatExtension.unselectedDate3(hallGroup) : AppColor.white;
  const nameStyle = nameStyles[hallGroup][isExpanded ? 'open' : 'closed'];

  const onMore = () => {
    onViewMore(key);
    redraw();
  };

  return (
    <View testID={testID}>
      <FavouriteOverRow
        testID={`${testID}.favourite`}
        cinemaCode={cinemaCodeOf(location.id)}
        hallGroup={location.hallgroup ?? ''}
        theme={hallGroup}
        onSaved={props.onFavouriteChanged}
        inset={sidePadding}
      >
        <RowButton
          testID={`${testID}.header`}
          role="button"
          isExpanded={isExpanded}
          onPress={() => setIsExpanded((open) => !open)}
          style={styles.header}
        >
          <FavouriteHeartRoom />
          <AppText style={nameStyle} numberOfLines={2}>
            {location.epaymentName ?? location.name ?? ''}
          </AppText>
          <ExpandIcon isOpen={isExpanded} color={headerColor} />
        </RowButton>
      </FavouriteOverRow>
      <ExpandedSection expand={isExpanded}>
        <ShowTileGrid
          shows={shows}
          viewMore={viewMore}
          selectedShowId={selectedShowId}
          tileWidth={tileWidth}
          gap={rowGap}
          hallGroup={hallGroup}
          testID={testID}
          onShowSelected={onShowSelected}
          onMore={onMore}
          style={styles.tiles}
        />
      </ExpandedSection>
      {props.isLast === false && <View testID={`${testID}.divider`} style={styles.divider} />}
    </View>
  );
}

// The cinema's name, open and closed, in each hall group's look.
const nameStyles = hallGroups.map((group) =>
  StyleSheet.create({
    open: { ...AppFont.montSemibold(15, { color: CatExtension.unselectedDate3(group) }), flex: 1 },
    closed: { ...AppFont.montSemibold(15, { color: AppColor.white }), flex: 1 },
  }),
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sidePadding, paddingVertical: 14, gap: 12 },
  tiles: { paddingHorizontal: sidePadding, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor, marginHorizontal: sidePadding },
});
