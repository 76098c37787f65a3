/*
 * Shows how a payment ended and leads on to the ticket list. The outcome picks the title, message
 * and icon, while the film title is used to find a poster in the cached film tree, which lies
 * blurred behind the card. After a paid booking the kept bookings are cleared on mount, so the
 * ticket list opened from here loads them afresh. When the user leaves that list, the whole
 * navigation stack is replaced by the tab shell on the profile tab.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { clearBookings } from '@/cache/offlineCache';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { BlurArea } from '@/controls/blur/BlurArea';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import type { TransactionResultArg } from '@/models/arguments/paymentResultArguments';
import { openTabShell, pushForResult } from '@/routes/navigation';
import { PurchaseButton } from '../PurchaseButton';
import { profileTabIndex } from '../sale/profileTab';
import { posterFor } from './posterLookup';
import { resultMessage, resultTitle } from './resultTexts';
import { ShadeColor } from '@/const/shadeColor';

/**
 * The icon straddles the card's top edge: the card starts 50 down, half the icon's height, and its
 * top padding of 70 puts the title 20 below the icon's lower edge. Change this size together with
 * those two numbers.
 */
const iconSize = 100;
// Grey over a black shade, over the blurred poster.
const resultTints = [ShadeColor.resultShade, ShadeColor.resultTint];

/** The end of a booking: paid or not, over the film's blurred poster, and the way to the ticket list. */
export function CompletePurchase({ isSuccess, movieTitle }: TransactionResultArg) {
  // The screen has no safe area wrapper, so that the poster can fill it to the edges; the card
  // area and the button add the insets themselves.
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the poster stays the same while the screen is open even if the
  // cached film tree is replaced. Null means no poster, and the tints then lie over the black
  // page.
  const [posterUrl] = useState(() => posterFor(AppCache.movieEpaymentList, movieTitle));

  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen('DONE_TRANSACTION_SCREEN');
    // The new booking must come from the back end, not from the bookings kept before it existed.
    if (isSuccess) clearBookings().catch((error: unknown) => logger.warn('The bookings cache was not cleared', error));
  }, [isSuccess]);

  // The promise settles when the ticket list is left, not when it opens, so the tab shell replaces
  // the stack only afterwards. The refresh flag follows the outcome: a failed payment created no
  // booking to fetch.
  const onToTickets = () => {
    pushForResult('myTicketRoute', { isRefresh: isSuccess }).then(() =>
      openTabShell({ initialTab: profileTabIndex, isLogin: true }, 'replaceAll'),
    );
  };

  // The lookup can give undefined for a path it does not know, and the card is then drawn without
  // an icon.
  const icon = imageAsset(`assets/images/${isSuccess ? 'ticket-success-icon.png' : 'failed-icon.png'}`);
  // Later siblings are drawn on top, so the blur layer, which fills the page, has to come before
  // the card and the button.
  return (
    <View style={styles.page} testID="purchaseResult">
      <BlurArea isBlurred sigma={5} tints={resultTints} style={StyleSheet.absoluteFill} testID="purchaseResult.blur">
        {posterUrl !== null && <PosterImage uri={posterUrl} style={styles.poster} testID="purchaseResult.poster" />}
      </BlurArea>
      <View style={[styles.cardArea, { paddingTop: insets.top }]}>
        <View>
          <View style={styles.card}>
            <AppText
              style={[AppFont.montBold(16, { color: AppColor.black }), styles.centred]}
              testID="purchaseResult.title"
            >
              {resultTitle(isSuccess)}
            </AppText>
            <AppText
              style={[AppFont.poppinsRegular(14, { color: AppColor.black }), styles.centred, styles.message]}
              testID="purchaseResult.message"
            >
              {resultMessage(isSuccess)}
            </AppText>
          </View>
          {icon !== undefined && (
            <Image
              source={icon}
              style={styles.icon}
              testID={isSuccess ? 'purchaseResult.successIcon' : 'purchaseResult.failedIcon'}
            />
          )}
        </View>
      </View>
      <PurchaseButton
        testID="purchaseResult.toTickets"
        label={Utils.getTranslated('to_ticket_listing_btn')}
        fill={AppColor.appYellow}
        textColor={AppColor.black}
        isEnabled
        onPress={onToTickets}
        style={[styles.button, { marginBottom: insets.bottom + 10 }]}
      />
    </View>
  );
}

/**
 * The card area takes the free height and centres the card in it, which also keeps the button at
 * the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black, overflow: 'hidden' },
  // A little past the screen's edges, so that the blur does not fade the edges into a dark frame.
  poster: { position: 'absolute', top: -20, right: -20, bottom: -20, left: -20 },
  cardArea: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 16,
    marginTop: 50,
    backgroundColor: AppColor.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 70,
    paddingBottom: 22,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  icon: { position: 'absolute', top: 0, alignSelf: 'center', width: iconSize, height: iconSize },
  button: { marginHorizontal: 16, marginTop: 16 },
});
