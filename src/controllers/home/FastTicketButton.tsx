/*
 * Draws a button floating over its parent and, on a press, picks the next page by whether a
 * session token is stored.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { hasStoredToken } from '@/cache/session';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { AppText } from '@/controls/AppText';
import { pushNamed } from '@/routes/navigation';
import { fastTicketButtonPlace } from './fastTicketClearance';

/**
 * The token is looked up on every press, so a sign-in or sign-out since the last render counts.
 * Only its presence is checked here. If the lookup fails, neither route is pushed and the button's
 * handler logs the error.
 */
async function openFastTicket(): Promise<void> {
  const isSignedIn = await hasStoredToken();
  if (isSignedIn) pushNamed('fastTicketRoute');
  else pushNamed('loginRoute');
}

/** The floating quick-buy button: fast ticket for a member, the sign-in page for anyone else. */
export function FastTicketButton() {
  return (
    <Pressable
      testID="home.fastTicket"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => openFastTicket().catch((error: unknown) => logger.warn('Fast ticket not opened', error))}
    >
      <Image source={imageAsset('assets/images/fast-ticket-icon.png')} style={styles.icon} />
      <AppText style={AppFont.montSemibold(14, { color: AppColor.appYellow })}>{getTranslated('fast_ticket')}</AppText>
    </Pressable>
  );
}

/**
 * Bottom offset and height come from fastTicketButtonPlace, so change them there; half the height
 * as radius keeps the ends round at any height.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: fastTicketButtonPlace.bottom,
    width: 150,
    height: fastTicketButtonPlace.height,
    borderRadius: fastTicketButtonPlace.height / 2,
    borderWidth: 1,
    borderColor: AppColor.appYellow,
    backgroundColor: AppColor.btmNavCenterFABOuterRing,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: AppColor.appYellow }],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  icon: { width: 24, height: 24 },
});
