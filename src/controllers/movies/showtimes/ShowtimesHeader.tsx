import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTileRow } from '@/controls/DateTileRow';
import { CarouselMovieSlider } from '@/controls/showtimes/CarouselMovieSlider';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { pop } from '@/routes/navigation';
import { ExperienceChipRow } from './ExperienceChipRow';
import { ShowtimesAppBar } from './ShowtimesAppBar';

// Each part is drawn again only when its own data changes: a reply redraws the filter icon and the chips, not the
// carousel or the dates built while it was out.
const Carousel = memo(CarouselMovieSlider);
const Dates = memo(DateTileRow);

const ignoreHeight = () => undefined;

type ShowtimesHeaderProps = {
  args: MovieToBuyArgs;
  movies: Parent[];
  onMovieChanged: (film: Parent) => void;
  dates: readonly string[];
  selectedDate: string | null;
  onDateTapped: (date: string) => void;
  chips: readonly CustomSelector[];
  onChipTapped: (index: number) => void;
  /** Null while the reply offers nothing to filter by. */
  onFilter: (() => void) | null;
};

/** What scrolls away above the cinema blocks: the app bar, the film carousel, the dates and the experience chips. */
export const ShowtimesHeader = memo(function ShowtimesHeader(props: ShowtimesHeaderProps) {
  const { movies, chips } = props;
  return (
    <>
      <ShowtimesAppBar onBack={pop} onFilter={props.onFilter} />
      {movies.length > 0 && (
        <Carousel
          args={props.args}
          movies={movies}
          onMovieChanged={props.onMovieChanged}
          onHeightChanged={ignoreHeight}
          hallGroup={HallGroup.Normal}
        />
      )}
      <View style={styles.panel}>
        <Dates
          dates={props.dates}
          selectedDate={props.selectedDate}
          onDateTapped={props.onDateTapped}
          testIDPrefix="showtimes.date"
          sidePadding={16}
        />
        {chips.length > 0 && <ExperienceChipRow chips={chips} onChipTapped={props.onChipTapped} />}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  panel: { paddingVertical: 16 },
});
