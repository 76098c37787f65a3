import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Parent } from '@/models/json/movieEpayment';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { checkShowList, checkShowtimes } from './cinemaShowtimes';
import { FilmRow } from './FilmRow';

const emptyImage = imageAsset('assets/images/Movie showtime error_icon.png');

type CinemaFilmListProps = {
  cinema: SwaggerLocation | null;
  movieList: readonly Parent[] | null;
  viewMoreFlags: readonly boolean[];
  selectedExperiences: readonly string[];
  selectedShowId: string | null;
  onShowSelected: (show: CustomShowModel, film: Parent) => void;
  onViewMore: (position: number) => void;
};

function EmptyMessage({ textKey }: { textKey: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="cinemaShowtimes.empty" style={[styles.empty, { width: width * 0.8 }]}>
      {emptyImage !== undefined && <Image source={emptyImage} style={styles.emptyImage} />}
      <AppText
        testID="cinemaShowtimes.empty.message"
        style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.centred]}
      >
        {getTranslated(textKey)}
      </AppText>
    </View>
  );
}

/** One row per film of the day, or the message that there is nothing to show. */
export function CinemaFilmList(props: CinemaFilmListProps) {
  const { cinema, movieList, selectedExperiences } = props;
  if (cinema === null || movieList === null) return <EmptyMessage textKey="showtimes_emtpy_error" />;
  if (!checkShowtimes(movieList, selectedExperiences)) return <EmptyMessage textKey="no_cinema_msg" />;
  return (
    <View testID="cinemaShowtimes.films">
      {movieList.map((film, position) => (
        <FilmRow
          key={`${film.code}.${position}`}
          film={film}
          shows={checkShowList(film, cinema, selectedExperiences)}
          viewMore={props.viewMoreFlags[position] === true}
          isLast={position === movieList.length - 1}
          selectedShowId={props.selectedShowId}
          onShowSelected={props.onShowSelected}
          onViewMore={() => props.onViewMore(position)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'center', alignItems: 'center', paddingVertical: 40, gap: 16 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
