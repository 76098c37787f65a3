/*
 * Draws the membership card from data its caller has already loaded; it requests nothing and keeps
 * no state. The member model gives the name and card number, while the coin texts are worked out
 * by the profile rules, for the balance from both the member and the card info. The left part
 * shows identity, coins and vouchers on a gradient, the right part settings and the QR code on
 * black. Each pressable area calls one of the handlers passed in, so navigation stays with the
 * caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { firstMember, type UserModel } from '@/models/json/userModel';
import type { VoucherCardInfoDTO } from '@/models/json/voucherCardInfo';
import { GradientFill, QRCode } from '@/controls/kits/svgParts';
import { ProfileBase } from './ProfileBase';
import { coinBalanceText, coinExpiryText } from './profileRules';

/**
 * The card's five press targets. They are kept apart from the data so that the component can
 * gather them into one `actions` object with a rest pattern; a prop added to the data must be
 * named in that pattern or it ends up among the actions.
 */
export type MemberCardActions = {
  onEdit: () => void;
  onSettings: () => void;
  onCoins: () => void;
  onVouchers: () => void;
  /**
   * Runs for a press anywhere in the QR area, also while the placeholder is shown, so the handler
   * must cope with there being no token yet.
   */
  onQr: () => void;
};

type MemberCardProps = MemberCardActions & {
  /**
   * Its member and card lists may be missing or have no entries; the card then falls back to
   * substitute texts instead of failing.
   */
  me: UserModel;
  /**
   * Null is allowed, and the card is still drawn: the value goes as it is to the balance and
   * expiry rules, which have to handle it.
   */
  cardInfo: VoucherCardInfoDTO | null;
  /**
   * Counted by the caller and printed as a plain number, so 0 appears as "0" and 1234 without a
   * separator.
   */
  activeVoucherCount: number;
  /** The member QR token; without one the card shows a placeholder, never a code of the phone number. */
  qrCode: string | null;
};

/**
 * Takes the place of a missing name in both the name line and the initials. It is a fixed text and
 * does not go through the translations.
 */
const guestName = 'Guest User';
/**
 * The outer colour is the same at both ends with the lighter one halfway, so the diagonal runs
 * from dark to light and back.
 */
const cardGradient = [
  { offset: 0, color: AppColor.membercardYellowOrange },
  { offset: 0.5, color: AppColor.membercardYellowLight },
  { offset: 1, color: AppColor.membercardYellowOrange },
];

/** The membership card: who the member is, coins and vouchers, and the member QR code. */
export function MemberCard({ me, cardInfo, activeVoucherCount, qrCode, ...actions }: MemberCardProps) {
  // `||` rather than `??` makes an empty name fall back too, not only a missing one. The initials
  // are taken from this same value, so the circle and the name line always agree.
  const name = firstMember(me)?.Name || guestName;
  // Only the first card counts, even if the member holds several. Each `?.` covers one gap: no
  // list at all, or a list without entries.
  const cardNo = me.CardLists?.[0]?.CardNo ?? '';
  // Joined directly to its translated label further down, with no space put between them, so any
  // space has to come from one of the two texts.
  const expiry = coinExpiryText(cardInfo);
  // The gradient is the first child of the left part, so the rows that follow are painted over it.
  // The QR token is compared with null and not tested for truth, so only null brings up the
  // placeholder.
  return (
    <ProfileBase testID="profile.card">
      <View style={styles.card}>
        <View style={styles.left}>
          <GradientFill stops={cardGradient} direction="diagonal" />
          <View style={styles.topRow}>
            <Image source={imageAsset('assets/images/ORVIN rewards_img.png')} style={styles.logo} />
            <Pressable
              testID="profile.card.edit"
              accessibilityRole="button"
              onPress={actions.onEdit}
              style={styles.link}
            >
              <Image source={imageAsset('assets/images/edit-icon.png')} style={styles.linkIcon} />
              <AppText style={styles.linkDark}>{getTranslated('edit_profile')}</AppText>
            </Pressable>
          </View>
          <View style={styles.memberLine}>
            <View style={styles.initials}>
              <AppText style={AppFont.montBold(16, { color: AppColor.appYellow })} testID="profile.card.initials">
                {Utils.getInitials(name)}
              </AppText>
            </View>
            <View style={styles.memberTexts}>
              <AppText style={AppFont.montRegular(10, { color: AppColor.black })}>
                {getTranslated('orvin_reward_member')}
              </AppText>
              <AppText
                style={AppFont.montBold(15, { color: AppColor.black })}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="profile.card.name"
              >
                {name}
              </AppText>
              <AppText style={AppFont.montRegular(10, { color: AppColor.black })} testID="profile.card.number">
                {`${getTranslated('orvin_member_card_no')} ${cardNo}`}
              </AppText>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.columns}>
            <Pressable
              testID="profile.card.coins"
              accessibilityRole="button"
              onPress={actions.onCoins}
              style={styles.column}
            >
              <AppText style={styles.columnTitle}>{getTranslated('orvin_member_coin_title')}</AppText>
              <AppText style={styles.columnValue} testID="profile.card.coins.balance">
                {coinBalanceText(me, cardInfo)}
              </AppText>
              <AppText style={styles.columnNote} testID="profile.card.coins.expiry">
                {`${getTranslated('orvin_member_coin_valid')}${expiry}`}
              </AppText>
            </Pressable>
            <View style={styles.columnRule} />
            <Pressable
              testID="profile.card.vouchers"
              accessibilityRole="button"
              onPress={actions.onVouchers}
              style={styles.column}
            >
              <AppText style={styles.columnTitle}>{getTranslated('orvin_member_reward_title')}</AppText>
              <AppText style={styles.columnValue} testID="profile.card.vouchers.count">
                {String(activeVoucherCount)}
              </AppText>
            </Pressable>
          </View>
        </View>
        <View style={styles.right}>
          <Pressable
            testID="profile.card.settings"
            accessibilityRole="button"
            onPress={actions.onSettings}
            style={styles.link}
          >
            <Image source={imageAsset('assets/images/setting-icon.png')} style={styles.linkIcon} />
            <AppText style={styles.linkLight} numberOfLines={1}>
              {getTranslated('profile_general_settings')}
            </AppText>
          </Pressable>
          <Pressable
            testID="profile.card.qr"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('a11y_member_qr')}
            onPress={actions.onQr}
            style={styles.qrArea}
          >
            <Image source={imageAsset('assets/images/zoom-icon.png')} style={styles.zoom} />
            <View style={styles.qrBox}>
              {qrCode !== null ? (
                <QRCode value={qrCode} size={56} testID="profile.card.qr.code" />
              ) : (
                <Image
                  source={imageAsset('assets/images/qr-code.png')}
                  style={styles.qrPlaceholder}
                  testID="profile.card.qr.placeholder"
                />
              )}
            </View>
          </Pressable>
        </View>
      </View>
    </ProfileBase>
  );
}

/**
 * The two parts share the width by flex 3 and flex 1, and `overflow: 'hidden'` clips their square
 * corners to the card's rounded ones. The initials' radius of 22 is half of 44, which makes a
 * circle. The placeholder is 56 wide, like the QR code, so the white box stays at 56 + 2 × 4 = 64
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', borderRadius: 12, overflow: 'hidden', minHeight: 180 },
  left: { flex: 3, padding: 12 },
  right: {
    flex: 1,
    backgroundColor: AppColor.black,
    padding: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 72, height: 24, resizeMode: 'contain' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  linkDark: AppFont.montSemibold(11, { color: AppColor.black }),
  linkLight: AppFont.montSemibold(10, { color: AppColor.white }),
  memberLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  initials: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColor.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  memberTexts: { flex: 1 },
  rule: { height: 1, backgroundColor: AppColor.black, marginVertical: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnRule: { width: 1, backgroundColor: AppColor.black },
  columnTitle: AppFont.montRegular(10, { color: AppColor.black }),
  columnValue: AppFont.montBold(18, { color: AppColor.black }),
  columnNote: AppFont.montRegular(9, { color: AppColor.black }),
  qrArea: { alignItems: 'center' },
  zoom: { width: 12, height: 12, marginBottom: 4, alignSelf: 'flex-end' },
  qrBox: { backgroundColor: AppColor.white, padding: 4, borderRadius: 4 },
  qrPlaceholder: { width: 56, height: 56, resizeMode: 'contain' },
});
