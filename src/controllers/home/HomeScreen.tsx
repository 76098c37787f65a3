/*
 * Draws the home page as one FlatList: film rows are its items, while the app bar, slider and
 * shortcuts form its header and the reward card and content grids its footer, so only the films
 * are drawn piece by piece. useHomeState supplies the data and the requests; this component turns
 * them into props and sends presses on to that state or to navigation. Handlers that open a screen
 * for a result wait for it to close before they read data again. Only the drawer's open state is
 * kept here, and it is mirrored into an app-wide flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { logger } from '@/const/logger';
import { SidebarDrawerHost } from '@/controllers/tab/SidebarDrawer';
import { invisibleRefresh } from '@/controls/invisibleRefresh';
import { GradientFill } from '@/controls/kits/svgParts';
import { useSessionMember } from '@/controls/state/useSessionMember';
import { useDrawerStateNotifier } from '@/provider/drawerState';
import { pushForResult, pushNamed } from '@/routes/navigation';
import { openExperiencePage, openPromotionPage } from './contentActions';
import { ContentGrid } from './ContentGrid';
import { coverUrl, logoUrl, nodeTitle } from './contentNode';
import { FastTicketButton } from './FastTicketButton';
import { useFastTicketClearance } from './fastTicketClearance';
import { HomeAppBar } from './HomeAppBar';
import { HomeSlider } from './HomeSlider';
import { hasUnreadMessage } from './homeMember';
import { openProfileTab } from './homeNavigation';
import { homeTiles } from './homeTiles';
import {
  MovieGridEmpty,
  MovieGridRow,
  movieGridRowHeight,
  movieGridRowKey,
  MovieGridTabs,
  rowsOfThree,
  type MovieGridRowData,
} from './MovieGrid';
import { RewardCard } from './RewardCard';
import { rewardCardOf } from './rewardFigures';
import { ShortcutTiles } from './ShortcutTiles';
import { useHomeState } from './useHomeState';
import { WebRefreshButton } from './WebRefreshButton';

/** The top block's ground: black, turning to dark grey over its last 30%. */
const topBlockGradient = [
  { offset: 0.7, color: AppColor.black },
  { offset: 1, color: AppColor.homeScreenTopGradient2 },
];

/**
 * Returns the handler for a catch, with the text already bound. Press handlers drop their promises
 * with void, so without this a failure would end as an unhandled rejection.
 */
function logFailure(what: string) {
  return (error: unknown) => logger.warn(what, error);
}

/** The home page of the tab shell: slider, shortcuts, films, reward card, promotions and experiences. */
export function HomeScreen({ isLogin: givenIsLogin }: { isLogin?: boolean }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Collects the page's layout, the top block's layout and the scroll position through the
  // callbacks passed below; its isClear decides whether the fast ticket button is drawn.
  const clearance = useFastTicketClearance();
  const state = useHomeState(givenIsLogin);
  const drawerState = useDrawerStateNotifier();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  // Every opening and closing flips the app-wide flag, which hides the shell's bars meanwhile; a page
  // replaced while its drawer is open flips it back too.
  useEffect(() => {
    // setState takes no value but toggles, so calls must come in pairs. Returning early while the
    // drawer is closed keeps the first render from flipping the flag to open.
    if (!isDrawerOpen) return undefined;
    drawerState.setState();
    return () => drawerState.setState();
  }, [isDrawerOpen, drawerState]);
  const openDrawer = () => setIsDrawerOpen(true);
  const closeDrawer = () => setIsDrawerOpen(false);

  const me = useSessionMember();
  // Both conditions must hold: a session member is ignored while the flag is false, and a true
  // flag with no member loaded yet still draws the signed-out look.
  const member = state.isLogin ? me : null;
  const card = state.isLogin ? rewardCardOf(me) : null;

  // The order matters: the messages are read again only after the inbox has closed, and the
  // profile tab opens last, since it replaces the page that owns this state. If the re-read
  // throws, the tab does not open.
  const openInbox = async () => {
    await pushForResult('messageCenterRoute');
    await state.callGetInAppMessageList();
    openProfileTab(state.isLogin);
  };

  const openRewardsCentre = async () => {
    const hasRedeemed = await pushForResult('rewardsCenterListingRoute');
    // Leaving the screen without redeeming does not yield true, so the profile is then not
    // requested.
    if (hasRedeemed === true) await state.getUserProfile();
  };

  const refresh = () => void state.refreshData().catch(logFailure('Refresh failed'));

  const selectedTab = state.selectedMovieTab;
  const films = selectedTab === 0 ? state.nowShowingList : state.advanceSalesList;
  // Memoised because the page also renders for other reasons, such as each turn of the slider; the
  // list then gets the same array and need not go through its rows again.
  const filmRows = useMemo(() => rowsOfThree(films), [films]);
  // A new function identity makes the list redraw its rows, so it changes only with the two values
  // a row is drawn from.
  const renderFilmRow: ListRenderItem<MovieGridRowData> = useCallback(
    ({ item }) => <MovieGridRow row={item} selectedTab={selectedTab} width={width} />,
    [selectedTab, width],
  );

  // The first batch of rows is sized to fill a whole screen: with a height of 800 and rows of 250,
  // 3.2 is rounded up to 4. The header takes part of that space, so this is more than enough. The
  // fast ticket button stands outside the list and so does not scroll with it.
  return (
    <View style={styles.page} testID="home" onLayout={clearance.onPageLayout}>
      <SidebarDrawerHost isOpen={isDrawerOpen} onClose={closeDrawer}>
        <FlatList
          testID="home.scroll"
          refreshControl={
            // The pull ends at once: the overlay shows the progress.
            <RefreshControl refreshing={false} onRefresh={refresh} {...invisibleRefresh} />
          }
          contentContainerStyle={[styles.content, { minHeight: height, paddingTop: insets.top }]}
          onScroll={clearance.onScroll}
          scrollEventThrottle={16}
          data={filmRows}
          keyExtractor={movieGridRowKey}
          renderItem={renderFilmRow}
          initialNumToRender={Math.ceil(height / movieGridRowHeight(width))}
          ListHeaderComponent={
            <>
              <View style={styles.topBlock} onLayout={clearance.onTopBlockLayout(insets.top)}>
                <GradientFill stops={topBlockGradient} direction="vertical" />
                {/* First in the page, as it is drawn at the top: the keyboard reaches it before the slider. */}
                <View style={styles.appBar}>
                  <HomeAppBar
                    member={member}
                    hasUnread={hasUnreadMessage(state.inAppMessages)}
                    onMenu={openDrawer}
                    onInbox={() => void openInbox().catch(logFailure('Inbox not opened'))}
                    onProfile={() => openProfileTab(state.isLogin)}
                  />
                </View>
                {!state.hideSlider && (
                  <HomeSlider
                    pages={state.sliderItems}
                    adPages={state.adPages}
                    currentIndex={state.currentSliderIndex}
                    onIndexChange={state.setCurrentSliderIndex}
                    width={width}
                  />
                )}
                <ShortcutTiles tiles={homeTiles(state.isLogin)} />
                <WebRefreshButton onPress={refresh} />
              </View>
              <MovieGridTabs selectedTab={selectedTab} onTabSelected={state.setSelectedMovieTab} />
            </>
          }
          ListEmptyComponent={<MovieGridEmpty />}
          ListFooterComponent={
            <>
              <View style={{ height: state.isLogin ? 34 : 30 }} />
              {card !== null && (
                <RewardCard
                  card={card}
                  width={width}
                  onOpenRewards={() => void openRewardsCentre().catch(logFailure('Rewards centre not opened'))}
                />
              )}
              {state.promotions !== null && (
                <ContentGrid
                  testID="home.promotions"
                  titleKey="home_promotions_title_text"
                  tileNameKey="a11y_promotion"
                  look="cover"
                  width={width}
                  tiles={state.promotions.map((promotion, index) => ({
                    key: `${index}`,
                    imageUrl: coverUrl(promotion),
                    name: nodeTitle(promotion),
                    // Tiles are keyed by position, so two promotions with the same content do not
                    // clash. The press opens the promotion's page inside the app.
                    onPress: () => openPromotionPage(promotion),
                  }))}
                  onViewMore={() => pushNamed('promotionList', { promotions: state.promotions ?? [] })}
                />
              )}
              {state.experiences !== null && (
                <ContentGrid
                  testID="home.experiences"
                  titleKey="home_cinema_experiences_title_text"
                  tileNameKey="a11y_experience"
                  look="logo"
                  width={width}
                  tiles={state.experiences.map((experience, index) => ({
                    key: `${index}`,
                    imageUrl: logoUrl(experience),
                    name: nodeTitle(experience),
                    // Unlike a promotion, an experience opens in the device's browser, and one
                    // without a link opens nothing.
                    onPress: () => openExperiencePage(experience),
                  }))}
                  onViewMore={() => pushNamed('experienceList', { experiences: state.experiences ?? [] })}
                />
              )}
              <View style={styles.fastTicketRoom} />
            </>
          }
        />
        {clearance.isClear && <FastTicketButton />}
      </SidebarDrawerHost>
    </View>
  );
}

/**
 * The app bar is absolute with zIndex 1, so it lies over the slider although it comes first in the
 * tree. fastTicketRoom leaves 110 empty units at the end of the list, so the last grid can be
 * scrolled clear of the button drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  content: { backgroundColor: AppColor.black },
  topBlock: { overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  fastTicketRoom: { height: 110 },
});
