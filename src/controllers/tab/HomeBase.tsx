/*
 * Holds the app's main page: it keeps the current tab and the sign-in flag, renders one page at a
 * time and turns push links into navigation. On mount it looks up the stored token if no flag was
 * given, checks the version if it has a configuration, and collects a waiting push payload. A
 * payload passes from AppCache through checkPush to dispatch, which pushes a route or leaves the
 * data in pendingPushPayload and switches tab. Pages change the flag through the shell actions,
 * and the push layer reaches checkPush through homeKey.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { hasStoredToken } from '@/cache/session';
import { logger } from '@/const/logger';
import type { RemoteConfigHandle } from '@/models/arguments/homeBaseArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { useIsOpen } from '@/controls/state/useIsOpen';
import { TabContentInset } from '@/controls/tabContentInset';
import { useIsDrawerOpen } from '@/provider/drawerState';
import { ShellActionsProvider, useOfferShellActions, type ShellActions } from '@/provider/shellActions';
import { pushForResult, pushNamed } from '@/routes/navigation';
import { screenRegistry } from '@/routes/screenRegistry';
import { BottomBar, bottomBarHeight } from './BottomBar';
import { deepLinkAction, payloadAsData, proccessPayload, type PushPayload } from './deepLink';
import { homeKey } from './homeKey';
import { pendingPushPayload } from './pushPayloads';
import { QrCentreButton } from './QrCentreButton';
import { tabForInitialTab, TabItem } from './tabItem';
import { useKeyboardVisible } from './useKeyboardVisible';
import { checkVersionFor } from './versionCheck';
import { AppColor } from '@/const/appColor';

export type HomeBaseProps = {
  /** 0 films, 1 cinemas, 3 profile; anything else shows the home page. */
  initialTab?: number | null;
  /** null: the shell finds out itself. */
  isLogin?: boolean | null;
  /** null skips the version check. */
  remoteConfig?: RemoteConfigHandle | null;
  /** Only the shell of route "homebase" holds the global key the push layer reaches. */
  hasHomeKey?: boolean;
};

/**
 * Feeds both the content inset, 80 / 2 + 16 = 56, and the position of the QR button.
 */
const centreRingSize = 80;
// The half of the ring that stands above the bar, its glow and a little air.
const tabContentInset = centreRingSize / 2 + 16;

// Scheduled just after the current work, as the push layer's callers expect.
const deepLinkDelayMs = 0.01;

/**
 * The qr entry carries the home ID because TabPage draws the home page for that value.
 */
const pageTestIDs: Record<TabItem | 'home', string> = {
  home: 'tab.page.home',
  [TabItem.movie]: 'tab.page.films',
  [TabItem.cinema]: 'tab.page.cinemas',
  [TabItem.qr]: 'tab.page.home',
  [TabItem.fnb]: 'tab.page.fnb',
  [TabItem.profile]: 'tab.page.profile',
};

function TabPage({ tab, isLogin }: { tab: TabItem | null; isLogin: boolean }) {
  switch (tab) {
    case TabItem.movie:
      return <screenRegistry.movieList />;
    case TabItem.cinema:
      return <screenRegistry.cinemaList />;
    case TabItem.fnb:
      return <screenRegistry.fnb showBack={false} />;
    case TabItem.profile:
      return <screenRegistry.profile isLogin={isLogin} />;
    // Takes null, the home page, and also TabItem.qr, which has no page of its own.
    default:
      return <screenRegistry.home isLogin={isLogin} />;
  }
}

/** The main page after the splash screen: one page at a time above the bottom bar and the QR button. */
export function HomeBase({
  initialTab = null,
  isLogin: givenIsLogin = null,
  remoteConfig = null,
  hasHomeKey,
}: HomeBaseProps) {
  // Read on the first render only; a later change of initialTab or isLogin does not move a mounted
  // shell.
  const [currentTab, setCurrentTab] = useState<TabItem | null>(() => tabForInitialTab(initialTab));
  const [isLogin, setIsLogin] = useState<boolean>(givenIsLogin ?? false);
  // Lets openMemberQr see the tab that is current when the QR page returns, not the one captured
  // when the button was pressed.
  const currentTabRef = useRef(currentTab);
  useEffect(() => {
    currentTabRef.current = currentTab;
  }, [currentTab]);
  const isOpen = useIsOpen();

  const isDrawerOpen = useIsDrawerOpen();
  const isKeyboardVisible = useKeyboardVisible();
  const insets = useSafeAreaInsets();
  const barsHidden = isDrawerOpen || isKeyboardVisible;

  const checkSignIn = useCallback(() => {
    hasStoredToken()
      .then((isSignedIn) => {
        // The lookup can only raise the flag. A missing token leaves it as it is, and an answer
        // after the shell has closed is dropped.
        if (isSignedIn && isOpen()) setIsLogin(true);
      })
      .catch((error: unknown) => logger.warn('Sign-in check failed', error));
  }, [isOpen]);

  const dispatch = useCallback((payload: PushPayload) => {
    const action = deepLinkAction(payload);
    if (action.kind === 'inbox') {
      // Stored before the tab changes, so that the payload is already there when the profile page
      // renders.
      pendingPushPayload.messageList = payload;
      setCurrentTab(TabItem.profile);
    } else if (action.kind === 'movieDetails') {
      pushNamed('movieDetails', { filmId: action.filmId, hallGroup: HallGroup.Normal, fromShowtimes: false });
    } else if (action.kind === 'cinemaTab') {
      pendingPushPayload.cinemaList = payload;
      setCurrentTab(TabItem.cinema);
    } else if (action.kind === 'movieShowtimes') {
      pushNamed('movieShowtimeByOps', { movie: null, code: action.code, location: null });
    }
    // Reached for every kind of action, also one that opens nothing, so a handled link is not
    // dispatched again by the next checkPush.
    AppCache.payload = null;
  }, []);

  // Resolves as soon as the dispatch is scheduled; callers cannot take its end as a sign that the
  // page has opened.
  const checkPush = useCallback(async () => {
    const pending = AppCache.payload;
    if (pending === null) return;
    const payload = proccessPayload(pending);
    AppCache.payload = payloadAsData(payload);
    setTimeout(() => dispatch(payload), deepLinkDelayMs);
  }, [dispatch]);

  const login = useCallback(() => setIsLogin(true), []);
  const logout = useCallback(() => setIsLogin(false), []);
  // login and logout never change, so this object stays the same for the shell's lifetime and a
  // new render does not disturb the context's readers.
  const actions = useMemo<ShellActions>(() => ({ signIn: login, signOut: logout }), [login, logout]);
  useOfferShellActions(actions);

  useEffect(() => {
    // Only null starts the lookup; a given false is taken as the answer.
    if (givenIsLogin === null) checkSignIn();
    if (remoteConfig !== null) {
      checkVersionFor(remoteConfig).catch((error: unknown) => logger.warn('Version check failed', error));
    }
    checkPush().catch(() => undefined);
    // The start runs once per shell, with the fields it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!hasHomeKey) return undefined;
    const handle = { checkPush };
    homeKey.current = handle;
    return () => {
      // Compares before clearing: if another shell has taken the key by the time this one goes,
      // its handle must survive.
      if (homeKey.current === handle) homeKey.current = null;
    };
  }, [hasHomeKey, checkPush]);

  const selectTab = (tab: TabItem) => {
    // Looks for the token again on each tap, so a sign-in stored since the last look reaches the
    // page.
    checkSignIn();
    setCurrentTab(tab);
  };

  const openMemberQr = async () => {
    const result = await pushForResult('qrMember', { hideTicketButton: false });
    const tab = currentTabRef.current;
    // The flag rises only for an exact true, and only over the home or profile page; on another
    // tab it waits for the next token lookup.
    if (result === true && isOpen() && (tab === TabItem.profile || tab === null)) setIsLogin(true);
  };

  // The key changes with the tab, so a switch mounts a fresh page and the old one loses its local
  // state. Hidden bars also take the content inset to 0. With a bottom inset of 34 the QR button
  // gets 66 + 34 - 40 = 60, which puts the middle of the 80 high ring at 100, the bar's top edge.
  return (
    <View style={styles.page} testID="tab.shell">
      <ShellActionsProvider actions={actions}>
        <View style={styles.body} role="main" testID={pageTestIDs[currentTab ?? 'home']}>
          <TabContentInset.Provider value={barsHidden ? 0 : tabContentInset}>
            <TabPage key={currentTab ?? 'home'} tab={currentTab} isLogin={isLogin} />
          </TabContentInset.Provider>
        </View>
      </ShellActionsProvider>
      {!barsHidden && (
        <View role="navigation" testID="tab.navigation">
          <BottomBar currentTab={currentTab} onSelect={selectTab} />
          <QrCentreButton
            onPress={() => void openMemberQr()}
            bottom={bottomBarHeight + insets.bottom - centreRingSize / 2}
          />
        </View>
      )}
    </View>
  );
}

/** The global key of the shell built by "homebase". */
HomeBase.homeKey = homeKey;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { flex: 1 },
});
