/*
 * Draws the home screen's top bar purely from its props: it holds no state and reports each press
 * through a callback. Whether member is null decides the right-hand side, which is either a
 * profile icon or the inbox with the member's initials.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { firstMember, type UserModel } from '@/models/json/userModel';

type HomeAppBarProps = {
  /** The member when one is signed in and loaded; null shows the profile icon. */
  member: UserModel | null;
  /**
   * Has an effect only with a member, since the inbox icon is not drawn otherwise.
   */
  hasUnread: boolean;
  onMenu: () => void;
  onInbox: () => void;
  /**
   * Called by the profile icon and by the initials alike, so the receiver has to tell a guest from
   * a member itself.
   */
  onProfile: () => void;
};

/** The bar laid over the slider: menu, logo, and the profile icon or the inbox and the member's initials. */
export function HomeAppBar({ member, hasUnread, onMenu, onInbox, onProfile }: HomeAppBarProps) {
  // The || also replaces an empty Name, so a loaded member without one gets the initials of "Guest
  // User" instead of a blank circle.
  const name = firstMember(member)?.Name || 'Guest User';
  // The logo area fills the whole bar and comes after the menu button, so it lies on top of it;
  // without pointerEvents "none" it would swallow the menu's presses.
  return (
    <View style={styles.bar} role="banner" testID="home.appBar">
      <Pressable
        testID="home.menu"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('home_menu_label')}
        onPress={onMenu}
      >
        <Image source={imageAsset('assets/images/menu-icon.png')} style={styles.menu} resizeMode="contain" />
      </Pressable>
      <View style={styles.logoArea} pointerEvents="none">
        <Image source={imageAsset('assets/images/ORVIN-logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      {member === null ? (
        <Pressable
          testID="home.profile"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('tab_profile')}
          onPress={onProfile}
        >
          <Image source={imageAsset('assets/images/profile-icon.png')} style={styles.profile} />
        </Pressable>
      ) : (
        <View style={styles.memberControls}>
          <Pressable
            testID="home.inbox"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('home_inbox_label')}
            onPress={onInbox}
          >
            <Image
              testID={hasUnread ? 'home.inbox.unread' : 'home.inbox.read'}
              source={imageAsset(`assets/images/${hasUnread ? 'unread' : 'read'}_notification_icon.png`)}
              style={styles.inbox}
            />
          </Pressable>
          <Pressable testID="home.initials" accessibilityRole="button" style={styles.initials} onPress={onProfile}>
            <AppText style={AppFont.montSemibold(13, { color: AppColor.white })}>{Utils.getInitials(name)}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The logo is positioned over the bar and not in its row, which keeps it centred although the
 * sides differ: the menu is 28 wide, while the right side is 35 for a guest and 24 + 12 + 35 = 71
 * for a member.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  menu: { height: 28, width: 28 },
  logoArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 94, height: 28 },
  profile: { width: 35, height: 35 },
  memberControls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inbox: { width: 24, height: 24 },
  initials: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: AppColor.appYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
