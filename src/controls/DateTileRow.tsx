import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { parseOpsdate } from '@/controllers/movies/showtimes/operatingDates';
import { AppText } from '@/controls/AppText';

type DateTileRowProps = {
  /** Operating dates, "yyyy-MM-dd". */
  dates: readonly string[];
  selectedDate: string | null;
  onDateTapped: (date: string) => void;
  /** Each tile is `${testIDPrefix}.${date}`. */
  testIDPrefix: string;
  /** A fixed colour for the weekday; without one it follows the selection like the day number. */
  weekdayColor?: ColorValue;
  sidePadding?: number;
};

type DateTileProps = {
  date: string;
  isSelected: boolean;
  weekdayColor: ColorValue | undefined;
  testID: string;
  onPress: () => void;
};

function DateTile({ date, isSelected, weekdayColor, testID, onPress }: DateTileProps) {
  const day = dayjs(parseOpsdate(date) ?? undefined);
  const ink = isSelected ? '#000000' : '#FFFFFF';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tile, isSelected ? styles.selectedTile : styles.plainTile]}
    >
      <AppText style={AppFont.poppinsMedium(11, weekdayColor ?? ink)}>{day.format('ddd').toUpperCase()}</AppText>
      <AppText style={AppFont.montBold(18, { color: ink })}>{day.format('D')}</AppText>
      <AppText style={AppFont.poppinsMedium(11, isSelected ? '#000000' : AppColor.appYellow)}>
        {day.format('MMM')}
      </AppText>
    </Pressable>
  );
}

/** The "select date" title over one tile per operating date. */
export function DateTileRow({
  dates,
  selectedDate,
  onDateTapped,
  testIDPrefix,
  weekdayColor,
  sidePadding = 0,
}: DateTileRowProps) {
  return (
    <View>
      <AppText
        style={[AppFont.montSemibold(15, { color: '#FFFFFF' }), styles.title, { paddingHorizontal: sidePadding }]}
      >
        {getTranslated('select_date')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingHorizontal: sidePadding }]}
      >
        {dates.map((date) => (
          <DateTile
            key={date}
            date={date}
            isSelected={date === selectedDate}
            weekdayColor={weekdayColor}
            testID={`${testIDPrefix}.${date}`}
            onPress={() => onDateTapped(date)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: { gap: 10 },
  tile: { width: 48, borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 6 },
  selectedTile: { backgroundColor: AppColor.appYellow, borderColor: AppColor.appYellow },
  plainTile: { borderColor: '#FFFFFF' },
});
