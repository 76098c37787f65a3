/*
 * Draws one show from the route's params and leads from it to the seat map. A tap on "select
 * seats" passes through up to three gates in order: the age notice, the sign-in and the check for
 * a film version. Only then is the seat status requested and the seat map pushed. The one fact
 * that flows back to the opener is whether the customer is signed in, stored through
 * `setSheetResult` under the route's key, both right after a sign-in and on closing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { CustomRatingPopup } from '@/controls/CustomRatingPopup';
import { DialogButton } from '@/controls/DialogButton';
import { DialogTitle } from '@/controls/dialogFrame/DialogFrame';
import { showDialog } from '@/controls/dialogHost';
import { displaySizeOf } from '@/controls/showtimes/displaySize';
import { FilmFactsLine } from '@/controls/showtimes/FilmFactsLine';
import { firstVersion } from '@/controls/showtimes/filmFacts';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RatingBadge } from '@/controls/showtimes/RatingBadge';
import type { CustomSeatSelectionArg } from '@/models/arguments/customSeatSelectionArguments';
import { CatExtension } from '@/models/enum/catExtension';
import { HallGroup } from '@/models/enum/hallGroup';
import { pushForResult, pushNamed } from '@/routes/navigation';
import { requestHallSeating } from '../seat_map/hallRequest';
import { preloadSeatMap } from '../seat_map/preloadSeatMap';
import { setSheetResult } from './sheetNavigation';
import { ShowPopUpFrame } from './ShowPopUpFrame';
import { showPopUpLook, type ShowPopUpLook } from './showPopUpLook';
import { dateLine, experienceParts, hallLabel, typeDescText, type ExperiencePart } from './showPopUpText';
import { ratingNoticeOf } from './showSelection';
import type { ShowPopUpArgs, ShowPopUpResult } from './showtimesSheets';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';

/**
 * Without the asset the close button has no picture but still takes taps.
 */
const closeIcon = imageAsset('assets/images/close-icon.png');
const posterWidth = 148;
/**
 * How far the poster stands out above the panel. At the normal size the panel starts at most at 80
 * + 40 = 120 from the top, and of the poster's 200 the lower 160 lie beside the texts, which is
 * the least height the head is given.
 */
const posterOverlap = 40;
const sizes = {
  large: { panelTop: 90, posterHeight: 220 },
  normal: { panelTop: 80, posterHeight: 200 },
} as const;

type ExperienceLogoProps = { part: ExperiencePart; isTextWithoutLogo: boolean; textColor: string };

/** The experience's logo; without one the premium sheet writes the part out, the others show nothing. */
function ExperienceLogo({ part, isTextWithoutLogo, textColor }: ExperienceLogoProps) {
  const { code } = part;
  // Set when the picture fails to load; the logo then disappears instead of leaving an empty box.
  const [hasFailed, setHasFailed] = useState(false);
  const path = MapCinemaExperiences.experiencesFilter.get(code);
  // Only an experience without a path can be written out as text, and only if the caller asks for
  // it.
  if (path === undefined || path === '') {
    if (!isTextWithoutLogo) return null;
    return (
      <AppText testID={`showtimes.popUp.experience.${code}`} style={AppFont.poppinsMedium(11, textColor)}>
        {part.text}
      </AppText>
    );
  }
  const logo = imageAsset(path);
  // A path without an asset, or a picture that failed, shows nothing on the premium sheet as well.
  if (logo === undefined || hasFailed) return null;
  return (
    <Image
      testID={`showtimes.popUp.logo.${code}`}
      source={logo}
      style={styles.logo}
      onError={() => setHasFailed(true)}
    />
  );
}

type LabelValueProps = { labelKey: string; value: string; look: ShowPopUpLook; testID: string };

/**
 * The label is a translation key, while the value is shown as given. Labels have a fixed width of
 * 100, so the values of all rows line up.
 */
function LabelValue({ labelKey, value, look, testID }: LabelValueProps) {
  return (
    <View style={styles.pair}>
      <AppText style={[AppFont.poppinsRegular(13, { color: look.captionColor }), styles.pairLabel]}>
        {getTranslated(labelKey)}
      </AppText>
      <AppText testID={testID} style={[AppFont.poppinsMedium(14, look.valueColor), styles.pairValue]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The show pop-up: the film, the show's experiences, cinema, hall, date and time, and "select seats", which
 * confirms an age rating, sends a signed-out customer to sign in, and opens the seat map over the pop-up.
 */
export function ShowPopUp() {
  const route = useRoute<RouteProp<Record<string, ShowPopUpArgs>, string>>();
  const navigation = useNavigation();
  const { show, movie, child, movieTitle, opsdate } = route.params;
  const hallGroup = route.params.hallGroup ?? HallGroup.Normal;
  // Only a literal `true` counts; an absent value makes this an ordinary pop-up.
  const isZephra = route.params.isZephra === true;
  // A look given by the opener wins over the one derived from hall group and premium flag.
  const look = route.params.look ?? showPopUpLook(hallGroup, isZephra);
  // Copied into state because the params keep their old value after a sign-in on this pop-up.
  const [isLogin, setIsLogin] = useState(route.params.isLogin);
  const insets = useSafeAreaInsets();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Chosen once when the pop-up opens. A later change of the window alters the width and height
  // above, but not the panel offset or the poster height.
  const [size] = useState(() => sizes[displaySizeOf()]);
  // Used only for drawing the facts and the poster; the version that goes to the seat map is
  // `child` from the params.
  const version = firstVersion(movie);
  // Runs once after the first draw, while the customer is still reading, so the seat map can be
  // got ready before it is asked for.
  useEffect(preloadSeatMap, []);
  // A quick second tap must not stack a second seat map; the pop-up takes taps again once it is back on top.
  const isSeatMapOpening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The focus comes back when the seat map is left, and only then may another one be opened.
        isSeatMapOpening.current = false;
      }),
    [navigation],
  );

  // Shared by the close button, the barrier and the frame's escape. The result is stored before
  // going back, so the opener can find it when the pop-up leaves.
  const close = () => {
    const result: ShowPopUpResult = { isLogin };
    setSheetResult(route.key, result);
    navigation.goBack();
  };

  // Reached directly from the button or after the age notice was accepted. Each gate that is not
  // passed returns early, so nothing is requested or pushed for a signed-out customer or for a
  // show without a version.
  const onConfirm = async () => {
    if (!isLogin) {
      const signedIn = await pushForResult<boolean, 'loginRoute'>('loginRoute');
      // Anything but `true`, such as the `undefined` of a cancelled sign-in, leaves the customer
      // signed out.
      if (signedIn === true) {
        setIsLogin(true);
        // Stored now and not only in `close`, so the opener learns of the sign-in even if the
        // pop-up is left another way.
        setSheetResult(route.key, { isLogin: true } satisfies ShowPopUpResult);
      }
      // A sign-in does not go on to the seat map by itself; the customer taps again, and that tap
      // finds `isLogin` set.
      return;
    }
    // Must stay ahead of the request below, so that no seat status is asked for a booking that
    // cannot go on.
    if (child === null) {
      Utils.showAlertDialog(getTranslated('error_title'), getTranslated('general_error'), true, hallGroup);
      return;
    }
    // `isZephra` is passed on as `true` or `null`, never as `false`, and the source falls back to
    // "ByMovie" when the opener named none.
    const arg: CustomSeatSelectionArg = {
      show,
      child,
      movieTitle,
      opsDate: opsdate,
      isZephra: isZephra ? true : null,
      source: route.params.source ?? 'ByMovie',
      hallGroup,
    };
    // A ref and not state: it holds from this very moment, so a second tap in the same frame
    // already sees it, and setting it does not draw the pop-up again.
    if (isSeatMapOpening.current) return;
    isSeatMapOpening.current = true;
    // The seat status is asked at the tap; the seat map takes the reply on its way. It opens after the next frame:
    // the browser starts the request's loading in a task of its own, which the seat map's first render would hold.
    requestHallSeating(show);
    requestAnimationFrame(() => setTimeout(() => pushNamed('movieSeatSelection', arg), 0));
  };

  const onSelectSeats = () => {
    // The notice is worked out on each tap and its acceptance is not stored, so a rated film asks
    // every time, also on the tap after a sign-in.
    const notice = ratingNoticeOf(show.rating);
    if (notice === null) {
      void onConfirm();
      return;
    }
    showDialog(
      (dialog) => (
        <CustomRatingPopup
          title={getTranslated(notice.titleKey)}
          message={getTranslated(notice.contentKey)}
          rating={show.rating ?? ''}
          hallGroup={hallGroup}
          onProceed={() => {
            // The dialog goes first, so it does not lie over the sign-in page or the seat map that
            // may follow. Cancelling it, or tapping beside it, ends the attempt.
            dialog.close();
            void onConfirm();
          }}
          onCancel={() => dialog.close()}
        />
      ),
      { barrierDismissible: true },
    );
  };

  // Opens the details over the pop-up, which stays in place for the way back.
  const openDetails = () => pushNamed('movieDetails', { filmId: movie?.code ?? '', hallGroup, fromShowtimes: true });

  // The barrier is drawn first, so the panel lies above it and only taps outside the panel close
  // the pop-up. On a screen 800 high at the normal size, a panel that fits its content grows from
  // the bottom to at most 800 - 80 - 40 = 680, while any other starts at 120 and always fills that
  // height. The poster is placed outside the scroll view, so it can stand out above the panel's
  // edge and stays put while the texts scroll.
  return (
    <View style={styles.page} testID="showtimes.popUp">
      <Pressable
        testID="showtimes.popUp.barrier"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <ShowPopUpFrame
        testID="showtimes.popUp.panel"
        onEscape={close}
        style={[
          styles.panel,
          look.fitsContent
            ? { maxHeight: screenHeight - size.panelTop - posterOverlap }
            : { top: size.panelTop + posterOverlap },
          { paddingBottom: insets.bottom + 16 },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.head, { minHeight: size.posterHeight - posterOverlap }]}>
            <Pressable
              testID="showtimes.popUp.close"
              accessibilityRole="button"
              accessibilityLabel={getTranslated('a11y_close')}
              hitSlop={12}
              onPress={close}
              style={styles.close}
            >
              {closeIcon !== undefined && <Image source={closeIcon} style={styles.closeIcon} />}
            </Pressable>
            <DialogTitle
              testID="showtimes.popUp.title"
              style={AppFont.montBold(16, { color: AppColor.white })}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {movie?.title ?? ''}
            </DialogTitle>
            <FilmFactsLine testID="showtimes.popUp.facts" version={version} style={styles.facts} />
            <AppText
              testID="showtimes.popUp.typeDesc"
              style={AppFont.poppinsRegular(12, { color: look.typeDescColor })}
            >
              {typeDescText(show.typeDesc)}
            </AppText>
            <View style={styles.logos}>
              {experienceParts(show.typeDesc).map((part, index) => (
                <ExperienceLogo
                  key={`${part.code}.${index}`}
                  part={part}
                  isTextWithoutLogo={isZephra}
                  textColor={look.valueColor}
                />
              ))}
            </View>
            {/* Beside the poster's lower edge, below the texts however long they run. */}
            <View style={styles.badge}>
              <RatingBadge testID="showtimes.popUp.rating" rating={show.rating} keepsSpace />
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: look.dividerColor }]} />
          <LabelValue
            labelKey={look.cinemaKey}
            value={show.cinemaName ?? ''}
            look={look}
            testID="showtimes.popUp.cinema"
          />
          <LabelValue labelKey="hall" value={hallLabel(show.hname)} look={look} testID="showtimes.popUp.hall" />
          <LabelValue
            labelKey="time_and_date"
            value={dateLine(show, opsdate)}
            look={look}
            testID="showtimes.popUp.dateTime"
          />
          <View style={styles.button}>
            <DialogButton
              testID="showtimes.popUp.selectSeats"
              label={getTranslated('select_seats')}
              fill={CatExtension.borderColor(hallGroup)}
              textColor={CatExtension.selectedDate3(hallGroup)}
              width={screenWidth - 40}
              onPress={onSelectSeats}
            />
          </View>
        </ScrollView>
        <Pressable
          testID="showtimes.popUp.poster"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_film_details')}
          onPress={openDetails}
          style={[styles.poster, { top: -posterOverlap, borderColor: CatExtension.borderColor(hallGroup) }]}
        >
          <PosterImage uri={version?.thumbBig ?? null} style={{ width: posterWidth, height: size.posterHeight }} />
        </Pressable>
      </ShowPopUpFrame>
    </View>
  );
}

/**
 * The poster's `left` equals the content's side padding of 20. The head's margin of 148 + 8 makes
 * its texts start at 176, clear of the poster, so these values must change together. The badge's
 * automatic top margin takes up the free height and pushes it to the foot of the head.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ShadeColor.barrier },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  head: { marginLeft: posterWidth + 8, gap: 6 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 14, height: 14 },
  facts: { marginTop: 2 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  logo: { width: 40, height: 20, resizeMode: 'contain' },
  divider: { height: 1, marginVertical: 16 },
  pair: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  pairLabel: { width: 100 },
  pairValue: { flex: 1 },
  button: { alignItems: 'center', marginTop: 24 },
  poster: { position: 'absolute', left: 20, borderWidth: 2 },
  badge: { marginTop: 'auto' },
});
