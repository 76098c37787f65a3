/*
 * Draws a card with an age badge, an optional title, a message and two buttons that are both
 * present in every case. It keeps no state and does not close itself: the owner's onProceed and
 * onCancel decide what follows. The rating affects only the badge, and the hall group only the
 * colours of the proceed button.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { AppText } from './AppText';
import { DialogButton } from './DialogButton';
import { useTitleOrMessageIDs } from './dialogFrame/DialogFrame';

export type CustomRatingPopupProps = {
  /** Shown only when not empty. */
  title: string;
  /**
   * Unlike the title, its element is drawn even when the text is empty.
   */
  message: string;
  /** The film's age rating: "18" shows the 18 badge, anything else the 16 badge. */
  rating: string;
  hallGroup: HallGroup;
  onProceed: () => void;
  onCancel: () => void;
};

/** The age-rating confirmation shown before the showtimes of a film rated 16 or 18. */
export function CustomRatingPopup({ title, message, rating, hallGroup, onProceed, onCancel }: CustomRatingPopupProps) {
  // An exact text match: "18" gives the 18 badge, but "18+" or " 18" would give the 16 one.
  const badge = rating === '18' ? 'Klasifikasi 18_img.png' : 'Klasifikasi 16_img.png';
  // The file name serves both as the asset key and as the image's label, so renaming the file
  // changes the label too. Without a matching asset the badge is left out.
  const badgeImage = imageAsset(`assets/images/${badge}`);
  const { titleID, messageID } = useTitleOrMessageIDs(title);
  return (
    <View style={styles.card} testID="ratingPopup">
      {badgeImage !== undefined && (
        <Image testID="ratingPopup.badge" accessibilityLabel={badge} source={badgeImage} style={styles.badge} />
      )}
      {title !== '' && (
        <AppText
          testID="ratingPopup.title"
          nativeID={titleID}
          style={[AppFont.montBold(16, { color: AppColor.black }), styles.title]}
        >
          {title}
        </AppText>
      )}
      <AppText
        testID="ratingPopup.message"
        nativeID={messageID}
        style={[AppFont.poppinsRegular(14, { color: ShadeColor.dialogText }), styles.centred]}
      >
        {message}
      </AppText>
      <View style={styles.buttons}>
        <DialogButton
          testID="ratingPopup.cancel"
          label={getTranslated('cancel_btn')}
          fill={AppColor.buttonGrey}
          textColor={AppColor.black}
          width={100}
          onPress={onCancel}
        />
        <DialogButton
          testID="ratingPopup.proceed"
          label={getTranslated('proceed_btn')}
          fill={CatExtension.borderColor(hallGroup)}
          textColor={CatExtension.btnTextColor(hallGroup)}
          width={100}
          onPress={onProceed}
        />
      </View>
    </View>
  );
}

/**
 * The padding leaves 260 of the 300 width, and two buttons of 100 leave 60, shared as three gaps
 * of 20. The button row needs its own stretch, because the card centres its children and would
 * shrink the row to its content.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: 300,
    marginTop: 50,
    padding: 20,
    backgroundColor: AppColor.white,
    borderRadius: 20,
    alignItems: 'center',
  },
  badge: { width: 40, height: 40, resizeMode: 'cover', marginBottom: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 22, flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
