/*
 * Draws a dialog card with an icon over its top edge, optional texts and up to two buttons, and
 * leaves opening and closing to its owner. The props decide what appears: empty texts are left
 * out, and a button needs both showButtons and its own flag. The only state is whether the window
 * has changed to a wide size since mounting; together with a given width, it sets the width of
 * both buttons. The hall group colours the confirm button only.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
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

export type CustomDialogBoxProps = {
  /** Shown only when not empty. */
  title: string;
  /** Shown only when not empty. */
  message: string;
  /** File name of the icon under "assets/images/". */
  img: string;
  /** The button row shows only when true. */
  showButtons?: boolean | null;
  /** Defaults to the text of "confirm_btn". */
  confirmText?: string | null;
  /** Defaults to the text of "cancel_btn". */
  cancelText?: string | null;
  /**
   * Has no effect unless showButtons is true as well; the same holds for showCancel.
   */
  showConfirm?: boolean | null;
  showCancel?: boolean | null;
  /** Width of the card; 300 when unset. */
  width?: number | null;
  hallGroup: HallGroup;
  /**
   * Without an action the button is still shown, but disabled.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
};

const defaultWidth = 300;
const narrowButtonWidth = 106;
const wideScreenWidth = 400;

/** Wider buttons on a wide screen, once the window's size has changed while the dialog is open. */
function useWideAfterMetricsChange(): boolean {
  // Starts false even on a wide screen and is never set back, so the buttons can widen once and do
  // not shrink again.
  const [isWide, setIsWide] = useState(false);
  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    const subscription = Dimensions.addEventListener('change', () => {
      // The width is read a frame after the event, not during it.
      frame = requestAnimationFrame(() => {
        if (mounted && Dimensions.get('window').width > wideScreenWidth) setIsWide(true);
      });
    });
    return () => {
      // Only the latest frame's number is kept for cancelling. If several changes came within one
      // frame, this flag stops the earlier callbacks from setting state after unmounting.
      mounted = false;
      subscription.remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return isWide;
}

/** The app's one dialog: an icon across the top edge of a white card, texts and up to two buttons. */
export function CustomDialogBox(props: CustomDialogBoxProps) {
  const { title, message, img, showButtons, showConfirm, showCancel, hallGroup, onConfirm, onCancel } = props;
  const isWide = useWideAfterMetricsChange();
  const cardWidth = props.width ?? defaultWidth;
  // A given width of 320 makes 320 / 2 - 38 = 122 once wide. With no width given the buttons stay
  // at 106, even though the card itself falls back to 300.
  const buttonWidth = isWide && props.width != null ? props.width / 2 - 38 : narrowButtonWidth;
  // A name with no matching image gives undefined, and the icon is then left out while its space
  // above the card remains.
  const icon = imageAsset(`assets/images/${img}`);
  const { titleID, messageID } = useTitleOrMessageIDs(title);

  return (
    <View style={[styles.dialog, { width: cardWidth, maxWidth: cardWidth }]} testID="dialog.box">
      <View style={styles.card}>
        {title !== '' && (
          <AppText
            testID="dialog.title"
            nativeID={titleID}
            style={[AppFont.montBold(16, { color: AppColor.black }), styles.title]}
          >
            {title}
          </AppText>
        )}
        {message !== '' && (
          <AppText
            testID="dialog.message"
            nativeID={messageID}
            style={[AppFont.poppinsRegular(14, { color: ShadeColor.dialogText }), styles.centred]}
          >
            {message}
          </AppText>
        )}
        {showButtons === true && (
          <View style={styles.buttons} testID="dialog.buttons">
            {showCancel === true && (
              <DialogButton
                testID="dialog.cancel"
                label={props.cancelText ?? getTranslated('cancel_btn')}
                fill={AppColor.buttonGrey}
                textColor={AppColor.black}
                width={buttonWidth}
                onPress={onCancel}
              />
            )}
            {showConfirm === true && (
              <DialogButton
                testID="dialog.confirm"
                label={props.confirmText ?? getTranslated('confirm_btn')}
                fill={CatExtension.borderColor(hallGroup)}
                textColor={CatExtension.btnTextColor(hallGroup)}
                width={buttonWidth}
                onPress={onConfirm}
              />
            )}
          </View>
        )}
      </View>
      <View style={styles.iconRow} pointerEvents="none">
        {icon !== undefined && <Image testID="dialog.icon" source={icon} style={styles.icon} />}
      </View>
    </View>
  );
}

/**
 * The card starts 50 down and the icon is 100 high from the top, so half of it stands above the
 * card's edge. The card's top padding of 60 puts the texts at 110, 10 below the icon.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 20 },
  card: {
    marginTop: 50,
    backgroundColor: AppColor.white,
    borderRadius: 20,
    paddingLeft: 20,
    paddingTop: 60,
    paddingRight: 20,
    paddingBottom: 20,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 22, flexDirection: 'row', justifyContent: 'space-evenly' },
  iconRow: { position: 'absolute', top: 0, left: 20, right: 20, alignItems: 'center' },
  icon: { width: 100, height: 100 },
});
