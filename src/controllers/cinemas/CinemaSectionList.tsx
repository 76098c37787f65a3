/*
 * Wraps React Native's SectionList so that the cinema page scrolls as one list: the host's header,
 * then titled sections of cinema rows. The host owns the sections and the refreshing flag; pulls,
 * favourite changes and taps go back to it through callbacks.
 */
import { useCallback, type ReactElement } from 'react';
import {
  RefreshControl,
  SectionList,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { invisibleRefresh } from '@/controls/invisibleRefresh';
import { useTabContentInset } from '@/controls/tabContentInset';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { CinemaRow } from './CinemaRow';
import { CinemaSectionHeader, type CinemaSection } from './CinemaSection';

type CinemaSectionListProps = {
  /** What scrolls away above the sections. */
  header: ReactElement;
  sections: readonly CinemaSection[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onFavouriteChanged: () => void;
  onOpen: (cinema: SwaggerLocation) => unknown;
};

// The first paint draws one screen of rows.
const rowHeight = 50;

/**
 * Code and hall group together identify a row, as in "101-Normal", so the pair must be unique
 * within a section. Row testIDs put the section's key in front, which keeps a cinema listed in two
 * sections apart.
 */
const cinemaKey = (cinema: SwaggerLocation) => `${cinema.cinemaCode}-${cinema.hallGroup}`;

/**
 * Kept at module level because it needs nothing but the section, so its identity is the same on
 * each render.
 */
const renderHeader = ({ section }: { section: SectionListData<SwaggerLocation, CinemaSection> }) => (
  <CinemaSectionHeader section={section} />
);

/** The page's scroller: the header, then each section's title and rows, drawn only near the screen. */
export function CinemaSectionList({ header, sections, isRefreshing, onRefresh, ...handlers }: CinemaSectionListProps) {
  const bottomInset = useTabContentInset();
  const { onFavouriteChanged, onOpen } = handlers;
  // Sets the size of the first batch: a window 820 high gives Math.ceil(820 / 50) = 17 rows.
  const { height } = useWindowDimensions();
  // CinemaRow is memoised, so a stable callback lets unchanged rows skip a redraw. That holds only
  // while the host passes the same onFavouriteChanged and onOpen; a new function for either one
  // redraws the mounted rows.
  const renderRow: SectionListRenderItem<SwaggerLocation, CinemaSection> = useCallback(
    ({ item, section }) => (
      <CinemaRow
        testID={`${section.key}.${cinemaKey(item)}`}
        cinema={item}
        onFavouriteChanged={onFavouriteChanged}
        onOpen={onOpen}
      />
    ),
    [onFavouriteChanged, onOpen],
  );
  return (
    <SectionList
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} {...invisibleRefresh} />}
      sections={sections}
      keyExtractor={cinemaKey}
      renderItem={renderRow}
      renderSectionHeader={renderHeader}
      initialNumToRender={Math.ceil(height / rowHeight)}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomInset }}
    />
  );
}
