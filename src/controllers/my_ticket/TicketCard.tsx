import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { RowButton } from '@/controls/RowButton';
import { RowPicture } from '@/controls/RowPicture';
import { TicketCardQr } from './TicketCardQr';
import type { TicketCardData } from './ticketRows';

const qrSize = 110;
const zoomIcon = imageAsset('assets/images/zoom-icon.png');
const perforation = imageAsset('assets/images/ticket-divided.png');

type TicketCardProps = {
  card: TicketCardData;
  /** Cards after the first of their month get space above. */
  isFirstOfGroup: boolean;
  /** The QR code is drawn once the card has been on the screen; until then its frame is empty. */
  isShown: boolean;
  testID: string;
  onDetails: (url: string) => void;
  onQr: (bookingId: string, barcode: string) => void;
};

/**
 * The texts of a card on its ground: white for a show still to come, grey for one that is over. Registered
 * styles, so a card adds class names rather than working out inline styles for each of its texts.
 */
function cardLook(ground: string, ink: string, link: string) {
  return StyleSheet.create({
    card: { backgroundColor: ground },
    value: AppFont.poppinsMedium(14, ink),
    title: AppFont.montSemibold(16, { color: ink }),
    link: { ...AppFont.poppinsMedium(12, link), textDecorationLine: 'underline' },
    confirmation: { ...AppFont.poppinsRegular(11, { color: ink }), textAlign: 'center', marginTop: 6 },
  });
}

const looks = {
  // The accent yellow cannot be read on a white card (1.2:1); its dark form can.
  current: cardLook(AppColor.white, AppColor.black, AppColor.darkYellow),
  past: cardLook(AppColor.greyTicket, AppColor.white, AppColor.appYellow),
};

type Look = (typeof looks)['current'];

type FieldProps = { labelKey: string; value: string; look: Look; testID: string; isHalf?: boolean };

function Field({ labelKey, value, look, testID, isHalf = false }: FieldProps) {
  return (
    <View style={isHalf ? styles.halfField : styles.field}>
      <AppText style={styles.label}>{getTranslated(labelKey)}</AppText>
      <AppText testID={testID} style={look.value}>
        {value}
      </AppText>
    </View>
  );
}

/** One booking: film, entry QR code, confirmation id and the show's details; grey once the show is over. */
function TicketCardView({ card, isFirstOfGroup, isShown, testID, onDetails, onQr }: TicketCardProps) {
  const look = card.isPast ? looks.past : looks.current;
  const { detailsUrl } = card;
  return (
    <View testID={testID} style={[isFirstOfGroup ? styles.card : styles.spacedCard, look.card]}>
      <Pressable
        testID={`${testID}.details`}
        accessibilityRole="link"
        disabled={detailsUrl === null}
        onPress={() => detailsUrl !== null && onDetails(detailsUrl)}
        style={styles.link}
      >
        <AppText style={look.link}>{getTranslated('more_details')}</AppText>
      </Pressable>
      <AppText testID={`${testID}.title`} style={look.title}>
        {card.title}
      </AppText>
      <AppText style={styles.label}>{card.rating}</AppText>
      <RowButton
        testID={`${testID}.qr`}
        accessibilityLabel={getTranslated('a11y_ticket_qr')}
        onPress={() => onQr(card.bookingId, card.qrText)}
        style={styles.qrBlock}
      >
        <View style={styles.qrFrame}>{isShown && <TicketCardQr text={card.qrText} size={qrSize - 10} />}</View>
        <View style={styles.zoom}>
          {zoomIcon !== undefined && <RowPicture source={zoomIcon} width={12} height={12} />}
        </View>
      </RowButton>
      <AppText testID={`${testID}.confirmation`} style={look.confirmation}>
        {card.confirmation}
      </AppText>
      {perforation !== undefined && (
        <View style={styles.perforation}>
          <RowPicture source={perforation} width="100%" height={20} fit="stretch" />
        </View>
      )}
      <Field labelKey="ticket_cinema" value={card.cinema} look={look} testID={`${testID}.cinema`} />
      <View style={styles.row}>
        <Field labelKey="date" value={card.date} look={look} testID={`${testID}.date`} isHalf />
        <Field labelKey="time" value={card.time} look={look} testID={`${testID}.time`} isHalf />
      </View>
      <Field labelKey="hall" value={card.hall} look={look} testID={`${testID}.hall`} />
      <Field labelKey="ticket_type" value={card.tickets} look={look} testID={`${testID}.tickets`} />
      <Field labelKey="seats" value={card.seats} look={look} testID={`${testID}.seats`} />
      <Field labelKey="e_combo" value={card.combos} look={look} testID={`${testID}.combos`} />
    </View>
  );
}

const isSameCard = (before: TicketCardData, after: TicketCardData) =>
  (Object.keys(after) as (keyof TicketCardData)[]).every((key) => before[key] === after[key]);

const isSameProps = (before: TicketCardProps, after: TicketCardProps) =>
  (Object.keys(after) as (keyof TicketCardProps)[]).every((key) =>
    key === 'card' ? isSameCard(before.card, after.card) : before[key] === after[key],
  );

/**
 * Redrawn only when what it shows changes: a long list scrolls without redrawing its cards, and the whole list
 * read after its first part leaves the cards already drawn as they are.
 */
export const TicketCard = memo(TicketCardView, isSameProps);

const card = { borderRadius: 12, padding: 16, marginHorizontal: 16, gap: 4 };
const field = { paddingVertical: 4 };

const styles = StyleSheet.create({
  label: AppFont.poppinsRegular(12, { color: AppColor.cinemaTabUnselectedColor }),
  card,
  spacedCard: { ...card, marginTop: 16 },
  link: { alignSelf: 'flex-end' },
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
  perforation: { marginVertical: 8 },
  field,
  halfField: { ...field, flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
});
