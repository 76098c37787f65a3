/*
 * Lays out a film's facts beside its poster with React Native components. The film goes through
 * filmDetailsOf once per render, and the shared look module supplies the icons, sizes and styles,
 * so this layout and the browser's draw the same values. A change to the structure here has to be
 * made in the browser's layout too, because a test compares the markup of both. posterHeightOf is
 * exported again so that a row can work out its height from the same import.
 */
import type { ImageRequireSource } from 'react-native';
import { View } from 'react-native';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RowButton } from '@/controls/RowButton';
import { RowPicture } from '@/controls/RowPicture';
import {
  badgeSize,
  clockIcon,
  clockSize,
  filmDetailsOf,
  filmDetailsStyles as styles,
  infoIcon,
  openFilmDetails,
  posterHeightOf,
  type FilmDetailsProps,
} from './filmDetailsLook';

export { posterHeightOf } from './filmDetailsLook';

/** The rating's badge, named by the rating for screen readers; none for a rating without one. */
function SmallRatingBadge({ rating, badge }: { rating: string | null; badge: ImageRequireSource | undefined }) {
  // Without a badge picture nothing is drawn, not even the rating as text, and the details button
  // moves to the start of the line.
  if (badge === undefined) return null;
  // Marking the view accessible makes it a single element for screen readers. A null rating
  // becomes undefined, which leaves the label unset.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={rating ?? undefined}>
      <RowPicture source={badge} width={badgeSize} height={badgeSize} />
    </View>
  );
}

/** A film's poster, rating, details link, title, genre and running time, all from its first version. */
export function FilmDetails({ film, posterWidth, testID }: FilmDetailsProps) {
  // Only the displayed values come from here; the details button passes the whole film to
  // openFilmDetails.
  const details = filmDetailsOf(film);
  return (
    <View style={styles.row}>
      <PosterImage
        testID={`${testID}.poster`}
        uri={details.posterUri}
        style={{ width: posterWidth, height: posterHeightOf(posterWidth) }}
      />
      <View style={styles.facts}>
        <View style={styles.badges}>
          <SmallRatingBadge rating={details.rating} badge={details.badge} />
          <RowButton
            testID={`${testID}.info`}
            accessibilityLabel={getTranslated('a11y_details')}
            hitSlop={8}
            onPress={() => openFilmDetails(film)}
          >
            {infoIcon !== undefined && <RowPicture source={infoIcon} width={badgeSize} height={badgeSize} />}
          </RowButton>
        </View>
        <AppText testID={`${testID}.title`} style={styles.title}>
          {details.title}
        </AppText>
        <AppText style={styles.fact}>{details.genre}</AppText>
        <View style={styles.badges}>
          {clockIcon !== undefined && <RowPicture source={clockIcon} width={clockSize} height={clockSize} />}
          <AppText style={styles.fact}>{details.runningTime}</AppText>
        </View>
      </View>
    </View>
  );
}
