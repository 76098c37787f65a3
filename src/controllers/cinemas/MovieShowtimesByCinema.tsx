import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { ExperienceChipRow } from '@/controllers/movies/showtimes/ExperienceChipRow';
import { AppText } from '@/controls/AppText';
import { BlurArea } from '@/controls/blur/BlurArea';
import { DateTileRow, type WeekdayColors } from '@/controls/DateTileRow';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { useScreenState } from '@/controls/state/useScreenState';
import { useSystemBack } from '@/controls/useSystemBack';
import { MovieToBuyArgs, type MovieToBuyRouteArgs } from '@/models/arguments/movieToBuyArguments';
import { CinemaFilmList } from './CinemaFilmList';
import { CinemaShowtimesTopBar } from './CinemaShowtimesTopBar';
import { MovieShowtimesByCinemaState } from './movieShowtimesByCinemaState';

const locationIcon = imageAsset('assets/images/location-solid-icon.png');
const pictureHeight = 200;
// Grey weekdays: the light grey cannot be read on the yellow of the chosen tile, the dark one can.
const weekdayGreys: WeekdayColors = { selected: AppColor.iconGrey, unselected: AppColor.sideBarText };

/** The showtimes of one cinema: its picture, name and address, the date row, experience chips and films. */
export function MovieShowtimesByCinema(params: MovieToBuyRouteArgs) {
  const [args] = useState(() => MovieToBuyArgs.fromRoute(params));
  const [state, model] = useScreenState(() => new MovieShowtimesByCinemaState(args));
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const cinema = args.location;

  // Once the first load is done, the system back returns to the list as the back icon does.
  useSystemBack(state.isLoading ? null : model.returnButton);

  if (state.isLoading) return <View style={styles.page} testID="cinemaShowtimes.loading" />;

  return (
    <View style={styles.page} testID="cinemaShowtimes">
      <BlurArea isBlurred={!state.popUpClosed} sigma={5} testID="cinemaShowtimes.blur">
        <CinemaFilmList
          header={
            <>
              <PosterImage
                testID="cinemaShowtimes.picture"
                uri={cinema?.thumbLarge ?? null}
                style={[styles.picture, { width, height: pictureHeight + insets.top }]}
              />
              <View style={{ paddingTop: insets.top }}>
                <CinemaShowtimesTopBar cinema={cinema} onBack={model.returnButton} />
                <View style={{ height: 132 - insets.top / 2 }} />
                <View style={styles.panel}>
                  <View style={styles.head}>
                    <View style={styles.nameRow}>
                      <Image source={locationIcon} style={styles.locationIcon} />
                      <AppText
                        testID="cinemaShowtimes.name"
                        style={[AppFont.montBold(18, { color: AppColor.white }), styles.name]}
                      >
                        {cinema?.epaymentName ?? ''}
                      </AppText>
                    </View>
                    <AppText
                      testID="cinemaShowtimes.address"
                      style={AppFont.poppinsRegular(12, { color: AppColor.sideBarText })}
                    >
                      {(cinema?.address ?? '').replace(/\r?\n/g, ', ')}
                    </AppText>
                    <View style={styles.divider} />
                    <DateTileRow
                      testIDPrefix="cinemaShowtimes.date"
                      weekdayColors={weekdayGreys}
                      dates={state.opsdateList}
                      selectedDate={state.selectedOpsdate}
                      onDateTapped={model.onDateTapped}
                    />
                  </View>
                  {state.experienceChips.length > 0 && (
                    <ExperienceChipRow chips={state.experienceChips} onChipTapped={model.onChipTapped} />
                  )}
                </View>
              </View>
            </>
          }
          footer={<View style={{ height: insets.bottom + 24 }} />}
          cinema={cinema}
          movieList={state.movieList}
          viewMoreFlags={state.viewMoreFlags}
          selectedExperiences={state.selectedExperiences}
          selectedShowId={state.selectedShowId}
          onShowSelected={model.turnOnPopUp}
          onViewMore={model.onViewMore}
        />
      </BlurArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  picture: { position: 'absolute', top: 0, left: 0 },
  panel: { paddingTop: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: AppColor.black },
  head: { paddingHorizontal: 16, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locationIcon: { width: 20, height: 20, resizeMode: 'contain' },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor, marginVertical: 4 },
});
