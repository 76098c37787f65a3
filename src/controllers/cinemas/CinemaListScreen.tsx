/*
 * Connects the cinemas tab to its CinemaListState: the state half of useScreenState supplies what
 * is drawn, and the model half receives the user's actions. Search, region choice, favourites and
 * refresh go to the model, whose new state redraws both sections. The screen itself keeps just the
 * pull-to-refresh flag and the drawer. App lifecycle changes are also forwarded to the model for
 * as long as the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SidebarDrawerHost } from '@/controllers/tab/SidebarDrawer';
import { useSideDrawer } from '@/controllers/movies/movie_list/useSideDrawer';
import { BlurArea } from '@/controls/blur/BlurArea';
import { MenuTitleHeader } from '@/controls/MenuTitleHeader';
import { useScreenState } from '@/controls/state/useScreenState';
import { CinemaListState } from './cinemaListState';
import { CinemaSearchBar } from './CinemaSearchBar';
import { CinemaSectionList } from './CinemaSectionList';
import { LocationMessage } from './LocationMessage';
import { NoCinemaMessage } from './NoCinemaMessage';
import { RegionFilterSheet } from './RegionFilterSheet';
import { AppColor } from '@/const/appColor';

/** The cinemas tab: the cinemas near the phone and all cinemas, favourites first, with search and region filter. */
export function CinemaListScreen() {
  const [state, model] = useScreenState(() => new CinemaListState());
  const drawer = useSideDrawer();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The model's method is passed without its object, here and in the props below, so such methods
  // must stay bound to the instance if they use this. The cleanup removes the listener on unmount,
  // or before subscribing again for another model.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', model.didChangeAppLifecycleState);
    return () => subscription.remove();
  }, [model]);

  // The refresh flag is separate from state.isLoading, which governs the empty messages. Using
  // finally stops the spinner whether the refresh succeeds or fails.
  const refresh = () => {
    setIsRefreshing(true);
    model.refreshData().finally(() => setIsRefreshing(false));
  };

  // The region sheet is a sibling after BlurArea, not a child, so it stays sharp above the blurred
  // page; both follow popUpClosed. A null onFilter means there are no regions to offer yet, and a
  // null emptyMessage keeps a section from claiming it is empty while the load is still running.
  return (
    <View style={styles.page} testID="cinemaList">
      <SidebarDrawerHost isOpen={drawer.isOpen} onClose={drawer.close}>
        <BlurArea isBlurred={!state.popUpClosed} sigma={5} testID="cinemaList.blur">
          <SafeAreaView style={styles.page} edges={['top']}>
            <CinemaSectionList
              header={
                <>
                  <MenuTitleHeader testID="cinemaList" titleKey="tab_cinema" onMenu={drawer.open} />
                  <CinemaSearchBar
                    text={state.searchText}
                    onChangeText={model.onSearchChanged}
                    onFilter={state.regionFilters.length > 0 ? model.openRegionSheet : null}
                  />
                </>
              }
              sections={[
                {
                  key: 'cinemaList.nearby',
                  titleKey: 'cinema_listing_text_nearby',
                  data: state.nearbyCinemas,
                  emptyMessage: state.isLoading ? null : (
                    <LocationMessage flags={state} onPress={model.onLocationMessageTapped} />
                  ),
                },
                {
                  key: 'cinemaList.all',
                  titleKey: 'cinema_listing_text_all',
                  data: state.allCinemas,
                  emptyMessage: state.isLoading ? null : <NoCinemaMessage />,
                },
              ]}
              isRefreshing={isRefreshing}
              onRefresh={refresh}
              onFavouriteChanged={model.rearrangeDataList}
              onOpen={model.openCinema}
            />
          </SafeAreaView>
        </BlurArea>
        {!state.popUpClosed && (
          <RegionFilterSheet selectors={model.regionSheetSelectors()} onClose={model.onRegionSheetClosed} />
        )}
      </SidebarDrawerHost>
    </View>
  );
}

/**
 * Shared by the outer view and the safe area inside it, so both fill the screen in the same black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
});
