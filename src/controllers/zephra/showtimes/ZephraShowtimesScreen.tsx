/*
 * Draws the showtimes of one film for a premium hall group from the snapshot and model that
 * useScreenState hands back. While the snapshot is loading, a spinner takes the whole page; after
 * that one list area holds the header parts and the cinema blocks. Film changes and taps on dates
 * and chips go to the model, and the page redraws from its next snapshot. Only the carousel's
 * height lives here, as it matters to the layout alone.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { ExperienceChipRow } from '@/controllers/movies/showtimes/ExperienceChipRow';
import { showtimesListBinding } from '@/controllers/movies/showtimes/filmShowtimesState';
import { ShowtimesAppBar } from '@/controllers/movies/showtimes/ShowtimesAppBar';
import { ShowtimesListArea } from '@/controllers/movies/showtimes/ShowtimesListArea';
import { BlurArea } from '@/controls/blur/BlurArea';
import { DateTileRow } from '@/controls/DateTileRow';
import { CarouselMovieSlider } from '@/controls/showtimes/CarouselMovieSlider';
import { useScreenState } from '@/controls/state/useScreenState';
import type { ZephraShowtimesArgs } from '@/models/arguments/routeListArguments';
import { CatExtension } from '@/models/enum/catExtension';
import { pop } from '@/routes/navigation';
import { PremiumBackdrop } from './PremiumBackdrop';
import { ZephraShowtimesState } from './zephraShowtimesState';

/**
 * Added to the carousel's height so the backdrop reaches below it: at the starting 280 the
 * backdrop is 350 high.
 */
const backdropExtra = 70;

/** The premium halls' showtimes: the film carousel, the dates, the experience chips and one block per cinema. */
export function ZephraShowtimesScreen(args: ZephraShowtimesArgs) {
  // Only the route's arguments are passed, so the model falls back to the real sources and the
  // device's clock.
  const [state, model] = useScreenState(() => new ZephraShowtimesState(args));
  // 280 holds until the carousel reports its own height. The value sits above the loading branch,
  // so a reported height outlives the spinner that replaces the carousel.
  const [carouselHeight, setCarouselHeight] = useState(280);
  const insets = useSafeAreaInsets();
  const hallGroup = args.type;

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ActivityIndicator testID="zephraShowtimes.loading" color={AppColor.cinemaTabUnselectedColor} size="large" />
      </View>
    );
  }

  // Null when no film was found. A film passed in as a record leaves movieList empty, so the
  // backdrop is then drawn without a carousel.
  const carouselFilm = state.selectedMovie;
  // The top inset pads the page, while the bottom one goes into the list's footer, so the blocks
  // scroll under it. Everything inside the blur is blurred while a showtime sheet is open.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="zephraShowtimes">
      <BlurArea isBlurred={!state.popUpClosed} sigma={5} testID="zephraShowtimes.blur">
        <ShowtimesListArea
          header={
            <>
              <ShowtimesAppBar onBack={pop} onFilter={null} />
              <PremiumBackdrop hallGroup={hallGroup} height={carouselHeight + backdropExtra}>
                {carouselFilm !== null && state.movieList.length > 0 && (
                  <CarouselMovieSlider
                    testID="zephraShowtimes.carousel"
                    args={{ movie: carouselFilm, code: carouselFilm.code ?? '-', location: null }}
                    movies={state.movieList}
                    onMovieChanged={model.reloadLocation}
                    onHeightChanged={setCarouselHeight}
                    hallGroup={hallGroup}
                  />
                )}
              </PremiumBackdrop>
              <View style={{ backgroundColor: CatExtension.baseColor(hallGroup) }}>
                <View style={styles.panel}>
                  <DateTileRow
                    dates={state.opsdateList}
                    selectedDate={state.selectedOpsdate}
                    onDateTapped={(date) => model.onDateTapped(date)}
                    testIDPrefix="zephraShowtimes.date"
                    sidePadding={16}
                    hallGroup={hallGroup}
                  />
                  {state.experienceChips.length > 0 && (
                    <ExperienceChipRow
                      chips={state.experienceChips}
                      onChipTapped={(index) => model.onChipTapped(index)}
                      hallGroup={hallGroup}
                    />
                  )}
                  <View style={[styles.divider, { backgroundColor: CatExtension.underlineColor(hallGroup) }]} />
                </View>
              </View>
            </>
          }
          // The panel's black runs on under the blocks, past the bottom inset.
          footer={<View style={{ height: insets.bottom + 16 }} />}
          allLocations={state.arrangedLocations}
          {...showtimesListBinding(state, model)}
          hallGroup={hallGroup}
          hasDividers={false}
        />
      </BlurArea>
    </View>
  );
}

/**
 * The panel's rounded corners show the hall group's base colour from the view wrapped around it;
 * without that view the page's black would fill them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppColor.black, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  divider: { height: 1, marginTop: 16 },
});
