/*
 * Puts the film list page together: useMovieListing supplies the selected tab's films,
 * useSideDrawer the drawer's state, and FilmGrid scrolls the films below a header built here. A
 * tab tap goes from the header to selectTab, and the films it brings come back down through the
 * grid's props.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { Utils } from '@/const/utils';
import { SidebarDrawerHost } from '@/controllers/tab/SidebarDrawer';
import { MenuTitleHeader } from '@/controls/MenuTitleHeader';
import { FilmGrid } from './FilmGrid';
import { filmRowsOnScreen } from './filmGridSize';
import { ListingTabBar } from './ListingTabBar';
import { useMovieListing } from './useMovieListing';
import { useSideDrawer } from './useSideDrawer';

/** The films tab: today's films now showing and in advance sales, each poster leading to its showtimes. */
export function MovieListScreen() {
  const { width, height } = useWindowDimensions();
  // Three films to a row, so this is one screen's worth: at 390 by 844 a row is about 221 high,
  // four rows fit, and the count is 12.
  const { selectedTab, films, isLoading, selectTab } = useMovieListing(3 * filmRowsOnScreen(width, height));
  const drawer = useSideDrawer();
  const insets = useSafeAreaInsets();

  // The empty dependency list reports the screen once per mount, not on tab changes.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.moviesList), []);
  // Kept while the tab stays, so the films' arrival does not draw the header and its buttons again.
  const header = useMemo(
    () => (
      <>
        <MenuTitleHeader testID="movieList" titleKey="movies" onMenu={drawer.open} />
        <ListingTabBar selectedTab={selectedTab} onTabTapped={selectTab} />
      </>
    ),
    [drawer.open, selectedTab, selectTab],
  );

  // The insets are subtracted because the safe area already takes that space from the grid.
  return (
    <View style={styles.page} testID="movieList">
      <SidebarDrawerHost isOpen={drawer.isOpen} onClose={drawer.close}>
        <SafeAreaView style={styles.page}>
          <FilmGrid
            films={films}
            isLoading={isLoading}
            height={height - 180 - insets.top - insets.bottom}
            header={header}
          />
        </SafeAreaView>
      </SidebarDrawerHost>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.btmNavCenterFABOuterRing },
});
