import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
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
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MovieClassification } from '@/const/movieClassification';
import { openSheet } from '@/controllers/movies/showtimes/sheetNavigation';
import {
  showtimesSheetNames,
  type ShowPopUpArgs,
  type ShowPopUpResult,
} from '@/controllers/movies/showtimes/showtimesSheets';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { BlurArea } from '@/controls/blur/BlurArea';
import { DashedLine } from '@/controls/DashedLine';
import { DateTileRow } from '@/controls/DateTileRow';
import { FavouriteButton } from '@/controls/favourite/FavouriteButton';
import { firstVersion, runningTimeText } from '@/controls/showtimes/filmFacts';
import { FilmFactsLine } from '@/controls/showtimes/FilmFactsLine';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RatingBadge } from '@/controls/showtimes/RatingBadge';
import { ShowTileGrid } from '@/controls/showtimes/ShowTileGrid';
import { ease, scrollOverTime } from '@/controls/timedScroll';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';
import { pop, pushForResult, pushNamed } from '@/routes/navigation';
import { customShowOf, versionHolding } from './fastTicketShow';
import { fastTicketLook } from './fastTicketLook';
import { useFastTicket } from './useFastTicket';

const infoIcon = imageAsset('assets/images/info-icon.png');
const summaryHideDistance = 50;
const summaryScrollMs = 500;
// Page and card insets leave (page width - 62) / 4 for each of four time tiles a row.
const pageInset = 10;
const cardInset = 9;
const tileGap = 8;

/** Four tiles and their three gaps fill the card's inner width (whole points, so a fourth never wraps). */
function timeTileWidth(pageWidth: number): number {
  return Math.floor((pageWidth - 2 * (pageInset + cardInset) - 3 * tileGap) / 4);
}

const cinemaCodeOf = (cinema: Location) => (cinema.id !== null && /^\d+$/.test(cinema.id) ? Number(cinema.id) : 0);
const noSave = () => undefined;

type CardProps = { labelKey: string; descKey: string; testID: string; children: ReactNode };

function Card({ labelKey, descKey, testID, children }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={AppFont.montSemibold(16, { color: '#FFFFFF' })}>{getTranslated(labelKey)}</AppText>
      <AppText style={[AppFont.poppinsRegular(12, { color: AppColor.cinemaTabUnselectedColor }), styles.desc]}>
        {getTranslated(descKey)}
      </AppText>
      {children}
    </View>
  );
}

const NoRecord = () => (
  <AppText style={[AppFont.poppinsRegular(14, { color: AppColor.cinemaTabUnselectedColor }), styles.centred]}>
    {getTranslated('no_record_found')}
  </AppText>
);

function ChangeButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <View>
      <View style={styles.divider} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.change}>
        <AppText style={AppFont.poppinsMedium(14, '#FFFFFF')}>{getTranslated('fast_ticket_change_text')}</AppText>
      </Pressable>
    </View>
  );
}

function summaryFactsOf(film: Parent): string {
  const version = firstVersion(film);
  const label = MovieClassification.moviewRatingStr.get(version?.rating ?? '') ?? '';
  const rating = label === '' ? '' : `${label} -`;
  return `${rating} ${runningTimeText(version)} - ${version?.lang ?? ''}`.trim();
}

/**
 * Fast ticket: a film, cinema, date and show proposed from the member's last booking and favourites,
 * each open to change, and the confirmation that opens the show's sheet on the way to the seat map.
 */
export function FastTicketScreen() {
  const ticket = useFastTicket();
  const { state } = ticket;
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const [offset, setOffset] = useState(0);
  const [showSummary, setShowSummary] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const film = state.selectedFilm;
  const cinema = state.selectedCinema;
  const version = firstVersion(film);
  const isReady = film !== null && cinema !== null && state.selectedShow !== null;

  const tiles = useMemo(
    () => (cinema === null ? [] : state.shows.map((show) => customShowOf(cinema, show, versionHolding(cinema, show)))),
    [cinema, state.shows],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = nativeEvent.contentOffset.y;
    setOffset(current);
    if (current < lastOffset.current) {
      if (lastOffset.current - current > summaryHideDistance) setShowSummary(false);
      return;
    }
    lastOffset.current = current;
    setShowSummary(true);
  };

  const openDetails = () =>
    pushNamed('movieDetails', { filmId: film?.code ?? '', hallGroup: HallGroup.Normal, fromShowtimes: true });

  const changeFilm = async () => {
    if (state.films.length === 0 || film === null) return;
    const picked = await pushForResult<Parent, 'movieNameListingRoute'>('movieNameListingRoute', {
      movies: state.films,
      selected: film,
    });
    if (picked === undefined) return;
    setShowSummary(false);
    ticket.onFilmPicked(picked);
  };

  const changeCinema = async () => {
    if (state.cinemas === null || state.cinemas.length === 0 || cinema === null) return;
    const picked = await pushForResult<Location | true, 'cinemaNameListingRoute'>('cinemaNameListingRoute', {
      cinemas: state.cinemas,
      selected: cinema,
      otherCinemas: state.favouriteCinemas,
    });
    if (picked !== undefined && picked !== true) setShowSummary(false);
    ticket.onCinemaPickerClosed(picked === undefined || picked === true ? null : picked);
  };

  const confirm = async () => {
    const show = state.selectedShow;
    if (film === null || cinema === null || show === null) return;
    const customShow = customShowOf(cinema, show, versionHolding(cinema, show));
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
    setSheetOpen(true);
    const result = await openSheet<ShowPopUpResult>(showtimesSheetNames.showPopUp, args).finally(() =>
      setSheetOpen(false),
    );
    if (result?.isLogin === true && !state.isLogin) ticket.onSignedIn();
  };

  const tileWidth = timeTileWidth(width);
  const scrollToTop = () =>
    scrollOverTime({
      from: offset,
      to: 0,
      durationMs: summaryScrollMs,
      easing: ease,
      scrollTo: (y) => scroll.current?.scrollTo({ y, animated: false }),
    });
  return (
    <BlurArea isBlurred={isSheetOpen} sigma={5} testID="fastTicket.blur">
      <View style={styles.page} testID="fastTicket">
        <SafeAreaView edges={['top']} style={styles.barArea}>
          <BackArrowBar
            testID="fastTicket.appBar"
            title={getTranslated('fast_ticket')}
            titleStyle={AppFont.montRegular(18, { color: '#FFFFFF' })}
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
            <Card
              labelKey="fast_ticket_select_movie_label"
              descKey="fast_ticket_select_movie_desc"
              testID="fastTicket.film"
            >
              {film === null ? (
                <NoRecord />
              ) : (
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
                          onPress={openDetails}
                        >
                          {infoIcon !== undefined && <Image source={infoIcon} style={styles.icon} />}
                        </Pressable>
                      </View>
                      <AppText testID="fastTicket.film.title" style={AppFont.montBold(16, { color: '#FFFFFF' })}>
                        {film.title ?? ''}
                      </AppText>
                      <FilmFactsLine version={version} />
                    </View>
                  </View>
                  <ChangeButton testID="fastTicket.film.change" onPress={() => void changeFilm()} />
                </View>
              )}
            </Card>
            <Card
              labelKey="fast_ticket_select_cinema_label"
              descKey="fast_ticket_select_cinema_desc"
              testID="fastTicket.cinema"
            >
              {cinema === null ? (
                <NoRecord />
              ) : (
                <View>
                  <View style={styles.cinemaRow}>
                    <FavouriteButton
                      testID="fastTicket.cinema.favourite"
                      cinemaCode={cinemaCodeOf(cinema)}
                      hallGroup={cinema.hallgroup ?? ''}
                      theme={HallGroup.Normal}
                      onSaved={noSave}
                    />
                    <AppText
                      testID="fastTicket.cinema.name"
                      style={[AppFont.montSemibold(15, { color: '#FFFFFF' }), styles.flex]}
                    >
                      {cinema.epaymentName ?? ''}
                    </AppText>
                  </View>
                  <ChangeButton testID="fastTicket.cinema.change" onPress={() => void changeCinema()} />
                </View>
              )}
            </Card>
            <Card
              labelKey="fast_ticket_time_convenience_label"
              descKey="fast_ticket_time_convenience_desc"
              testID="fastTicket.dateTime"
            >
              {state.dates.length === 0 || state.shows.length === 0 ? (
                <NoRecord />
              ) : (
                <View style={styles.dateTime}>
                  <DateTileRow
                    scrollRequest={ticket.dateScroll}
                    dates={state.dates}
                    selectedDate={state.selectedDate}
                    onDateTapped={ticket.onDateTapped}
                    testIDPrefix="fastTicket.date"
                    weekdayColor={AppColor.cinemaTabUnselectedColor}
                    variant="fastTicket"
                  />
                  <AppText style={[AppFont.montSemibold(15, { color: '#FFFFFF' }), styles.gridTitle]}>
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
                      const show = state.shows.find((candidate) => candidate.id === tile.id);
                      if (show !== undefined) ticket.onShowTapped(show);
                    }}
                    onMore={ticket.onMore}
                    style={styles.grid}
                  />
                </View>
              )}
            </Card>
          </ScrollView>
          {showSummary && offset > 0 && cinema !== null && film !== null && (
            <Pressable
              testID="fastTicket.summary"
              accessibilityRole="button"
              style={styles.summary}
              onPress={scrollToTop}
            >
              <View style={styles.step}>
                <View style={styles.stepDot}>
                  <AppText style={AppFont.montBold(12, { color: '#FFFFFF' })}>1</AppText>
                </View>
                <AppText style={AppFont.montSemibold(13, { color: '#000000' })}>{getTranslated('movies')}</AppText>
              </View>
              <View style={styles.stepBody}>
                <DashedLine
                  color="#000000"
                  dashLength={5}
                  gapLength={5}
                  style={styles.stepLine}
                  testID="fastTicket.summary.line"
                />
                <AppText style={AppFont.montBold(14, { color: '#000000' })}>{film.title ?? ''}</AppText>
                <AppText style={AppFont.poppinsRegular(12, { color: '#000000' })}>{summaryFactsOf(film)}</AppText>
              </View>
              <View style={styles.step}>
                <View style={styles.stepDot}>
                  <AppText style={AppFont.montBold(12, { color: '#FFFFFF' })}>2</AppText>
                </View>
                <AppText style={AppFont.montSemibold(13, { color: '#000000' })}>{getTranslated('cinemas')}</AppText>
              </View>
              <AppText style={[AppFont.montBold(14, { color: '#000000' }), styles.stepLast]}>
                {cinema.epaymentName ?? ''}
              </AppText>
            </Pressable>
          )}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          <Pressable
            testID="fastTicket.confirm"
            accessibilityRole="button"
            aria-disabled={!isReady}
            onPress={() => void confirm()}
            style={[styles.confirm, { backgroundColor: isReady ? AppColor.appYellow : AppColor.checkOutDisabled }]}
          >
            <AppText style={AppFont.montBold(16, { color: '#000000' })}>{getTranslated('confirm_btn')}</AppText>
          </Pressable>
        </SafeAreaView>
      </View>
    </BlurArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  barArea: { backgroundColor: AppColor.btmNavCenterFABOuterRing },
  body: { flex: 1 },
  content: { paddingHorizontal: pageInset, paddingVertical: 16, gap: 16 },
  card: {
    backgroundColor: AppColor.btmNavCenterFABOuterRing,
    borderRadius: 10,
    paddingHorizontal: cardInset,
    paddingVertical: 16,
  },
  desc: { marginTop: 4, marginBottom: 12 },
  centred: { textAlign: 'center', paddingVertical: 16 },
  filmRow: { flexDirection: 'row', gap: 12 },
  poster: { width: 129, height: 189 },
  filmFacts: { flex: 1, gap: 8 },
  icons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  cinemaRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor, marginVertical: 12 },
  change: {
    width: 150,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColor.appYellow,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  dateTime: { gap: 12 },
  gridTitle: { marginTop: 4 },
  grid: { rowGap: 10 },
  summary: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColor.appYellow, padding: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBody: { marginLeft: 9, paddingLeft: 19, paddingVertical: 6 },
  stepLine: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  stepLast: { marginLeft: 28, marginTop: 4 },
  bottomBar: { backgroundColor: '#000000', padding: 16 },
  confirm: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
