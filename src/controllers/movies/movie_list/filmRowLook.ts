import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { pushNamed } from '@/routes/navigation';

// What both forms of a film row share: its look, each tile's test id, poster height and where a tap leads.

export type FilmRowProps = { films: readonly MovieListingDetails[]; index: number; tileWidth: number };

export const filmCodeOf = (film: MovieListingDetails) => film.parentCode ?? '-';

export const filmTileTestID = (film: MovieListingDetails) => `movieList.film.${filmCodeOf(film)}`;

export const filmRowTestID = (index: number) => `movieList.films.row.${index}`;

/** A poster keeps the film poster's 2:3 shape inside its tile's side padding. */
export const posterHeight = (tileWidth: number) => (tileWidth - 8) * 1.5;

export const openShowtimesOf = (film: MovieListingDetails) => () =>
  pushNamed('movieShowtimeByOps', { movie: null, code: filmCodeOf(film), location: null });

export const filmRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12, backgroundColor: AppColor.black },
  tile: { paddingHorizontal: 4 },
  poster: { width: '100%', borderRadius: 8 },
  title: { ...AppFont.poppinsRegular(10, { color: AppColor.white }), textAlign: 'center', marginTop: 6 },
});
