import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { BlurArea } from '@/controls/blur/BlurArea';
import { DateTileRow } from '@/controls/DateTileRow';
import { CarouselMovieSlider } from '@/controls/showtimes/CarouselMovieSlider';
import { useScreenState } from '@/controls/state/useScreenState';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { pop } from '@/routes/navigation';
import { ExperienceChipRow } from './ExperienceChipRow';
import { showtimesListBinding } from './filmShowtimesState';
import { MovieShowtimesByOpsdateState } from './movieShowtimesByOpsdateState';
import { ShowtimesAppBar } from './ShowtimesAppBar';
import { ShowtimesListArea } from './ShowtimesListArea';

const ignoreHeight = () => undefined;

/** The showtimes of one film: the film carousel, the date row, the experience chips and one block per cinema. */
export function MovieShowtimesByOpsdate(args: MovieToBuyArgs) {
  const [state, model] = useScreenState(() => new MovieShowtimesByOpsdateState(args));
  const insets = useSafeAreaInsets();

  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ActivityIndicator testID="showtimes.loading" color={AppColor.appYellow} size="large" />
      </View>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="showtimes">
      <BlurArea isBlurred={!state.popUpClosed} sigma={5} testID="showtimes.blur">
        <ShowtimesListArea
          header={
            <>
              <ShowtimesAppBar onBack={pop} onFilter={model.canFilter() ? model.openFilterSheet : null} />
              {state.movieList.length > 0 && (
                <CarouselMovieSlider
                  args={args}
                  movies={state.movieList}
                  onMovieChanged={model.reloadLocation}
                  onHeightChanged={ignoreHeight}
                  hallGroup={HallGroup.Normal}
                />
              )}
              <View style={styles.panel}>
                <DateTileRow
                  dates={state.opsdateList}
                  selectedDate={state.selectedOpsdate}
                  onDateTapped={(date) => model.onDateTapped(date)}
                  testIDPrefix="showtimes.date"
                  sidePadding={16}
                />
                {state.experienceChips.length > 0 && (
                  <ExperienceChipRow
                    chips={state.experienceChips}
                    onChipTapped={(index) => model.onChipTapped(index)}
                  />
                )}
              </View>
            </>
          }
          allLocations={state.allLocations}
          {...showtimesListBinding(state, model)}
        />
      </BlurArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: { paddingVertical: 16 },
});
