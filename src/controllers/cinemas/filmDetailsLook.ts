import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { firstVersion, ratingBadgePath, runningTimeText } from '@/controls/showtimes/filmFacts';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { pushNamed } from '@/routes/navigation';

// What a film's details in the cinema's showtimes are made of, on the phone and in the browser alike.

export const infoIcon = imageAsset('assets/images/info-icon.png');
export const clockIcon = imageAsset('assets/images/grey-time-icon.png');
export const badgeSize = 24;
export const clockSize = 16;

export type FilmDetailsProps = { film: Parent; posterWidth: number; testID: string };

/** A poster's height for its width. */
export const posterHeightOf = (posterWidth: number): number => posterWidth * 1.48;

/** The texts and pictures of a film's details, all from its first version. */
export function filmDetailsOf(film: Parent) {
  const version = firstVersion(film);
  const rating = version?.rating ?? null;
  const badgePath = ratingBadgePath(rating);
  return {
    posterUri: version?.thumbBig ?? null,
    rating,
    badge: badgePath === null ? undefined : imageAsset(badgePath),
    title: film.title ?? '',
    genre: version?.genre ?? '',
    runningTime: runningTimeText(version),
  };
}

/** The film's details page, over the showtimes. */
export const openFilmDetails = (film: Parent): void =>
  pushNamed('movieDetails', { filmId: film.code ?? '', hallGroup: HallGroup.Normal, fromShowtimes: true });

export const filmDetailsStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  facts: { flex: 1, gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: AppFont.montBold(16, { color: AppColor.white }),
  fact: AppFont.poppinsRegular(12, { color: AppColor.sideBarText }),
});
