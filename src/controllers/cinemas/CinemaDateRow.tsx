/*
 * Draws a cinema's dates as a horizontal strip of tiles showing weekday, day and month, with the
 * chosen one filled in yellow. The row holds no selection of its own: a tap passes the date string
 * to onDateTapped, and the highlight moves when the parent sends back a new selectedDate.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { parseOpsdate } from '@/controllers/movies/showtimes/operatingDates';
import { AppText } from '@/controls/AppText';

type CinemaDateRowProps = {
  dates: readonly string[];
  /**
   * Compared with the date strings by strict equality, so null highlights no tile.
   */
  selectedDate: string | null;
  onDateTapped: (date: string) => void;
};

function DateItem({ date, isSelected, onPress }: { date: string; isSelected: boolean; onPress: () => void }) {
  // The fallback turns null into undefined because dayjs(undefined) is the current time, whereas
  // dayjs(null) is an invalid date.
  const day = dayjs(parseOpsdate(date) ?? undefined);
  return (
    <Pressable
      testID={`cinemaShowtimes.date.${date}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tile, isSelected ? styles.selectedTile : styles.plainTile]}
    >
      <AppText style={AppFont.poppinsMedium(11, AppColor.sideBarText)}>{day.format('ddd').toUpperCase()}</AppText>
      <AppText style={AppFont.montBold(18, { color: isSelected ? '#000000' : '#FFFFFF' })}>{day.format('D')}</AppText>
      <AppText style={AppFont.poppinsMedium(11, isSelected ? '#000000' : AppColor.appYellow)}>
        {day.format('MMM')}
      </AppText>
    </Pressable>
  );
}

/** "Select date" over one tile per bookable date of the cinema. */
export function CinemaDateRow({ dates, selectedDate, onDateTapped }: CinemaDateRowProps) {
  // The date string is the React key, so dates must hold no duplicates.
  return (
    <View>
      <AppText style={[AppFont.montSemibold(15, { color: '#FFFFFF' }), styles.title]}>
        {getTranslated('select_date')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {dates.map((date) => (
          <DateItem key={date} date={date} isSelected={date === selectedDate} onPress={() => onDateTapped(date)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border width sits in the shared tile style, so selecting a date changes colours without
 * resizing the tile.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: { gap: 10 },
  tile: { width: 48, borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 6 },
  selectedTile: { backgroundColor: AppColor.appYellow, borderColor: AppColor.appYellow },
  plainTile: { borderColor: '#FFFFFF' },
});
