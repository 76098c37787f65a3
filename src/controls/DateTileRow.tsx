import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { parseOpsdate } from '@/const/opsdate';
import { AppText } from '@/controls/AppText';
import { easeInOutCubic, scrollOverTime } from '@/controls/timedScroll';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

type DateTileRowProps = {
  /** Operating dates, "yyyy-MM-dd". */
  dates: readonly string[];
  selectedDate: string | null;
  onDateTapped: (date: string) => void;
  /** Each tile is `${testIDPrefix}.${date}`. */
  testIDPrefix: string;
  /** Fixed colours for the weekday, on the selected tile and on the others; without them it follows the day number. */
  weekdayColors?: WeekdayColors;
  sidePadding?: number;
  /** Tiles in the hall group's colours; without one, the look of the ordinary showtime screens. */
  hallGroup?: HallGroup;
  /** Each new value scrolls the selected tile into view (a tap on a tile does not move the row). */
  scrollRequest?: number;
  /** Fast ticket's strip: 62 high, tighter corners, a semi-bold day over a small right-aligned month. */
  variant?: 'standard' | 'fastTicket';
};

// Fast ticket's strip glides to the chosen date over a second.
const fastTicketScrollMs = 1000;

const tileWidth = 48;
const tileGap = 10;

/** Where the row scrolls to show the tile of a date: its start, as far as the row can scroll. */
export function tileOffset(dates: readonly string[], date: string | null): number | null {
  const index = date === null ? -1 : dates.indexOf(date);
  return index < 0 ? null : index * (tileWidth + tileGap);
}

export type WeekdayColors = { selected: ColorValue; unselected: ColorValue };

/** The colours of a tile: its border and fill, then the weekday, day and month lines. */
type TileLook = { border: ColorValue; fill: ColorValue | undefined; lines: [ColorValue, ColorValue, ColorValue] };

function tileLook(isSelected: boolean, weekdayColors: WeekdayColors | undefined, hallGroup?: HallGroup): TileLook {
  if (hallGroup !== undefined) {
    const border = CatExtension.borderColor(hallGroup);
    return isSelected
      ? {
          border,
          fill: border,
          lines: [
            CatExtension.selectedDate1(hallGroup),
            CatExtension.selectedDate2(hallGroup),
            CatExtension.selectedDate3(hallGroup),
          ],
        }
      : {
          border,
          fill: undefined,
          lines: [
            CatExtension.unselectedDate1(hallGroup),
            CatExtension.unselectedDate2(hallGroup),
            CatExtension.unselectedDate3(hallGroup),
          ],
        };
  }
  const ink = isSelected ? AppColor.black : AppColor.white;
  const weekdayColor = weekdayColors && (isSelected ? weekdayColors.selected : weekdayColors.unselected);
  return {
    border: isSelected ? AppColor.appYellow : AppColor.white,
    fill: isSelected ? AppColor.appYellow : undefined,
    lines: [weekdayColor ?? ink, ink, isSelected ? AppColor.black : AppColor.appYellow],
  };
}

type DateTileProps = {
  date: string;
  isSelected: boolean;
  look: TileLook;
  testID: string;
  onPress: () => void;
  variant: DateTileRowProps['variant'];
};

function DateTile({ date, isSelected, look, testID, onPress, variant }: DateTileProps) {
  const day = dayjs(parseOpsdate(date) ?? undefined);
  const [weekday, dayOfMonth, month] = look.lines;
  const isFastTicket = variant === 'fastTicket';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[
        styles.tile,
        isFastTicket && styles.fastTicketTile,
        { borderColor: look.border, backgroundColor: look.fill },
      ]}
    >
      <AppText style={AppFont.poppinsMedium(11, weekday)}>{day.format('ddd').toUpperCase()}</AppText>
      <AppText
        testID={`${testID}.day`}
        style={
          isFastTicket ? AppFont.montSemibold(18, { color: dayOfMonth }) : AppFont.montBold(18, { color: dayOfMonth })
        }
      >
        {day.format('D')}
      </AppText>
      <AppText
        testID={`${testID}.month`}
        style={[AppFont.poppinsMedium(isFastTicket ? 9 : 11, month), isFastTicket && styles.fastTicketMonth]}
      >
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
  weekdayColors,
  sidePadding = 0,
  hallGroup,
  scrollRequest,
  variant = 'standard',
}: DateTileRowProps) {
  const row = useRef<ScrollView>(null);
  const rowOffset = useRef(0);
  const stopScroll = useRef<(() => void) | null>(null);
  const handledRequest = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (scrollRequest === undefined || scrollRequest === handledRequest.current) return;
    handledRequest.current = scrollRequest;
    const x = tileOffset(dates, selectedDate);
    if (x === null) return;
    if (variant !== 'fastTicket') {
      row.current?.scrollTo({ x, animated: true });
      return;
    }
    stopScroll.current?.();
    stopScroll.current = scrollOverTime({
      from: rowOffset.current,
      to: x,
      durationMs: fastTicketScrollMs,
      easing: easeInOutCubic,
      scrollTo: (offset) => row.current?.scrollTo({ x: offset, animated: false }),
    });
  }, [scrollRequest, dates, selectedDate, variant]);
  useEffect(() => () => stopScroll.current?.(), []);
  const onRowScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowOffset.current = nativeEvent.contentOffset.x;
  };
  return (
    <View>
      <AppText
        style={[AppFont.montSemibold(15, { color: AppColor.white }), styles.title, { paddingHorizontal: sidePadding }]}
      >
        {getTranslated('select_date')}
      </AppText>
      <ScrollView
        ref={row}
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onRowScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.row, { paddingHorizontal: sidePadding }]}
      >
        {dates.map((date) => (
          <DateTile
            key={date}
            date={date}
            isSelected={date === selectedDate}
            look={tileLook(date === selectedDate, weekdayColors, hallGroup)}
            testID={`${testIDPrefix}.${date}`}
            onPress={() => onDateTapped(date)}
            variant={variant}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: { gap: tileGap },
  tile: { width: tileWidth, borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 6 },
  fastTicketTile: { height: 62, borderRadius: 6, justifyContent: 'center', paddingVertical: 0 },
  fastTicketMonth: { alignSelf: 'flex-end', paddingRight: 6 },
});
