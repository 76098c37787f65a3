import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SidebarDrawerHost } from '@/controllers/tab/SidebarDrawer';
import { useSideDrawer } from '@/controllers/movies/movie_list/useSideDrawer';
import { BlurArea } from '@/controls/blur/BlurArea';
import { invisibleRefresh } from '@/controls/invisibleRefresh';
import { MenuTitleHeader } from '@/controls/MenuTitleHeader';
import { CinemaListState } from './cinemaListState';
import { CinemaSearchBar } from './CinemaSearchBar';
import { CinemaSection } from './CinemaSection';
import { LocationMessage } from './LocationMessage';
import { NoCinemaMessage } from './NoCinemaMessage';
import { RegionFilterSheet } from './RegionFilterSheet';

/** The cinemas tab: the cinemas near the phone and all cinemas, favourites first, with search and region filter. */
export function CinemaListScreen() {
  const [model] = useState(() => new CinemaListState());
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const drawer = useSideDrawer();
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    model.initState();
    const subscription = AppState.addEventListener('change', model.didChangeAppLifecycleState);
    return () => {
      subscription.remove();
      model.dispose();
    };
  }, [model]);

  const refresh = () => {
    setIsRefreshing(true);
    model.refreshData().finally(() => setIsRefreshing(false));
  };
  const openCinema = (cinema: Parameters<typeof model.openCinema>[0]) => void model.openCinema(cinema);

  return (
    <View style={styles.page} testID="cinemaList">
      <SidebarDrawerHost isOpen={drawer.isOpen} onClose={drawer.close}>
        <BlurArea isBlurred={!state.popUpClosed} sigma={5} testID="cinemaList.blur">
          <SafeAreaView style={styles.page} edges={['top']}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} {...invisibleRefresh} />}
            >
              <MenuTitleHeader testID="cinemaList" titleKey="tab_cinema" onMenu={drawer.open} />
              <CinemaSearchBar
                text={state.searchText}
                onChangeText={model.onSearchChanged}
                onFilter={state.regionFilters.length > 0 ? model.openRegionSheet : null}
              />
              <CinemaSection
                testID="cinemaList.nearby"
                titleKey="cinema_listing_text_nearby"
                cinemas={state.nearbyCinemas}
                emptyMessage={
                  state.isLoading ? null : <LocationMessage flags={state} onPress={model.onLocationMessageTapped} />
                }
                onFavouriteChanged={model.rearrangeDataList}
                onOpen={openCinema}
              />
              <CinemaSection
                testID="cinemaList.all"
                titleKey="cinema_listing_text_all"
                cinemas={state.allCinemas}
                emptyMessage={state.isLoading ? null : <NoCinemaMessage />}
                onFavouriteChanged={model.rearrangeDataList}
                onOpen={openCinema}
              />
            </ScrollView>
          </SafeAreaView>
        </BlurArea>
        {!state.popUpClosed && (
          <RegionFilterSheet selectors={model.regionSheetSelectors()} onClose={model.onRegionSheetClosed} />
        )}
      </SidebarDrawerHost>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
