import { useCallback, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Parent } from '@/models/json/movieEpayment';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { checkShowtimes, filmsDrawing } from './cinemaShowtimes';
import { FilmRow, leastFilmRowHeight, sidePadding, tileGap } from './FilmRow';
import { useRestAfterPaint } from './useRestAfterPaint';

const emptyImage = imageAsset('assets/images/Movie showtime error_icon.png');

type CinemaFilmListProps = {
  /** The first load is still out: no message yet. */
  isLoading: boolean;
  cinema: SwaggerLocation | null;
  movieList: readonly Parent[] | null;
  viewMoreFlags: readonly boolean[];
  selectedExperiences: readonly string[];
  selectedShowId: string | null;
  onShowSelected: (show: CustomShowModel, film: Parent) => unknown;
  onViewMore: (position: number) => void;
  /** What scrolls away above the films. */
  header: ReactElement;
  /** The header's least height: a new day's first draw fills the rest of the window with films, and no more. */
  leastHeaderHeight: number;
  /** Room left under the last film (or the message). */
  bottomSpace: number;
};

function EmptyMessage({ textKey }: { textKey: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="cinemaShowtimes.empty" style={[styles.empty, { width: width * 0.8 }]}>
      {emptyImage !== undefined && <Image source={emptyImage} style={styles.emptyImage} />}
      <AppText
        testID="cinemaShowtimes.empty.message"
        style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.centred]}
      >
        {getTranslated(textKey)}
      </AppText>
    </View>
  );
}

// The list draws one screen of films near the screen at once (a film is at least its details and a row of tiles).
const smallestRowHeight = 150;

const noFilms: readonly Parent[] = [];

const filmKey = (film: Parent, position: number) => `${film.code}.${position}`;

function emptyTextKey({ isLoading, cinema, movieList, selectedExperiences }: CinemaFilmListProps): string | null {
  if (isLoading) return null;
  if (cinema === null || movieList === null) return 'showtimes_emtpy_error';
  if (!checkShowtimes(movieList, selectedExperiences)) return 'no_cinema_msg';
  return null;
}

/**
 * The screen's scroller: the header, then one row per film of the day drawn only near the screen, or the message
 * that there is nothing to show.
 */
export function CinemaFilmList(props: CinemaFilmListProps) {
  const { cinema, selectedExperiences, selectedShowId, viewMoreFlags, onShowSelected, onViewMore } = props;
  const { width, height } = useWindowDimensions();
  const tileWidth = (width - 2 * sidePadding - 3 * tileGap) / 4;
  const posterWidth = 0.4 * width - 32;
  const textKey = emptyTextKey(props);
  const films = textKey === null ? (props.movieList ?? noFilms) : noFilms;
  const lastIndex = films.length - 1;
  const firstScreenRows = Math.ceil(Math.max(0, height - props.leastHeaderHeight) / leastFilmRowHeight(posterWidth));
  const drawnFilms = useRestAfterPaint(films, filmsDrawing(films, selectedExperiences, firstScreenRows));
  const renderFilm: ListRenderItem<Parent> = useCallback(
    ({ item, index }) =>
      cinema === null ? null : (
        <FilmRow
          film={item}
          position={index}
          cinema={cinema}
          tileWidth={tileWidth}
          posterWidth={posterWidth}
          selectedExperiences={selectedExperiences}
          viewMore={viewMoreFlags[index] === true}
          isLast={index === lastIndex}
          selectedShowId={selectedShowId}
          onShowSelected={onShowSelected}
          onViewMore={onViewMore}
        />
      ),
    [
      cinema,
      tileWidth,
      posterWidth,
      selectedExperiences,
      viewMoreFlags,
      lastIndex,
      selectedShowId,
      onShowSelected,
      onViewMore,
    ],
  );
  return (
    <FlatList
      testID="cinemaShowtimes.films"
      bounces={false}
      overScrollMode="never"
      data={drawnFilms}
      keyExtractor={filmKey}
      renderItem={renderFilm}
      initialNumToRender={Math.ceil(height / smallestRowHeight)}
      ListHeaderComponent={props.header}
      ListEmptyComponent={textKey === null ? null : <EmptyMessage textKey={textKey} />}
      // Padding rather than a footer: one cell fewer for the list to measure.
      contentContainerStyle={{ paddingBottom: props.bottomSpace }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'center', alignItems: 'center', paddingVertical: 40, gap: 16 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
