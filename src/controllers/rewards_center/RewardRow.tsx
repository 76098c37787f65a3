/*
 * Lays out one reward of the list by filling PictureRow with the picture, the name and a value
 * line. The figures come ready as text from voucherTypeFigures, and missing links or names become
 * empty strings before they reach the controls.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { PictureRow } from '@/controls/PictureRow';
import { NetworkImage } from '@/controls/NetworkImage';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { RewardValueLine } from './RewardValueLine';
import { coinValueText, isFullyRedeemed, referenceText } from './voucherTypeFigures';
import { ShadeColor } from '@/const/shadeColor';

/**
 * The row is memoised with React's shallow comparison of these props. A caller that passes a new
 * onPress function or a new voucherType object on each render makes the row draw again each time.
 */
type RewardRowProps = {
  voucherType: RewardsVoucherTypeList;
  imageWidth: number;
  onPress: (voucherType: RewardsVoucherTypeList) => void;
  testID: string;
};

/** One voucher type of the rewards centre: picture (dimmed when none are left), name and coin value. */
export const RewardRow = memo(function RewardRow({ voucherType, imageWidth, onPress, testID }: RewardRowProps) {
  // The veil follows the image inside the picture slot, so it is painted above it. The test ID is
  // also the stem of the IDs for the veil and the value line.
  return (
    <PictureRow
      imageWidth={imageWidth}
      picture={
        <>
          <NetworkImage uri={voucherType.ImageLink ?? ''} resizeMode="cover" style={StyleSheet.absoluteFill} />
          {isFullyRedeemed(voucherType) && (
            <View style={styles.fullyRedeemed} testID={`${testID}.fullyRedeemed`}>
              <AppText style={styles.fullyRedeemedText}>{getTranslated('fully_redeemed').toUpperCase()}</AppText>
            </View>
          )}
        </>
      }
      name={voucherType.Name ?? ''}
      onPress={() => onPress(voucherType)}
      testID={testID}
    >
      <RewardValueLine
        value={coinValueText(voucherType.VoucherRedemptionValue)}
        reference={referenceText(voucherType.RefInfo.Ref1)}
        testID={testID}
      />
    </PictureRow>
  );
});

/**
 * Pinned to all four edges, the veil covers the whole picture whatever imageWidth is.
 */
const styles = StyleSheet.create({
  fullyRedeemed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ShadeColor.soldOutVeil,
  },
  fullyRedeemedText: AppFont.montBold(13, { color: AppColor.white }),
});
