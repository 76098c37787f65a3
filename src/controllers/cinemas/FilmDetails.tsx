import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from '@/controls/AppText';
import { IconButton } from '@/controls/IconButton';
import { firstVersion, ratingBadgePath, runningTimeText } from '@/controls/showtimes/filmFacts';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { pushNamed } from '@/routes/navigation';
import { getTranslated } from '@/const/localization';

const infoIcon = imageAsset('assets/images/info-icon.png');
const clockIcon = imageAsset('assets/images/grey-time-icon.png');

function SmallRatingBadge({ rating }: { rating: string | null }) {
  const [hasFailed, setHasFailed] = useState(false);
  const path = ratingBadgePath(rating);
  const badge = path === null ? undefined : imageAsset(path);
  if (badge === undefined || hasFailed) return null;
  return (
    <Image
      accessibilityLabel={rating ?? undefined}
      source={badge}
      style={styles.smallIcon}
      onError={() => setHasFailed(true)}
    />
  );
}

/** A film's poster, rating, details link, title, genre and running time, all from its first version. */
export function FilmDetails({ film, testID }: { film: Parent; testID: string }) {
  const { width } = useWindowDimensions();
  const version = firstVersion(film);
  const posterWidth = 0.4 * width - 32;
  const openDetails = () =>
    pushNamed('movieDetails', { filmId: film.code ?? '', hallGroup: HallGroup.Normal, fromShowtimes: true });
  return (
    <View style={styles.row}>
      <PosterImage
        testID={`${testID}.poster`}
        uri={version?.thumbBig ?? null}
        style={{ width: posterWidth, height: posterWidth * 1.48 }}
      />
      <View style={styles.facts}>
        <View style={styles.badges}>
          <SmallRatingBadge rating={version?.rating ?? null} />
          <IconButton
            testID={`${testID}.info`}
            label={getTranslated('a11y_details')}
            icon={infoIcon}
            iconStyle={styles.smallIcon}
            onPress={openDetails}
          />
        </View>
        <AppText testID={`${testID}.title`} style={AppFont.montBold(16, { color: AppColor.white })}>
          {film.title ?? ''}
        </AppText>
        <AppText style={AppFont.poppinsRegular(12, { color: AppColor.sideBarText })}>{version?.genre ?? ''}</AppText>
        <View style={styles.badges}>
          <Image source={clockIcon} style={styles.clock} />
          <AppText style={AppFont.poppinsRegular(12, { color: AppColor.sideBarText })}>
            {runningTimeText(version)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  facts: { flex: 1, gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallIcon: { width: 24, height: 24, resizeMode: 'contain' },
  clock: { width: 16, height: 16, resizeMode: 'contain' },
});
