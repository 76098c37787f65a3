/*
 * Draws one film as a still with a row of buttons beneath, and sends each press to one of two
 * places. The still and the buy button open the showtimes, while the play and info buttons open
 * the film's details. Which buttons appear depends on the film's first child, and the component
 * keeps no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import type { Parent } from '@/models/json/movieEpayment';
import { openFilmDetails, openFilmShowtimes } from './homeNavigation';
import { stillOf } from './sliderPages';

/**
 * HomeSlider gives a page a height of 431, so 66 remain under the still. The button row's margin
 * of 12 and the 40 high buy button use 52 of them; a taller still has to leave that room.
 */
export const stillHeight = 365;

function IconButton({
  icon,
  labelKey,
  testID,
  onPress,
}: {
  /**
   * A file name inside assets/images, extension included, as the path is built by plain joining.
   */
  icon: string;
  labelKey: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.iconButton} onPress={onPress}>
      <Image source={imageAsset(`assets/images/${icon}`)} style={styles.icon} />
      <AppText style={AppFont.montMedium(10, { color: AppColor.white })}>
        {getTranslated(labelKey).toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/** A film of the slider: its wide still, and Play (with a trailer), Buy and Info under it. */
export function SliderMoviePage({ film, width, testID }: { film: Parent; width: number; testID: string }) {
  // Looks at the first child only. A film with no children, no address or an empty one counts as
  // having no trailer.
  const hasTrailer = (film.child?.[0]?.trailerUrl ?? '') !== '';
  // Showtimes are looked up by the film's code alone, whereas details below receive the whole
  // film.
  const showtimes = () => openFilmShowtimes(film.code);
  // Shared by Play and Info, so a change here affects both buttons.
  const details = () => openFilmDetails(film);
  return (
    <View testID={testID} style={{ width }}>
      <Pressable
        testID={`${testID}.still`}
        accessibilityRole="button"
        accessibilityLabel={film.title || getTranslated('showtimes')}
        onPress={showtimes}
      >
        <PosterImage uri={stillOf(film)} style={{ width, height: stillHeight }} />
      </Pressable>
      <View style={styles.buttons}>
        {hasTrailer ? (
          <IconButton
            icon="play-icon.png"
            labelKey="home_slider_movie_play_btn_text"
            testID={`${testID}.play`}
            onPress={details}
          />
        ) : (
          <View style={styles.noTrailer} />
        )}
        <Pressable testID={`${testID}.buy`} accessibilityRole="button" style={styles.buy} onPress={showtimes}>
          <Image source={imageAsset('assets/images/buy-ticket-icon.png')} style={styles.buyIcon} />
          <AppText style={AppFont.montSemibold(14, { color: AppColor.white })}>
            {getTranslated('home_slider_movie_buy_btn_text')}
          </AppText>
        </Pressable>
        <IconButton
          icon="info-icon.png"
          labelKey="home_slider_movie_info_btn_text"
          testID={`${testID}.info`}
          onPress={details}
        />
      </View>
    </View>
  );
}

/**
 * The noTrailer box is 30 wide, the same as an icon button's minimum width. It fills the place of
 * Play, so the buy button stays near the middle of the row instead of sliding left.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24, marginTop: 12 },
  iconButton: { alignItems: 'center', minWidth: 30 },
  icon: { width: 24, height: 24, marginBottom: 2 },
  noTrailer: { width: 30, height: 30 },
  buy: {
    width: 151,
    height: 40,
    borderWidth: 1,
    borderColor: AppColor.appYellow,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buyIcon: { width: 18, height: 18 },
});
