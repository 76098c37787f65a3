/*
 * Draws the title over one line of facts, with colours and text styles looked up by hall group. It
 * is memoised on five props, four of them plain strings or null, so a redraw of the page with
 * equal values skips it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Utils } from '@/const/utils';
import type { HallGroup } from '@/models/enum/hallGroup';
import { filmDetailsLine } from './seatMapHeader';
import { seatMapLooks } from './seatMapLooks';

type Props = {
  movieTitle: string;
  rating: string | null;
  duration: string | null;
  experiences: string | null;
  hallGroup: HallGroup;
};

/** The film's title, then its rating, running time and experiences, on the hall group's colour. */
export const FilmDetails = memo(function FilmDetails({ movieTitle, rating, duration, experiences, hallGroup }: Props) {
  const looks = seatMapLooks(hallGroup);
  // A null duration never reaches the formatter; filmDetailsLine gets an empty string for it,
  // while rating and experiences are passed on even when null.
  const runningTime = duration === null ? '' : Utils.formatDuration(duration);
  return (
    <View style={[styles.block, looks.film]} testID="seatMap.film">
      <Text allowFontScaling={false} style={looks.filmTitle}>
        {movieTitle}
      </Text>
      <Text allowFontScaling={false} style={looks.filmFacts} testID="seatMap.filmDetails">
        {filmDetailsLine(rating, runningTime, experiences)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 8, paddingHorizontal: 16 },
});
