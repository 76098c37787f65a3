/*
 * Builds the profile tab as one FlatList of a header, the menu's sections and a footer, so the
 * whole page scrolls and refreshes together. useProfileState supplies the data and the flags;
 * those flags pick the menu, the kind of header and whether signing out is offered. Taps go out
 * through openMenuEntry or a pushed route, and what a route hands back decides whether the profile
 * is refreshed, merely redrawn or left alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { HomeIconButton } from '@/controls/HomeIconButton';
import { useTabContentInset } from '@/controls/tabContentInset';
import { yellowRefresh } from '@/controls/yellowRefresh';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { ScreenProps } from '@/routes/routeParams';
import { pushForResult, pushNamed } from '@/routes/navigation';
import { GuestHeader } from './GuestHeader';
import { MemberCard } from './MemberCard';
import { MissingProfileHeader } from './MissingProfileHeader';
import { openMenuEntry } from './profileActions';
import { ProfileFooter } from './ProfileFooter';
import { guestMenu, memberMenu, rewardsSectionKey } from './profileMenus';
import { isCompleteMember } from './profileRules';
import { ProfileSection, type EntryBadge } from './ProfileSection';
import { confirmSignOut } from './profileSignOut';
import { RewardsTeaser } from './RewardsTeaser';
import { useProfileState } from './useProfileState';
import { AppColor } from '@/const/appColor';

/**
 * The kind field tells the row shapes apart, so renderItem can read sectionKey and entryKeys
 * without a cast once header and footer are ruled out. The key must be unique in the list: a
 * section keyed 'header' or 'footer' would clash with the fixed rows.
 */
type Item =
  | { key: string; kind: 'header' }
  | { key: string; kind: 'section'; sectionKey: string; entryKeys: readonly string[] }
  | { key: string; kind: 'footer' };

/** The profile tab: the member's card and menu, or the sign-in invitation and the guests' menu. */
export function ProfileScreen({ isLogin }: ScreenProps<'profile'>) {
  const profile = useProfileState(isLogin);
  const { fields, me, isMemberView, isProfileMissing } = profile;
  // Set only by a pull on the list. Refreshes that follow a closed route go straight to
  // profile.refresh() and show no spinner.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const bottomInset = useTabContentInset();
  const menu = isMemberView ? memberMenu : guestMenu;

  // Three sections give five items, and an empty menu still gives header and footer. The items
  // hold no profile data, so the array stays the same until the menu changes; fresh fields reach
  // the rows because renderItem is a new function on each render.
  const items = useMemo<Item[]>(
    () => [
      { key: 'header', kind: 'header' },
      ...menu.map((section) => ({ key: section.sectionKey, kind: 'section' as const, ...section })),
      { key: 'footer', kind: 'footer' },
    ],
    [menu],
  );

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // The finally step clears the spinner whether the refresh succeeds or fails; with a plain
    // then, a failed refresh would leave it turning.
    void profile.refresh().finally(() => setIsRefreshing(false));
  }, [profile]);

  // Routes may close with no result, for instance by going back, so only a strict true counts as a
  // change worth a reload.
  const refreshOnTrue = (result: unknown) => {
    if (result === true) void profile.refresh();
  };

  // The vouchers show a number and the inbox only a dot: 3 active vouchers give a count of 3,
  // while 5 unread messages give the same dot as 1. Zero of either gives null. Being recreated on
  // each render, this function also makes the memoized ProfileSection redraw, which keeps the
  // badges current.
  const badgeOf = (entryKey: string): EntryBadge => {
    if (entryKey === 'profile_value_rewards' && isLogin && fields.activeVoucherCount > 0) {
      return { kind: 'count', count: fields.activeVoucherCount };
    }
    if (entryKey === 'profile_account_message' && fields.unreadCount >= 1) return { kind: 'dot' };
    return null;
  };

  const onEntry = (entryKey: string) =>
    openMenuEntry(entryKey, {
      voucherTypeList: fields.voucherTypeList,
      // Closing the inbox may have changed the unread count, so inboxAndVouchers runs then instead
      // of the full refresh.
      onInboxClosed: () => void profile.inboxAndVouchers(),
    });

  const onSignOut = async () => {
    // Signing out starts only after the confirmation has resolved to yes; a declined one leaves
    // the session untouched.
    if (await confirmSignOut()) await profile.signOut();
  };

  const header = () => {
    // Tested first, so a missing profile wins over both other headers, whatever isMemberView says.
    if (isProfileMissing) return <MissingProfileHeader hasFailed={profile.hasProfileFailed} />;
    // The member card needs all three conditions; if one fails, the sign-in invitation is drawn
    // instead. The card's QR code is read from AppCache during drawing, so a change there shows
    // only after a redraw. That is why the edit route redraws on true, and the QR route on any
    // result other than undefined, false included.
    return isMemberView && me !== null && isCompleteMember(me) ? (
      <MemberCard
        me={me}
        cardInfo={fields.cardInfo}
        activeVoucherCount={fields.activeVoucherCount}
        qrCode={AppCache.qrCode}
        onEdit={() => void pushForResult('editProfileRoute').then((result) => result === true && profile.redraw())}
        onSettings={() => pushNamed('settingsRoute')}
        onCoins={() => pushNamed('orvinCoinsTransactionRoute')}
        onVouchers={() => pushNamed('myRewardsRoute', { voucherTypes: fields.voucherTypeList })}
        onQr={() =>
          void pushForResult('qrMember', { hideTicketButton: true }).then(
            (result) => result !== undefined && profile.redraw(),
          )
        }
      />
    ) : (
      <GuestHeader onSignIn={() => void profile.signIn()} />
    );
  };

  const section = (sectionKey: string, entryKeys: readonly string[]) => {
    // A section with entries is an ordinary menu box. One without entries is a placeholder, which
    // only the rewards section fills.
    if (entryKeys.length > 0) {
      return <ProfileSection sectionKey={sectionKey} entryKeys={entryKeys} badgeOf={badgeOf} onEntry={onEntry} />;
    }
    // The teaser needs a signed-in member and at least one reward. RewardsTeaser draws its heading
    // even for an empty list, so this check is what keeps a bare heading off the page.
    if (sectionKey !== rewardsSectionKey || !isLogin || fields.rewardList.length === 0) return null;
    return (
      <RewardsTeaser
        rewards={fields.rewardList}
        onViewMore={() => void pushForResult('rewardsCenterListingRoute').then(refreshOnTrue)}
        onReward={(voucherType: RewardsVoucherTypeList) =>
          void pushForResult('rewardsCenterDetailsRoute', { voucherType }).then(refreshOnTrue)
        }
      />
    );
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="profile">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={
          <View style={styles.appBar}>
            <View style={styles.appBarSide} />
            <AppText style={AppFont.montBold(18, { color: AppColor.white })} testID="profile.title">
              {getTranslated('profile_header')}
            </AppText>
            <View style={styles.appBarSide}>
              <HomeIconButton testID="profile.home" />
            </View>
          </View>
        }
        renderItem={({ item }) => {
          if (item.kind === 'header') return header();
          if (item.kind === 'footer') {
            // A null onSignOut tells the footer that there is no session to end. A missing profile
            // still gets the handler, so that member can leave the account.
            return (
              <ProfileFooter
                versionText={fields.versionText}
                onSignOut={isMemberView || isProfileMissing ? () => void onSignOut() : null}
              />
            );
          }
          return section(item.sectionKey, item.entryKeys);
        }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} {...yellowRefresh} />}
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
    </SafeAreaView>
  );
}

/**
 * Both sides of the app bar are 40 wide although the left one is empty; the equal widths keep the
 * title centred opposite the home button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  appBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  appBarSide: { width: 40, alignItems: 'flex-end' },
});
