import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QRCode } from '@/controls/kits/svgParts';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { RowPicture } from '@/controls/RowPicture';
import type { BookingModel } from '@/models/json/bookingModel';
import { comboText, confirmationText, ticketDateText, valueText } from './ticketCardText';

const qrSize = 110;
const zoomIcon = imageAsset('assets/images/zoom-icon.png');
const perforation = imageAsset('assets/images/ticket-divided.png');

type TicketCardProps = {
  booking: BookingModel;
  isPast: boolean;
  /** Cards after the first of their month get space above. */
  isFirstOfGroup: boolean;
  /** Null when the booking has no usable e-ticket page: the link shows but does nothing. */
  detailsUrl: string | null;
  testID: string;
  onDetails: (url: string) => void;
  onQr: (bookingId: string, barcode: string) => void;
};

type FieldProps = { labelKey: string; value: string; ink: string; testID: string; style?: object };

function Field({ labelKey, value, ink, testID, style }: FieldProps) {
  return (
    <View style={[styles.field, style]}>
      <AppText style={AppFont.poppinsRegular(12, { color: AppColor.cinemaTabUnselectedColor })}>
        {getTranslated(labelKey)}
      </AppText>
      <AppText testID={testID} style={AppFont.poppinsMedium(14, ink)}>
        {value}
      </AppText>
    </View>
  );
}

/** One booking: film, entry QR code, confirmation id and the show's details; grey once the show is over. */
function TicketCardView({ booking, isPast, isFirstOfGroup, detailsUrl, testID, onDetails, onQr }: TicketCardProps) {
  const ink = isPast ? AppColor.white : AppColor.black;
  const qrText = valueText(booking.barcodeString);
  const confirmation = confirmationText(booking.bookingId);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        !isFirstOfGroup && styles.spaced,
        { backgroundColor: isPast ? AppColor.greyTicket : AppColor.white },
      ]}
    >
      <Pressable
        testID={`${testID}.details`}
        accessibilityRole="link"
        disabled={detailsUrl === null}
        onPress={() => detailsUrl !== null && onDetails(detailsUrl)}
        style={styles.link}
      >
        {/* The accent yellow cannot be read on a white card (1.2:1); its dark form can. */}
        <AppText
          style={[AppFont.poppinsMedium(12, isPast ? AppColor.appYellow : AppColor.darkYellow), styles.underlined]}
        >
          {getTranslated('more_details')}
        </AppText>
      </Pressable>
      <AppText testID={`${testID}.title`} style={AppFont.montSemibold(16, { color: ink })}>
        {valueText(booking.title)}
      </AppText>
      <AppText style={AppFont.poppinsRegular(12, { color: AppColor.cinemaTabUnselectedColor })}>
        {valueText(booking.rating)}
      </AppText>
      <Pressable
        testID={`${testID}.qr`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_ticket_qr')}
        onPress={() => onQr(booking.bookingId ?? '', qrText)}
        style={styles.qrBlock}
      >
        <View style={styles.qrFrame}>
          <QRCode value={qrText} size={qrSize - 10} ecl="L" quietZone={4} />
        </View>
        <View style={styles.zoom}>
          {zoomIcon !== undefined && <RowPicture source={zoomIcon} width={12} height={12} />}
        </View>
      </Pressable>
      <AppText testID={`${testID}.confirmation`} style={[AppFont.poppinsRegular(11, { color: ink }), styles.centred]}>
        {`${getTranslated('confirmation_id')} ${confirmation}`}
      </AppText>
      {perforation !== undefined && (
        <View style={styles.perforation}>
          <RowPicture source={perforation} width="100%" height={20} fit="stretch" />
        </View>
      )}
      <Field labelKey="ticket_cinema" value={valueText(booking.cinema)} ink={ink} testID={`${testID}.cinema`} />
      <View style={styles.row}>
        <Field
          labelKey="date"
          value={ticketDateText(booking)}
          ink={ink}
          testID={`${testID}.date`}
          style={styles.half}
        />
        <Field
          labelKey="time"
          value={valueText(booking.showtime)}
          ink={ink}
          testID={`${testID}.time`}
          style={styles.half}
        />
      </View>
      <Field labelKey="hall" value={valueText(booking.hall)} ink={ink} testID={`${testID}.hall`} />
      <Field labelKey="ticket_type" value={valueText(booking.tktstr)} ink={ink} testID={`${testID}.tickets`} />
      <Field labelKey="seats" value={valueText(booking.seats)} ink={ink} testID={`${testID}.seats`} />
      <Field labelKey="e_combo" value={comboText(booking.econstr)} ink={ink} testID={`${testID}.combos`} />
    </View>
  );
}

/** Redrawn only when its booking or look changes, so a long list scrolls without redrawing its cards. */
export const TicketCard = memo(TicketCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, gap: 4 },
  spaced: { marginTop: 16 },
  link: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  qrBlock: { alignSelf: 'center', marginTop: 8, width: qrSize, height: qrSize },
  qrFrame: {
    width: qrSize,
    height: qrSize,
    backgroundColor: AppColor.white,
    borderWidth: 1,
    borderColor: AppColor.qrBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: AppColor.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: 6 },
  perforation: { marginVertical: 8 },
  field: { paddingVertical: 4 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
