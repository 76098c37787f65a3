/*
 * Lists the films it is given as rows of a PickerPage and hands the tapped film back through
 * popWithResult. The selected film is marked by colour, and leaving by the close control pops the
 * route without a result, so the caller can tell a choice from a cancel.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import type { MovieNameListingArgs } from '@/models/arguments/routeListArguments';
import { pop, popWithResult } from '@/routes/navigation';
import { PickerPage } from './PickerPage';

/** The bookable films; a row closes the picker with its film, the close control without one. */
export function MovieNameListScreen({ movies, selected }: MovieNameListingArgs) {
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.fastTicketMovieSelection), []);
  // Films are matched by code, not by object, so the selected film may be a different copy. A film
  // without a code falls back to its index for the key and the test id.
  const rows = movies.map((film, index) => (
    <Pressable
      key={film.code ?? index}
      testID={`moviePicker.film.${film.code ?? index}`}
      accessibilityRole="button"
      onPress={() => popWithResult(film)}
      style={styles.row}
    >
      <AppText
        style={AppFont.montSemibold(16, { color: film.code === selected.code ? AppColor.appYellow : AppColor.white })}
      >
        {film.title ?? ''}
      </AppText>
    </Pressable>
  ));
  return <PickerPage titleKey="choose_movies" testID="moviePicker" onClose={pop} rows={rows} />;
}

const styles = StyleSheet.create({ row: { paddingVertical: 16 } });
