import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { PosterImage } from '@/controls/showtimes/PosterImage';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { pushNamed } from '@/routes/navigation';
import { filmRows } from './filmRows';

// Up to six films (two rows) keep the area at its given height; more make it as tall as its rows.
const fixedHeightFilms = 6;

function FilmTile({ film, width }: { film: MovieListingDetails; width: number }) {
  const code = film.parentCode ?? '-';
  const openShowtimes = () => pushNamed('movieShowtimeByOps', { movie: null, code, location: null });
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={openShowtimes}
      accessibilityRole="button"
      testID={`movieList.film.${code}`}
    >
      <PosterImage uri={film.poster} style={[styles.poster, { height: (width - 8) * 1.5 }]} />
      <AppText
        style={[AppFont.poppinsRegular(10, { color: '#FFFFFF' }), styles.title]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {film.title ?? ''}
      </AppText>
    </Pressable>
  );
}

type FilmGridProps = {
  films: readonly MovieListingDetails[];
  isLoading: boolean;
  /** The height the area keeps while it holds few films or none. */
  height: number;
};

/** The selected tab's films in rows of three; "coming soon" once a fetch has left it empty. */
export function FilmGrid({ films, isLoading, height }: FilmGridProps) {
  const { width } = useWindowDimensions();
  if (films.length === 0) {
    return (
      <View style={[styles.empty, { height }]} testID="movieList.films">
        {!isLoading && (
          <AppText style={AppFont.poppinsMedium(14, '#FFFFFF')} testID="movieList.comingSoon">
            {getTranslated('coming_soon')}
          </AppText>
        )}
      </View>
    );
  }
  const tileWidth = (width - 16) / 3;
  return (
    <View style={[styles.grid, films.length <= fixedHeightFilms && { minHeight: height }]} testID="movieList.films">
      {filmRows(films).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((film, column) => (
            <FilmTile key={`${film.parentCode ?? '-'}.${column}`} film={film} width={tileWidth} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  grid: { flexGrow: 1, backgroundColor: '#000000', paddingHorizontal: 8, paddingTop: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  tile: { paddingHorizontal: 4 },
  poster: { width: '100%', borderRadius: 8 },
  title: { textAlign: 'center', marginTop: 6 },
});
