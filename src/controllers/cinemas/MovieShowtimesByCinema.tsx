import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { BlurArea } from '@/controls/blur/BlurArea';
import { useScreenState } from '@/controls/state/useScreenState';
import { useSystemBack } from '@/controls/useSystemBack';
import { MovieToBuyArgs, type MovieToBuyRouteArgs } from '@/models/arguments/movieToBuyArguments';
import { CinemaFilmList } from './CinemaFilmList';
import { CinemaShowtimesHeader, leastHeaderHeight } from './CinemaShowtimesHeader';
import { MovieShowtimesByCinemaState } from './movieShowtimesByCinemaState';

/**
 * The showtimes of one cinema: its picture, name and address, the date row, experience chips and films. Until the
 * first load is done nothing shows, but what the cinema record already tells is built unseen, so the reply only adds
 * the chips and the films. It is not laid out ahead: the list's own measurements of a laid-out screen would run
 * before a quick reply's handler, and cost more than the layout they spare.
 */
export function MovieShowtimesByCinema(params: MovieToBuyRouteArgs) {
  const [args] = useState(() => MovieToBuyArgs.fromRoute(params));
  const [state, model] = useScreenState(() => new MovieShowtimesByCinemaState(args));
  const insets = useSafeAreaInsets();
  const cinema = args.location;
  const { isLoading } = state;

  // Once the first load is done, the system back returns to the list as the back icon does.
  useSystemBack(isLoading ? null : model.returnButton);

  return (
    <View style={styles.page} testID={isLoading ? 'cinemaShowtimes.loading' : 'cinemaShowtimes'}>
      <BlurArea
        isBlurred={!state.popUpClosed}
        sigma={5}
        testID="cinemaShowtimes.blur"
        style={isLoading ? styles.notLaidOut : undefined}
      >
        <CinemaFilmList
          header={
            <CinemaShowtimesHeader
              cinema={cinema}
              dates={state.opsdateList}
              selectedDate={state.selectedOpsdate}
              onDateTapped={model.onDateTapped}
              chips={state.experienceChips}
              onChipTapped={model.onChipTapped}
              onBack={model.returnButton}
            />
          }
          leastHeaderHeight={leastHeaderHeight(insets.top)}
          bottomSpace={insets.bottom + 24}
          isLoading={isLoading}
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
  notLaidOut: { display: 'none' },
});
