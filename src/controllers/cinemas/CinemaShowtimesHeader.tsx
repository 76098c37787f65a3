import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { ExperienceChipRow } from '@/controllers/movies/showtimes/ExperienceChipRow';
import { AppText } from '@/controls/AppText';
import { DateTileRow, type WeekdayColors } from '@/controls/DateTileRow';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RowPicture } from '@/controls/RowPicture';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { CinemaShowtimesTopBar, leastTopBarHeight } from './CinemaShowtimesTopBar';

const locationIcon = imageAsset('assets/images/location-solid-icon.png');
const pictureHeight = 200;
// The panel starts this far under the top bar, less half the top inset: it overlaps the picture's lower part.
const panelOffset = 132;
const panelTop = 20;
const headGap = 10;
const nameIconSize = 20;
const dividerHeight = 1;
const dividerMargin = 4;

/**
 * The header's height at least, whatever the cinema's name, address, dates and chips: the top bar, the panel's
 * offset and padding, the name's icon, the divider and the gaps between the name, address, divider and dates.
 */
export const leastHeaderHeight = (insetsTop: number): number =>
  insetsTop / 2 +
  leastTopBarHeight +
  panelOffset +
  panelTop +
  (locationIcon === undefined ? 0 : nameIconSize) +
  3 * headGap +
  dividerHeight +
  2 * dividerMargin;

// Grey weekdays: the light grey cannot be read on the yellow of the chosen tile, the dark one can.
const weekdayGreys: WeekdayColors = { selected: AppColor.iconGrey, unselected: AppColor.sideBarText };

type CinemaHeadProps = {
  cinema: SwaggerLocation | null;
  dates: readonly string[];
  selectedDate: string | null;
  onDateTapped: (date: string) => void;
};

/** The cinema's name, address and date row: known before its films, so drawn before they come. */
const CinemaHead = memo(function CinemaHead({ cinema, dates, selectedDate, onDateTapped }: CinemaHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.nameRow}>
        {locationIcon !== undefined && <RowPicture source={locationIcon} width={nameIconSize} height={nameIconSize} />}
        <AppText testID="cinemaShowtimes.name" style={styles.name}>
          {cinema?.epaymentName ?? ''}
        </AppText>
      </View>
      <AppText testID="cinemaShowtimes.address" style={styles.address}>
        {(cinema?.address ?? '').replace(/\r?\n/g, ', ')}
      </AppText>
      <View style={styles.divider} />
      <DateTileRow
        testIDPrefix="cinemaShowtimes.date"
        weekdayColors={weekdayGreys}
        dates={dates}
        selectedDate={selectedDate}
        onDateTapped={onDateTapped}
      />
    </View>
  );
});

/** The cinema's picture across the top, under the top bar; the films' reply does not draw it again. */
const CinemaPicture = memo(function CinemaPicture({ uri, height }: { uri: string | null; height: number }) {
  const { width } = useWindowDimensions();
  return <PosterImage testID="cinemaShowtimes.picture" uri={uri} style={[styles.picture, { width, height }]} />;
});

type CinemaShowtimesHeaderProps = CinemaHeadProps & {
  chips: readonly CustomSelector[];
  onChipTapped: (index: number) => void;
  onBack: () => void;
};

/** What scrolls away above the films: the cinema's picture, the top bar and the panel up to the experience chips. */
export const CinemaShowtimesHeader = memo(function CinemaShowtimesHeader(props: CinemaShowtimesHeaderProps) {
  const { cinema, chips, onChipTapped, onBack } = props;
  const insets = useSafeAreaInsets();
  return (
    <>
      <CinemaPicture uri={cinema?.thumbLarge ?? null} height={pictureHeight + insets.top} />
      <View style={{ paddingTop: insets.top }}>
        <CinemaShowtimesTopBar cinema={cinema} onBack={onBack} />
        <View style={{ height: panelOffset - insets.top / 2 }} />
        <View style={styles.panel}>
          <CinemaHead
            cinema={cinema}
            dates={props.dates}
            selectedDate={props.selectedDate}
            onDateTapped={props.onDateTapped}
          />
          {chips.length > 0 && <ExperienceChipRow chips={chips} onChipTapped={onChipTapped} />}
        </View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  panel: { paddingTop: panelTop, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: AppColor.black },
  head: { paddingHorizontal: 16, gap: headGap },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...AppFont.montBold(18, { color: AppColor.white }), flex: 1 },
  address: AppFont.poppinsRegular(12, { color: AppColor.sideBarText }),
  divider: { height: dividerHeight, backgroundColor: AppColor.dividerColor, marginVertical: dividerMargin },
});
