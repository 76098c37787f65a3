/*
 * Lays out the proposal as three cards and lets the member change each part before confirming. The
 * hook owns the choices; this screen keeps only scroll, summary and sheet state, and reports taps,
 * picks and sign-in back to the hook. Film and cinema are changed on pushed picker screens whose
 * results are awaited, while date and show are tapped in place. Confirming gathers the current
 * choice into arguments for the show sheet and blurs the page until that sheet closes.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { openSheet } from '@/controllers/movies/showtimes/sheetNavigation';
import {
  showtimesSheetNames,
  type ShowPopUpArgs,
  type ShowPopUpResult,
} from '@/controllers/movies/showtimes/showtimesSheets';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { BlurArea } from '@/controls/blur/BlurArea';
import { DateTileRow, type WeekdayColors } from '@/controls/DateTileRow';
import { ShowTileGrid } from '@/controls/showtimes/ShowTileGrid';
import { ease, scrollOverTime } from '@/controls/timedScroll';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';
import { pop, pushForResult, pushNamed } from '@/routes/navigation';
import { CinemaChoice } from './CinemaChoice';
import { FastTicketCard } from './FastTicketCard';
import { pageInset, tileGap, timeTileWidth } from './fastTicketLayout';
import { fastTicketLook } from './fastTicketLook';
import { customShowOf, versionHolding } from './fastTicketShow';
import { FastTicketSummary } from './FastTicketSummary';
import { FilmChoice } from './FilmChoice';
import { useFastTicket } from './useFastTicket';

/**
 * In scroll offset units: moving back up by this much or less leaves the summary visible.
 */
const summaryHideDistance = 50;
const summaryScrollMs = 500;
/**
 * Both states share one grey, so selecting a date does not change its weekday's colour.
 */
const weekdayGrey: WeekdayColors = {
  selected: AppColor.cinemaTabUnselectedColor,
  unselected: AppColor.cinemaTabUnselectedColor,
};

/**
 * Fast ticket: a film, cinema, date and show proposed from the member's last booking and favourites,
 * each open to change, and the confirmation that opens the show's sheet on the way to the seat map.
 */
export function FastTicketScreen() {
  const ticket = useFastTicket();
  const { state } = ticket;
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The furthest offset reached so far, since onScroll never lowers it. It is a ref because a
  // change to it needs no redraw.
  const lastOffset = useRef(0);
  // Kept in state, unlike lastOffset, because the render tests it and scrollToTop starts from it.
  const [offset, setOffset] = useState(0);
  const [showSummary, setShowSummary] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const film = state.selectedFilm;
  const cinema = state.selectedCinema;
  // Governs the confirm button's colour and whether it can be pressed; all three choices are
  // needed.
  const isReady = film !== null && cinema !== null && state.selectedShow !== null;

  // Memoised so that scrolling, which sets state on each event, doesn't rebuild the tiles. They
  // depend on the cinema too, because each show is paired with the version that holds it there.
  const tiles = useMemo(
    () => (cinema === null ? [] : state.shows.map((show) => customShowOf(cinema, show, versionHolding(cinema, show)))),
    [cinema, state.shows],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = nativeEvent.contentOffset.y;
    setOffset(current);
    // Above the furthest point the summary only ever hides. With 200 reached, an offset of 160 is
    // 40 back and changes nothing, while 149 is 51 back and hides it.
    if (current < lastOffset.current) {
      if (lastOffset.current - current > summaryHideDistance) setShowSummary(false);
      return;
    }
    // At or past the furthest point, the mark moves along and the summary is switched on. It is
    // still drawn only with an offset above 0 and both film and cinema present.
    lastOffset.current = current;
    setShowSummary(true);
  };

  const openDetails = () =>
    pushNamed('movieDetails', { filmId: film?.code ?? '', hallGroup: HallGroup.Normal, fromShowtimes: true });

  const changeFilm = async () => {
    // Without films or a current selection the picker would have nothing to list or highlight, so
    // it isn't opened.
    if (state.films.length === 0 || film === null) return;
    const picked = await pushForResult<Parent, 'movieNameListingRoute'>('movieNameListingRoute', {
      movies: state.films,
      selected: film,
    });
    // An undefined result means no film was picked, so the proposal and the summary stay as they
    // are.
    if (picked === undefined) return;
    setShowSummary(false);
    ticket.onFilmPicked(picked);
  };

  const changeCinema = async () => {
    if (state.cinemas === null || state.cinemas.length === 0 || cinema === null) return;
    // The picker answers with a cinema, or with true when it was closed without a choice.
    const picked = await pushForResult<Location | true, 'cinemaNameListingRoute'>('cinemaNameListingRoute', {
      cinemas: state.cinemas,
      selected: cinema,
      otherCinemas: state.favouriteCinemas,
    });
    // Only a real pick hides the summary, as its film and cinema are about to change.
    if (picked !== undefined && picked !== true) setShowSummary(false);
    // Reported even without a pick, as null, so the hook learns of each return from the picker.
    // This differs from changeFilm, which stays silent then.
    ticket.onCinemaPickerClosed(picked === undefined || picked === true ? null : picked);
  };

  const confirm = async () => {
    const show = state.selectedShow;
    // The button is already disabled in this case; the check also narrows the types for the code
    // below.
    if (film === null || cinema === null || show === null) return;
    const customShow = customShowOf(cinema, show, versionHolding(cinema, show));
    // A snapshot of the choice at the moment of the press. The version is the cinema's first one
    // with the show's code, or null when there is none.
    const args: ShowPopUpArgs = {
      show: customShow,
      movie: film,
      child: cinema.child?.find((candidate) => candidate.code === customShow.code) ?? null,
      movieTitle: state.showtimes?.locations?.parentTitle ?? '',
      opsdate: state.selectedDate,
      isLogin: state.isLogin,
      source: 'RizIvirav',
      hallGroup: HallGroup.Normal,
      look: fastTicketLook,
    };
    // Set before the sheet opens, so the blur is requested along with it.
    setSheetOpen(true);
    // The finally clears the blur even if opening the sheet fails, so the page can't stay blurred.
    // It runs before the result is looked at.
    const result = await openSheet<ShowPopUpResult>(showtimesSheetNames.showPopUp, args).finally(() =>
      setSheetOpen(false),
    );
    // Only a change from signed out to signed in is passed on; a member who was signed in already
    // triggers nothing.
    if (result?.isLogin === true && !state.isLogin) ticket.onSignedIn();
  };

  // Follows the window width, so the tiles are sized again when the window changes, for example on
  // rotation.
  const tileWidth = timeTileWidth(width);
  // Starts from the offset of the last scroll event and runs to the top in half a second.
  const scrollToTop = () =>
    scrollOverTime({
      from: offset,
      to: 0,
      durationMs: summaryScrollMs,
      easing: ease,
      // Each step jumps without the native animation, because scrollOverTime supplies the easing;
      // animating both would make them compete.
      scrollTo: (y) => scroll.current?.scrollTo({ y, animated: false }),
    });
  return (
    <BlurArea isBlurred={isSheetOpen} sigma={5} testID="fastTicket.blur">
      <View style={styles.page} testID="fastTicket">
        <SafeAreaView edges={['top']} style={styles.barArea}>
          <BackArrowBar
            testID="fastTicket.appBar"
            title={getTranslated('fast_ticket')}
            titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
            backgroundColor={AppColor.btmNavCenterFABOuterRing}
            height={60}
            onBack={pop}
          />
        </SafeAreaView>
        <View style={styles.body}>
          <ScrollView
            ref={scroll}
            bounces={false}
            overScrollMode="never"
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          >
            <FastTicketCard
              labelKey="fast_ticket_select_movie_label"
              descKey="fast_ticket_select_movie_desc"
              testID="fastTicket.film"
            >
              {film === null ? null : (
                <FilmChoice film={film} onDetails={openDetails} onChange={() => void changeFilm()} />
              )}
            </FastTicketCard>
            <FastTicketCard
              labelKey="fast_ticket_select_cinema_label"
              descKey="fast_ticket_select_cinema_desc"
              testID="fastTicket.cinema"
            >
              {cinema === null ? null : <CinemaChoice cinema={cinema} onChange={() => void changeCinema()} />}
            </FastTicketCard>
            <FastTicketCard
              labelKey="fast_ticket_time_convenience_label"
              descKey="fast_ticket_time_convenience_desc"
              testID="fastTicket.dateTime"
            >
              {state.dates.length === 0 || state.shows.length === 0 ? null : (
                <View style={styles.dateTime}>
                  <DateTileRow
                    scrollRequest={ticket.dateScroll}
                    dates={state.dates}
                    selectedDate={state.selectedDate}
                    onDateTapped={ticket.onDateTapped}
                    testIDPrefix="fastTicket.date"
                    weekdayColors={weekdayGrey}
                    variant="fastTicket"
                  />
                  <AppText style={[AppFont.montSemibold(15, { color: AppColor.white }), styles.gridTitle]}>
                    {getTranslated('fast_ticket_experience_and_time_label')}
                  </AppText>
                  <ShowTileGrid
                    testID="fastTicket.times"
                    shows={tiles}
                    viewMore={state.showAllTimes}
                    selectedShowId={state.selectedShow?.id ?? null}
                    tileWidth={tileWidth}
                    gap={tileGap}
                    hallGroup={HallGroup.Normal}
                    onShowSelected={(tile) => {
                      // The grid hands back its own tile model, so the proposal's show is looked
                      // up by id before it goes to the hook. A tile with no match is ignored.
                      const show = state.shows.find((candidate) => candidate.id === tile.id);
                      if (show !== undefined) ticket.onShowTapped(show);
                    }}
                    onMore={ticket.onMore}
                    style={styles.grid}
                  />
                </View>
              )}
            </FastTicketCard>
          </ScrollView>
          {showSummary && offset > 0 && cinema !== null && film !== null && (
            <FastTicketSummary film={film} cinemaName={cinema.epaymentName ?? ''} onPress={scrollToTop} />
          )}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          <Pressable
            testID="fastTicket.confirm"
            accessibilityRole="button"
            disabled={!isReady}
            onPress={() => void confirm()}
            style={[styles.confirm, { backgroundColor: isReady ? AppColor.appYellow : AppColor.checkOutDisabled }]}
          >
            <AppText style={AppFont.montBold(16, { color: AppColor.black })}>{getTranslated('confirm_btn')}</AppText>
          </Pressable>
        </SafeAreaView>
      </View>
    </BlurArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  barArea: { backgroundColor: AppColor.btmNavCenterFABOuterRing },
  body: { flex: 1 },
  content: { paddingHorizontal: pageInset, paddingVertical: 16, gap: 16 },
  dateTime: { gap: 12 },
  gridTitle: { marginTop: 4 },
  grid: { rowGap: 10 },
  bottomBar: { backgroundColor: AppColor.black, padding: 16 },
  confirm: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
