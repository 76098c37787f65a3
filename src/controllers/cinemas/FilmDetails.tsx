import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RowButton } from '@/controls/RowButton';
import { RowPicture } from '@/controls/RowPicture';
import { firstVersion, ratingBadgePath, runningTimeText } from '@/controls/showtimes/filmFacts';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { pushNamed } from '@/routes/navigation';

const infoIcon = imageAsset('assets/images/info-icon.png');
const clockIcon = imageAsset('assets/images/grey-time-icon.png');
const badgeSize = 24;

/** A poster's height for its width. */
export const posterHeightOf = (posterWidth: number): number => posterWidth * 1.48;

/** The rating's badge, named by the rating for screen readers; none for a rating without one. */
function SmallRatingBadge({ rating }: { rating: string | null }) {
  const path = ratingBadgePath(rating);
  const badge = path === null ? undefined : imageAsset(path);
  if (badge === undefined) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={rating ?? undefined}>
      <RowPicture source={badge} width={badgeSize} height={badgeSize} />
    </View>
  );
}

type FilmDetailsProps = { film: Parent; posterWidth: number; testID: string };

/** A film's poster, rating, details link, title, genre and running time, all from its first version. */
export function FilmDetails({ film, posterWidth, testID }: FilmDetailsProps) {
  const version = firstVersion(film);
  const openDetails = () =>
    pushNamed('movieDetails', { filmId: film.code ?? '', hallGroup: HallGroup.Normal, fromShowtimes: true });
  return (
    <View style={styles.row}>
      <PosterImage
        testID={`${testID}.poster`}
        uri={version?.thumbBig ?? null}
        style={{ width: posterWidth, height: posterHeightOf(posterWidth) }}
      />
      <View style={styles.facts}>
        <View style={styles.badges}>
          <SmallRatingBadge rating={version?.rating ?? null} />
          <RowButton
            testID={`${testID}.info`}
            accessibilityLabel={getTranslated('a11y_details')}
            hitSlop={8}
            onPress={openDetails}
          >
            {infoIcon !== undefined && <RowPicture source={infoIcon} width={badgeSize} height={badgeSize} />}
          </RowButton>
        </View>
        <AppText testID={`${testID}.title`} style={styles.title}>
          {film.title ?? ''}
        </AppText>
        <AppText style={styles.fact}>{version?.genre ?? ''}</AppText>
        <View style={styles.badges}>
          {clockIcon !== undefined && <RowPicture source={clockIcon} width={16} height={16} />}
          <AppText style={styles.fact}>{runningTimeText(version)}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  facts: { flex: 1, gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: AppFont.montBold(16, { color: AppColor.white }),
  fact: AppFont.poppinsRegular(12, { color: AppColor.sideBarText }),
});
