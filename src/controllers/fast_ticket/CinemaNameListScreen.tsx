/*
 * Lists cinemas to choose from and answers the screen that opened it through the navigation
 * result. A pressed row pops with its cinema object, while leaving without a choice pops with
 * true, so the opener must tell the two apart before using the result. The order is worked out
 * once and the rows are then drawn inside the shared picker page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { FavouriteHeartRoom, FavouriteOverRow } from '@/controls/favourite/FavouriteOverRow';
import { useSystemBack } from '@/controls/useSystemBack';
import type { CinemaNameListingArgs } from '@/models/arguments/routeListArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { popWithResult } from '@/routes/navigation';
import { PickerPage } from './PickerPage';
import { favouritesFirst } from './proposalRules';

const noSave = () => undefined;
/**
 * Shared by the close control and the system back, so both give the opener the same answer.
 */
const closeWithoutPick = () => popWithResult(true);

/**
 * The cinemas of the last showtimes reply, favourites first, each with its heart. A row closes the
 * picker with its cinema; the close control and the system back close it with true.
 */
export function CinemaNameListScreen({ cinemas, selected, otherCinemas }: CinemaNameListingArgs) {
  // The initializer runs on the first render only, so the rows keep their places while the picker
  // is open, even if its props change.
  const [ordered] = useState(() => favouritesFirst(cinemas, otherCinemas));
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.fastTicketCinemaSelection), []);
  useSystemBack(closeWithoutPick);

  const rows = ordered.map((cinema, index) => {
    // Both the id and the hall group must match, so a cinema with the same id in another group is
    // not highlighted.
    const isSelected = cinema.id === selected.id && cinema.hallgroup === selected.hallgroup;
    // The hall group keeps two entries with one id apart, and a cinema without an id uses its
    // position. Id "7" in group "X" gives "7.X".
    const key = `${cinema.id ?? index}.${cinema.hallgroup ?? ''}`;
    return (
      <FavouriteOverRow
        key={key}
        cinemaCode={cinema.id !== null && /^\d+$/.test(cinema.id) ? Number(cinema.id) : 0}
        hallGroup={cinema.hallgroup ?? ''}
        theme={HallGroup.Normal}
        onSaved={noSave}
        inset={0}
      >
        <Pressable
          testID={`cinemaPicker.cinema.${key}`}
          accessibilityRole="button"
          onPress={() => popWithResult(cinema)}
          style={styles.row}
        >
          <FavouriteHeartRoom />
          <AppText
            style={[AppFont.montSemibold(16, { color: isSelected ? AppColor.appYellow : AppColor.white }), styles.name]}
          >
            {cinema.epaymentName ?? ''}
          </AppText>
        </Pressable>
      </FavouriteOverRow>
    );
  });
  return <PickerPage titleKey="choose_cinemas" testID="cinemaPicker" onClose={closeWithoutPick} rows={rows} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  name: { flex: 1 },
});
