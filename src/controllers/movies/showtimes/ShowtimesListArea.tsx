import { Image, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { Accordion } from '@/controls/showtimes/Accordion';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Location } from '@/models/json/movieShowtimes';
import { hasShowtimes } from './showtimeFilters';

const emptyImage = imageAsset('assets/images/Movie showtime error_icon.png');

type ShowtimesListAreaProps = {
  allLocations: readonly Location[] | null;
  arrangedLocations: readonly Location[] | null;
  selectedExperiences: readonly string[];
  selectedShowId: string | null;
  selectedDate: string;
  viewMoreIds: readonly string[];
  onShowSelected: (show: CustomShowModel) => void;
  onViewMore: (key: string) => void;
  onFavouriteChanged: () => void;
  /** The blocks' look; `HallGroup.Normal` when absent. */
  hallGroup?: HallGroup;
  /** False draws the blocks without a line between them. */
  hasDividers?: boolean;
};

function EmptyMessage({ textKey }: { textKey: string }) {
  return (
    <View style={styles.empty} testID="showtimes.empty">
      {emptyImage !== undefined && <Image source={emptyImage} style={styles.emptyImage} />}
      <AppText
        testID="showtimes.empty.message"
        style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.centred]}
      >
        {getTranslated(textKey)}
      </AppText>
    </View>
  );
}

/** One block per cinema, or the message that there is nothing to show. */
export function ShowtimesListArea(props: ShowtimesListAreaProps) {
  const { allLocations, arrangedLocations, selectedExperiences, hallGroup = HallGroup.Normal } = props;
  const hasDividers = props.hasDividers ?? true;
  if (allLocations === null) return <EmptyMessage textKey="showtimes_emtpy_error" />;
  if (!hasShowtimes(allLocations, selectedExperiences)) return <EmptyMessage textKey="no_cinema_msg" />;
  const locations = arrangedLocations ?? [];
  // The chosen regions can leave nothing to draw while other regions have shows: say so rather than show a blank.
  if (arrangedLocations !== null && !hasShowtimes(arrangedLocations, selectedExperiences)) {
    return <EmptyMessage textKey="no_cinema_msg" />;
  }
  return (
    <View testID="showtimes.cinemas">
      {locations.map((location, index) => (
        <Accordion
          key={`${location.id} +${location.hallgroup}`}
          testID={`showtimes.cinema.${location.id}-${location.hallgroup}`}
          location={location}
          onShowSelected={props.onShowSelected}
          onViewMore={props.onViewMore}
          selectedExperiences={selectedExperiences}
          selectedShowId={props.selectedShowId}
          onFavouriteChanged={props.onFavouriteChanged}
          isLast={hasDividers ? index === locations.length - 1 : undefined}
          selectedDate={props.selectedDate}
          viewMoreIds={props.viewMoreIds}
          hallGroup={hallGroup}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 32, gap: 16 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
