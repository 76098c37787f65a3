/*
 * Draws the member's QR page from the state that useMemberQr supplies: code, countdown and a
 * tickets button for a member, a sign-in prompt for a visitor. The page is opened for a result,
 * and every way out passes one back through popWithResult. Closing gives the token on show, while
 * a sign-in made from here gives true. The page keeps no state of its own, so each countdown
 * second redraws it from the hook.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QRCode } from '@/controls/kits/svgParts';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { useSystemBack } from '@/controls/useSystemBack';
import type { QrMemberArgs } from '@/models/arguments/routeListArguments';
import { popWithResult, pushForResult, pushNamed } from '@/routes/navigation';
import { useRouteAware } from '@/routes/routeObserver';
import { formatedTime } from './qrExpiryEntry';
import { useMemberQr } from './useMemberQr';

/**
 * Also sizes the frame: qrBox adds 24, so a 220 code sits in a 244 square with 12 on each side,
 * border included.
 */
const qrSize = 220;

/**
 * Takes a localization key, not finished text; the label is looked up at each draw.
 */
function YellowButton({ labelKey, onPress, testID }: { labelKey: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={AppFont.montSemibold(16, { color: AppColor.black })}>{getTranslated(labelKey)}</AppText>
    </Pressable>
  );
}

/** The member's QR code to scan at the cinema, with the countdown to its next token. */
export function QrMemberScreen({ hideTicketButton }: QrMemberArgs) {
  const qr = useMemberQr();
  // When a page above closes, the state checks the sign-in again, so a login that did not answer
  // true can still turn this page into the member view.
  useRouteAware({ didPopNext: qr.didPopNext });
  // A missing token becomes undefined, so the opener receives a token text, true after a sign-in,
  // or undefined.
  const close = () => popWithResult(qr.token ?? undefined);
  // The system back action shares close with the icon, so both hand back the same result.
  useSystemBack(close);

  const signIn = async () => {
    // Only a strict true closes this page too; after a cancelled login the visitor stays here. The
    // login page has to be gone by then, as the pop is meant for this page.
    if ((await pushForResult('loginRoute')) === true) popWithResult(true);
  };

  // Either image may be undefined and is then left out; the close button stays pressable and keeps
  // its accessibility label.
  const closeIcon = imageAsset('assets/images/close-icon.png');
  const logo = imageAsset('assets/images/orvin-rewards-logo.png');

  // A member whose first token is still loading sees an empty frame and "0 s", not the visitor
  // text. The hideTicketButton flag matters only to a member: a visitor gets the sign-in button
  // either way.
  return (
    <SafeAreaView style={styles.page} testID="memberQr">
      <View style={styles.top}>
        <Pressable
          testID="memberQr.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          onPress={close}
        >
          {closeIcon !== undefined && <Image source={closeIcon} style={styles.closeIcon} />}
        </Pressable>
      </View>
      <View style={styles.middle}>
        {qr.isSignedIn ? (
          <>
            {logo !== undefined && <Image source={logo} style={styles.logo} resizeMode="contain" />}
            <AppText style={[AppFont.montBold(18, { color: AppColor.black }), styles.title]}>
              {getTranslated('member_qr_title')}
            </AppText>
            <View
              style={styles.qrBox}
              testID="memberQr.code"
              accessible
              accessibilityRole="image"
              aria-label={getTranslated('a11y_member_qr')}
            >
              {/* The code renderer throws on empty text: without a token the box stays empty. */}
              {qr.token !== null && qr.token !== '' && (
                <QRCode value={qr.token} size={qrSize} ecl="L" backgroundColor="transparent" quietZone={8} />
              )}
            </View>
            <AppText testID="memberQr.countdown" style={AppFont.montMedium(16, { color: AppColor.black })}>
              {formatedTime(qr.secondsLeft)}
            </AppText>
          </>
        ) : (
          <AppText
            testID="memberQr.notSignedIn"
            style={[AppFont.montMedium(16, { color: AppColor.black }), styles.title]}
          >
            {getTranslated('member_qr_not_login')}
          </AppText>
        )}
      </View>
      <View style={styles.bottom}>
        {!qr.isSignedIn && <YellowButton labelKey="login_btn" onPress={() => void signIn()} testID="memberQr.signIn" />}
        {qr.isSignedIn && !hideTicketButton && (
          <YellowButton
            labelKey="my_tickets_btn"
            onPress={() => pushNamed('myTicketRoute')}
            testID="memberQr.tickets"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom bar's minHeight of 80 is the 48 button plus twice the 16 padding, so the middle part
 * does not shift when no button is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  top: { alignItems: 'flex-end', padding: 16 },
  closeIcon: { width: 30, height: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 180, height: 60 },
  title: { textAlign: 'center', marginVertical: 16 },
  qrBox: {
    width: qrSize + 24,
    height: qrSize + 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColor.qrBorderGrey,
    borderRadius: 8,
    marginBottom: 16,
  },
  bottom: { padding: 16, minHeight: 80 },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.appYellow,
  },
});
