/*
 * Shows the film now proposed and offers two ways on: the info button calls onDetails and the
 * change button calls onChange. The component holds no state and decides nothing itself, so a new
 * film appears when the parent passes another one. Poster, badge and facts line are all fed from
 * one version of the film, while the title comes from the film.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { firstVersion } from '@/controls/showtimes/filmFacts';
import { FilmFactsLine } from '@/controls/showtimes/FilmFactsLine';
import { RatingBadge } from '@/controls/showtimes/RatingBadge';
import type { Parent } from '@/models/json/movieEpayment';
import { ChangeButton } from './ChangeButton';
import { AppColor } from '@/const/appColor';

const infoIcon = imageAsset('assets/images/info-icon.png');

type FilmChoiceProps = { film: Parent; onDetails: () => void; onChange: () => void };

/** The proposed film: its poster, badge, details button, title and facts, and the button to change it. */
export function FilmChoice({ film, onDetails, onChange }: FilmChoiceProps) {
  // There may be no version, so each use below allows for that. Without a thumbBig the poster is
  // left out altogether and the facts column, being flex 1, takes the full width of the row.
  const version = firstVersion(film);
  return (
    <View>
      <View style={styles.filmRow}>
        {version?.thumbBig != null && <PosterImage uri={version.thumbBig} style={styles.poster} />}
        <View style={styles.filmFacts}>
          <View style={styles.icons}>
            <RatingBadge rating={version?.rating ?? null} />
            <Pressable
              testID="fastTicket.film.info"
              accessibilityRole="button"
              accessibilityLabel={getTranslated('a11y_details')}
              onPress={onDetails}
            >
              {infoIcon !== undefined && <Image source={infoIcon} style={styles.icon} />}
            </Pressable>
          </View>
          <AppText testID="fastTicket.film.title" style={AppFont.montBold(16, { color: AppColor.white })}>
            {film.title ?? ''}
          </AppText>
          <FilmFactsLine version={version} />
        </View>
      </View>
      <ChangeButton testID="fastTicket.film.change" onPress={onChange} />
    </View>
  );
}

/**
 * The fixed poster size keeps its place in the row while the image loads; filmFacts takes the
 * width that is left.
 */
const styles = StyleSheet.create({
  filmRow: { flexDirection: 'row', gap: 12 },
  poster: { width: 129, height: 189 },
  filmFacts: { flex: 1, gap: 8 },
  icons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
