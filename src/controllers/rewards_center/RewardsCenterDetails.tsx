/*
 * Shows one reward in full: picture, name, price, validity, description and terms in a scrolling
 * sheet, with the redeem button in a bar below it. The route supplies the voucher type;
 * useRewardRedemption supplies the balance, the redeemed flag and the press handler. The same
 * type, balance and flag also go into redeemButtonLook, so the button changes colour as soon as a
 * redemption succeeds. Texts for figures are prepared before the markup, where an empty or missing
 * one decides which parts are drawn.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { imageAsset } from '@/const/assetRegistry';
import { dayMonthYear, formatMembershipDate } from '@/const/membershipDate';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { FigureLabel } from '@/controls/FigureLabel';
import { ServiceTerms } from '@/controls/ServiceTerms';
import { useSystemBack } from '@/controls/useSystemBack';
import { NetworkImage } from '@/controls/NetworkImage';
import type { RewardsCenterDetailsArgs } from '@/models/arguments/routeListArguments';
import { pop } from '@/routes/navigation';
import { RedeemButton } from './RedeemButton';
import { useRewardRedemption } from './useRewardRedemption';
import { coinValueText, redeemButtonLook, referenceText, refValidityText } from './voucherTypeFigures';
import { getTranslated } from '@/const/localization';

/**
 * Handed to ServiceTerms as the body style for the terms, which arrive as HTML and so do not take
 * their look from AppText.
 */
const termsBody = {
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 8,
  marginRight: 8,
  fontSize: 12,
  lineHeight: 18,
  color: AppColor.white,
};

/** One voucher type of the rewards centre with its redeem button. */
export function RewardsCenterDetails({ voucherType }: RewardsCenterDetailsArgs) {
  // Follows the window, so the picture is resized on rotation. Its height is width / 1.64: a width
  // of 328 gives 200.
  const { width } = useWindowDimensions();
  // The empty dependency list reports the screen once per mount and not on each render.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.rewardItemDetails), []);
  // The hook keeps its lock and its closing timer for as long as this page is mounted; unmounting
  // clears the timer.
  const { balance, isRedeemed, onRedeemPressed } = useRewardRedemption(voucherType);
  // After a success the page closes itself; until then the back leaves without a result.
  useSystemBack(() => {
    // Once redeemed, this handler does nothing. A plain pop here would close the page before the
    // hook can hand true to the listing, which uses it to remember the redemption.
    if (!isRedeemed) pop();
  });

  // May be undefined. The icon is then left out, while the pressable and its accessibility label
  // remain.
  const backIcon = imageAsset('assets/images/white-left-icon.png');
  // An empty string means there is no reference price, and the struck-through text after the coin
  // value is not drawn.
  const reference = referenceText(voucherType.RefInfo.Ref1);
  // When this is null or undefined the start and end dates are shown instead. The fallback uses
  // ??, so an empty string would be shown as it is.
  const validity = refValidityText(voucherType.RefInfo.Ref2);
  // Governs the look alone; whether a press is sent is settled in the hook. A reward can be dim
  // and still be sent, for example when IsRedeemable is false but the balance covers the price.
  const look = redeemButtonLook(voucherType, balance, isRedeemed);

  // The button bar lies outside the vertical ScrollView, so it stays in view however long the
  // terms are. The back button lies inside it and scrolls away with the picture.
  return (
    <View style={styles.page} testID="rewardDetails">
      <ScrollView bounces={false} overScrollMode="never">
        <NetworkImage
          uri={voucherType.ImageLink ?? ''}
          resizeMode="cover"
          style={{ width, height: width / 1.64 }}
          testID="rewardDetails.image"
        />
        <SafeAreaView edges={['top']} style={styles.backArea}>
          <Pressable
            testID="rewardDetails.back"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('a11y_back')}
            onPress={pop}
          >
            {backIcon !== undefined && <Image source={backIcon} style={styles.backIcon} />}
          </Pressable>
        </SafeAreaView>
        <View style={styles.sheet}>
          <AppText
            testID="rewardDetails.name"
            style={[AppFont.montSemibold(18, { color: AppColor.white }), styles.name]}
          >
            {voucherType.Name ?? ''}
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            <View style={styles.block}>
              <FigureLabel labelKey="orvin_member_coin_title" />
              <AppText testID="rewardDetails.value" style={AppFont.montBold(16, { color: AppColor.appYellow })}>
                {coinValueText(voucherType.VoucherRedemptionValue)}
                {reference !== '' && (
                  <AppText
                    testID="rewardDetails.reference"
                    style={AppFont.montRegular(12, { color: AppColor.sideBarText, decoration: 'line-through' })}
                  >
                    {` ${reference}`}
                  </AppText>
                )}
              </AppText>
            </View>
            <View style={styles.verticalLine} />
            <View style={styles.block}>
              <FigureLabel labelKey="validity" />
              <AppText
                testID="rewardDetails.validity"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={AppFont.montMedium(14, { color: AppColor.white })}
              >
                {validity ??
                  `${formatMembershipDate(voucherType.StartDate, dayMonthYear)} - ${formatMembershipDate(voucherType.EndDate, dayMonthYear)}`}
              </AppText>
            </View>
          </ScrollView>
          <View style={styles.border} />
          {voucherType.Description !== null && voucherType.Description !== '' && (
            <AppText
              testID="rewardDetails.description"
              style={[AppFont.poppinsRegular(13, { color: AppColor.white }), styles.paragraph]}
            >
              {voucherType.Description}
            </AppText>
          )}
          <ServiceTerms
            html={voucherType.TnC}
            bodyStyle={termsBody}
            style={styles.paragraph}
            testID="rewardDetails.terms"
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.buttonBar}>
        <RedeemButton look={look} onPress={onRedeemPressed} testID="rewardDetails.redeem" />
      </SafeAreaView>
    </View>
  );
}

/**
 * The sheet's margin of -20 matches its corner radius of 20, so the rounded corners overlap the
 * foot of the picture and not the page background. backArea is absolute so that it floats over the
 * picture without pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  backArea: { position: 'absolute', top: 0, left: 0, padding: 12 },
  backIcon: { width: 24, height: 24 },
  sheet: {
    marginTop: -20,
    backgroundColor: AppColor.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
  },
  name: { textAlign: 'center' },
  strip: { paddingVertical: 16, alignItems: 'center' },
  block: { paddingHorizontal: 12, maxWidth: 220 },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: AppColor.greyBorder },
  border: { height: 1, backgroundColor: AppColor.greyBorder },
  paragraph: { marginTop: 16 },
  buttonBar: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingVertical: 12 },
});
