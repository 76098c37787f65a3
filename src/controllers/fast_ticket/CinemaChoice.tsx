/*
 * Shows the proposed cinema with its favourite heart and hands the wish to change it to the
 * caller. It keeps no state of its own, and missing text or hall group falls back to an empty
 * string.
 */
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { FavouriteButton } from '@/controls/favourite/FavouriteButton';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Location } from '@/models/json/movieShowtimes';
import { ChangeButton } from './ChangeButton';
import { AppColor } from '@/const/appColor';

/**
 * Only an id made wholly of digits becomes a number: "12" gives 12, while null, "" and "12a" give
 * 0 instead of NaN.
 */
const cinemaCodeOf = (cinema: Location) => (cinema.id !== null && /^\d+$/.test(cinema.id) ? Number(cinema.id) : 0);
/**
 * Nothing on this card has to follow a saved favourite.
 */
const noSave = () => undefined;

type CinemaChoiceProps = { cinema: Location; onChange: () => void };

/** The proposed cinema: its favourite heart and name, and the button to change it. */
export function CinemaChoice({ cinema, onChange }: CinemaChoiceProps) {
  return (
    <View>
      <View style={styles.cinemaRow}>
        <FavouriteButton
          testID="fastTicket.cinema.favourite"
          cinemaCode={cinemaCodeOf(cinema)}
          hallGroup={cinema.hallgroup ?? ''}
          theme={HallGroup.Normal}
          onSaved={noSave}
        />
        <AppText
          testID="fastTicket.cinema.name"
          style={[AppFont.montSemibold(15, { color: AppColor.white }), styles.name]}
        >
          {cinema.epaymentName ?? ''}
        </AppText>
      </View>
      <ChangeButton testID="fastTicket.cinema.change" onPress={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  cinemaRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
