/*
 * Draws one voucher as a scrolling page: a square picture with a back arrow over it, then a sheet
 * with the name, value, validity, description and terms. The voucher and its used-or-expired flag
 * arrive as arguments, and the page keeps no state and loads no voucher data itself. The text
 * helpers turn the raw fields into what is shown, and one button look, worked out on each render,
 * decides the label, the colour and whether a tap leads to the films tab.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { FigureLabel } from '@/controls/FigureLabel';
import { GradientFill } from '@/controls/kits/svgParts';
import { ServiceTerms } from '@/controls/ServiceTerms';
import { NetworkImage } from '@/controls/NetworkImage';
import type { MyRewardDetailArgs } from '@/models/arguments/routeListArguments';
import { openTabShell, pop } from '@/routes/navigation';
import { roundedCoinValueText, voucherButtonLook, voucherValidityText } from './voucherDetailText';

/** Black at half opacity at the top fading to clear, so a white back arrow reads over any picture. */
const topShade = [
  { offset: 0, color: AppColor.black, opacity: 0.5 },
  { offset: 1, color: AppColor.black, opacity: 0 },
];

/**
 * The tab's index in the tab shell, handed over as its initial tab.
 */
const filmsTab = 0;
/**
 * Handed to ServiceTerms for the text under the heading; the size of 13 and the white match the
 * voucher's description above it.
 */
const termsBody = { margin: 0, color: AppColor.white, fontSize: 13 };

/** One voucher of the member, with the way to use it (the films tab) or its used or expired state. */
export function MyRewardDetailScreen({ voucher, isUsedOrExpired }: MyRewardDetailArgs) {
  // The width also serves as the picture's height, which keeps it square. The hook renders the
  // page again when the window changes size, so the square follows a rotation.
  const { width } = useWindowDimensions();
  // May be undefined when the registry has no such picture. The back button is then drawn without
  // its arrow but still takes presses.
  const backIcon = imageAsset('assets/images/white-left-icon.png');
  // Label, colour and press handler all read this one object, so the button cannot look active and
  // ignore a tap, or the reverse.
  const button = voucherButtonLook(voucher, isUsedOrExpired);
  // Using a voucher starts from the films tab, with nothing to go back to.
  const onButtonPressed = () => {
    // The Pressable is never disabled, so taps on a used or expired voucher arrive here too and
    // have to be ignored. With 'replaceAll' the voucher page leaves the stack; a plain push would
    // let the customer come back to it.
    if (button.isActive) openTabShell({ initialTab: filmsTab }, 'replaceAll');
  };

  // The top bar lies inside the ScrollView, so the arrow and its shade scroll away with the
  // picture. It comes after the picture in order to be drawn over it. The button bar is a sibling
  // of the ScrollView and stays at the bottom however long the terms are. A missing name or
  // description becomes empty text.
  return (
    <View style={styles.page} testID="voucherDetail">
      <ScrollView>
        <NetworkImage
          uri={voucher.imageLink}
          resizeMode="cover"
          style={{ width, height: width }}
          testID="voucherDetail.image"
        />
        <View style={styles.topBar}>
          <GradientFill stops={topShade} direction="vertical" />
          <SafeAreaView edges={['top']}>
            <Pressable
              testID="voucherDetail.back"
              accessibilityRole="button"
              accessibilityLabel={getTranslated('a11y_back')}
              onPress={pop}
              style={styles.back}
            >
              {backIcon !== undefined && <Image source={backIcon} style={styles.backIcon} />}
            </Pressable>
          </SafeAreaView>
        </View>
        <View style={styles.sheet}>
          <AppText
            testID="voucherDetail.name"
            style={[AppFont.montSemibold(18, { color: AppColor.white }), styles.centred]}
          >
            {voucher.VoucherTypeName ?? ''}
          </AppText>
          <View style={styles.figures}>
            <View style={styles.block}>
              <FigureLabel labelKey="points" />
              <AppText testID="voucherDetail.value" style={AppFont.montBold(16, { color: AppColor.appYellow })}>
                {roundedCoinValueText(voucher.VoucherRedemptionValue)}
              </AppText>
            </View>
            <View style={styles.verticalLine} />
            <View style={styles.block}>
              <FigureLabel labelKey="validity" />
              <AppText testID="voucherDetail.validity" style={AppFont.montMedium(14, { color: AppColor.white })}>
                {voucherValidityText(voucher)}
              </AppText>
            </View>
          </View>
          <View style={styles.divider} />
          <AppText testID="voucherDetail.description" style={AppFont.poppinsRegular(13, { color: AppColor.white })}>
            {voucher.VoucherTypeDescription ?? ''}
          </AppText>
          <ServiceTerms
            html={voucher.tnc}
            isTitledWhenEmpty
            bodyStyle={termsBody}
            style={styles.terms}
            testID="voucherDetail.terms"
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.buttonBar}>
        <Pressable
          testID="voucherDetail.button"
          accessibilityRole="button"
          onPress={onButtonPressed}
          style={[styles.button, { backgroundColor: button.isActive ? AppColor.appYellow : AppColor.sideBarText }]}
        >
          <AppText style={AppFont.montSemibold(16, { color: AppColor.black })}>
            {getTranslated(button.labelKey)}
          </AppText>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The sheet's negative margin pulls its rounded corners over the picture: at a width of 390 the
 * picture is 390 tall and the sheet starts at 366. The back button's padding of 16 around a 24
 * icon gives a touch area of 56 by 56, and alignSelf keeps it from stretching across the bar. The
 * vertical line has no height of its own, because the row stretches it to the height of the
 * figures beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { padding: 16, alignSelf: 'flex-start' },
  backIcon: { width: 24, height: 24 },
  sheet: {
    marginTop: -24,
    backgroundColor: AppColor.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
  },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row', paddingVertical: 16 },
  block: { flex: 1, alignItems: 'center' },
  verticalLine: { width: 1, backgroundColor: AppColor.iconGrey },
  divider: { height: 1, backgroundColor: AppColor.iconGrey, marginBottom: 16 },
  terms: { marginTop: 16 },
  buttonBar: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
