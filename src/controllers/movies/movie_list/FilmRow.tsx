/*
 * Draws one row of the film grid with React Native components. FilmRow turns each film into a
 * memoized FilmTile, whose press handler, test id and poster height come from filmRowLook. A row
 * whose films array, index and tile width keep their identity is not drawn again.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RowButton } from '@/controls/RowButton';
import type { MovieListingDetails } from '@/models/json/movieListing';
import {
  filmCodeOf,
  filmRowStyles as styles,
  filmRowTestID,
  filmTileTestID,
  openShowtimesOf,
  posterHeight,
  type FilmRowProps,
} from './filmRowLook';

const FilmTile = memo(function FilmTile({ film, width }: { film: MovieListingDetails; width: number }) {
  // At a width of 132 the poster is (132 - 8) * 1.5 = 186 high.
  return (
    <RowButton style={[styles.tile, { width }]} onPress={openShowtimesOf(film)} testID={filmTileTestID(film)}>
      <PosterImage uri={film.poster} style={[styles.poster, { height: posterHeight(width) }]} />
      <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {film.title ?? ''}
      </AppText>
    </RowButton>
  );
});

/** One row of up to three posters, each leading to its film's showtimes (the browser's is in `FilmRow.web.tsx`). */
export const FilmRow = memo(function FilmRow({ films, index, tileWidth }: FilmRowProps) {
  // Films without a code share "-", so the column in the key keeps such siblings apart.
  return (
    <View style={styles.row} testID={filmRowTestID(index)}>
      {films.map((film, column) => (
        <FilmTile key={`${filmCodeOf(film)}.${column}`} film={film} width={tileWidth} />
      ))}
    </View>
  );
});
