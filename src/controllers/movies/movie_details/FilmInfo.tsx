/*
 * Draws the text side of a film's details: a title line with an optional rating badge, the fact
 * lines that filmInfoRows prepares, and headed blocks for longer texts. The components keep no
 * state and work from their props alone. Missing values are settled while drawing, except in the
 * fact lines, whose fallbacks filmInfoRows has already applied.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { ratingBadgePath } from '@/controls/showtimes/filmFacts';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { filmInfoRows } from './filmInfoRows';

/**
 * The badge needs a path for the rating and a registered image for that path. If either is missing
 * nothing is drawn, and the title takes the whole line.
 */
function RatingBadge({ rating }: { rating: string | null }) {
  const path = ratingBadgePath(rating);
  const badge = path === null ? undefined : imageAsset(path);
  if (badge === undefined) return null;
  return <Image source={badge} style={styles.badge} testID="movieDetails.rating" accessibilityLabel={rating ?? ''} />;
}

/** The title with its classification badge, then one line per fact. */
export function FilmInfo({ details }: { details: MovieListingDetails }) {
  // The row id is both the React key and the end of the testID, so ids must differ. Label and
  // value form one string child, which the tests read as a whole.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <RatingBadge rating={details.rating} />
        <AppText style={[AppFont.montBold(16, { color: AppColor.white }), styles.title]} testID="movieDetails.title">
          {details.title ?? '-'}
        </AppText>
      </View>
      {filmInfoRows(details).map((row) => (
        <View key={row.id} style={styles.row}>
          <Image source={imageAsset(row.icon)} style={styles.icon} tintColor={AppColor.white} />
          <AppText
            style={[AppFont.poppinsRegular(12, { color: AppColor.white }), styles.rowText]}
            numberOfLines={1}
            testID={`movieDetails.${row.id}`}
          >
            {`${getTranslated(row.labelKey)}: ${row.value}`}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** A grey heading over a white text; "-" stands in for a missing text. */
export function InfoBlock({ id, titleKey, text }: { id: string; titleKey: string; text: string | null }) {
  // An empty text counts as missing here, whereas the title above falls back to "-" only for null
  // or undefined.
  return (
    <View style={styles.infoBlock}>
      <AppText style={AppFont.montRegular(14, { color: AppColor.sideBarText })}>{getTranslated(titleKey)}</AppText>
      <AppText
        style={[AppFont.poppinsRegular(12, { color: AppColor.white }), styles.infoText]}
        testID={`movieDetails.${id}`}
      >
        {text === null || text === '' ? '-' : text}
      </AppText>
    </View>
  );
}

/**
 * The flex: 1 on title and rowText holds the text to the width left beside the badge or icon, so a
 * long title wraps and a long fact is cut at one line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { width: 36, height: 36, resizeMode: 'contain', marginRight: 10 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  rowText: { flex: 1 },
  infoBlock: { paddingHorizontal: 16, paddingTop: 16 },
  infoText: { marginTop: 6 },
});
