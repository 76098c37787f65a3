/*
 * Shows one booking's barcode as a code centred on a white page, with a translated confirmation
 * line below and a close button above. Both values come from the route and pass through the ticket
 * card's text helpers before they are drawn. The screen fetches nothing and holds no state.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QRCode } from '@/controls/kits/svgParts';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import type { TicketQrArgs } from '@/models/arguments/routeListArguments';
import { pop } from '@/routes/navigation';
import { confirmationText, valueText } from './ticketCardText';
import { AppColor } from '@/const/appColor';

/**
 * May be undefined; the button is then drawn without its picture but keeps its label and press
 * action.
 */
const closeIcon = imageAsset('assets/images/close-cross-icon.png');
/**
 * The same for every ticket: a longer barcode needs more modules, so each one is drawn smaller.
 */
const qrSize = 245.24;

/** The ticket's entry code, large, for the scanner at the hall, with its confirmation id. */
export function TicketQrScreen({ bookingId, barcode }: TicketQrArgs) {
  // The empty dependency list ties this to mounting, so later renders do not report the screen
  // again.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.ticketQr), []);
  // Level L is the lowest of the QR error correction levels: it needs the fewest modules for a
  // text, which keeps them large, but tolerates the least damage.
  return (
    <SafeAreaView style={styles.page} testID="ticketQr">
      <View style={styles.bar}>
        <Pressable
          testID="ticketQr.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          hitSlop={12}
          onPress={pop}
        >
          {closeIcon !== undefined && <Image source={closeIcon} style={styles.closeIcon} tintColor={AppColor.black} />}
        </Pressable>
      </View>
      <View style={styles.body}>
        {/* A picture with a name, never the code's own text: that is for the scanner only. */}
        <View testID="ticketQr.code" accessible accessibilityRole="image" aria-label={getTranslated('a11y_ticket_qr')}>
          <QRCode value={valueText(barcode)} size={qrSize} ecl="L" quietZone={8} />
        </View>
        <AppText testID="ticketQr.confirmation" style={[AppFont.poppinsMedium(16, AppColor.black), styles.text]}>
          {`${getTranslated('confirmation_id')} ${confirmationText(bookingId)}`}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  bar: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  closeIcon: { width: 18, height: 18 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 24 },
});
