import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { unseenStyle } from '@/controls/unseenStyle';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { BlurArea } from '@/controls/blur/BlurArea';
import { useScreenState } from '@/controls/state/useScreenState';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import { showtimesListBinding } from './filmShowtimesState';
import { MovieShowtimesByOpsdateState } from './movieShowtimesByOpsdateState';
import { ShowtimesHeader } from './ShowtimesHeader';
import { ShowtimesListArea } from './ShowtimesListArea';

/**
 * The showtimes of one film: the film carousel, the date row, the experience chips and one block per cinema. Until
 * the first load is done only the spinner shows, but the app bar, carousel and dates are built (and in the browser
 * laid out) unseen, so the reply only adds the chips and the blocks.
 */
export function MovieShowtimesByOpsdate(args: MovieToBuyArgs) {
  const [state, model] = useScreenState(() => new MovieShowtimesByOpsdateState(args));
  const insets = useSafeAreaInsets();
  const { isLoading } = state;
  const insetPadding = { paddingTop: insets.top, paddingBottom: insets.bottom };

  return (
    <View style={[styles.page, insetPadding]} testID={isLoading ? undefined : 'showtimes'}>
      <BlurArea
        isBlurred={!state.popUpClosed}
        sigma={5}
        testID="showtimes.blur"
        style={isLoading ? unseenStyle : undefined}
      >
        <ShowtimesListArea
          header={
            <ShowtimesHeader
              args={args}
              movies={state.movieList}
              onMovieChanged={model.reloadLocation}
              dates={state.opsdateList}
              selectedDate={state.selectedOpsdate}
              onDateTapped={model.onDateTapped}
              chips={state.experienceChips}
              onChipTapped={model.onChipTapped}
              onFilter={model.canFilter() ? model.openFilterSheet : null}
            />
          }
          isLoading={isLoading}
          allLocations={state.allLocations}
          {...showtimesListBinding(state, model)}
        />
      </BlurArea>
      {isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.centre, insetPadding]}>
          <ActivityIndicator testID="showtimes.loading" color={AppColor.appYellow} size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
