import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { filmDetailsLine } from './seatMapHeader';

type Props = {
  movieTitle: string;
  rating: string | null;
  duration: string | null;
  experiences: string | null;
  hallGroup: HallGroup;
};

/** The film's title, then its rating, running time and experiences, on the hall group's colour. */
export const FilmDetails = memo(function FilmDetails({ movieTitle, rating, duration, experiences, hallGroup }: Props) {
  const color = CatExtension.selectedDate3(hallGroup);
  const runningTime = duration === null ? '' : Utils.formatDuration(duration);
  return (
    <View style={[styles.block, { backgroundColor: CatExtension.borderColor(hallGroup) }]} testID="seatMap.film">
      <Text allowFontScaling={false} style={[AppFont.montBold(16, { color }), styles.centred]}>
        {movieTitle}
      </Text>
      <Text
        allowFontScaling={false}
        style={[AppFont.poppinsRegular(12, { color }), styles.centred]}
        testID="seatMap.filmDetails"
      >
        {filmDetailsLine(rating, runningTime, experiences)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 8, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
