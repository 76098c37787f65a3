/*
 * Draws one row of the voucher list by filling the shared PictureRow with a picture, a name and a
 * date line. The isUsedTab flag drives the grey picture, the badge and the wording of the date,
 * while the texts themselves are worked out in voucherLists.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { PictureRow } from '@/controls/PictureRow';
import { NetworkImage } from '@/controls/NetworkImage';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';
import { usedBadgeKey, voucherDateLine } from './voucherLists';

/**
 * onPress receives the voucher and the flag back, so the list can pass one function to all rows. A
 * new closure for each row would change this prop on each render and defeat the memo.
 */
type VoucherRowProps = {
  voucher: VoucherItemDTO;
  isUsedTab: boolean;
  imageWidth: number;
  onPress: (voucher: VoucherItemDTO, isUsedTab: boolean) => void;
  testID: string;
};

/** One voucher: its type's picture (grey with a badge once used or expired), name and date line. */
export const VoucherRow = memo(function VoucherRow({
  voucher,
  isUsedTab,
  imageWidth,
  onPress,
  testID,
}: VoucherRowProps) {
  // The grey filter sits on the view around the picture, and the badge is its sibling rather than
  // its child, so the badge keeps its own colours.
  return (
    <PictureRow
      imageWidth={imageWidth}
      picture={
        <>
          <View style={[styles.image, isUsedTab && styles.greyscale]}>
            <NetworkImage uri={voucher.imageLink} resizeMode="cover" style={styles.image} testID={`${testID}.image`} />
          </View>
          {isUsedTab && (
            <View style={styles.badge} testID={`${testID}.badge`}>
              <AppText style={styles.badgeText}>{getTranslated(usedBadgeKey(voucher))}</AppText>
            </View>
          )}
        </>
      }
      name={voucher.VoucherTypeName ?? ''}
      onPress={() => onPress(voucher, isUsedTab)}
      testID={testID}
    >
      <AppText testID={`${testID}.date`} numberOfLines={2} ellipsizeMode="tail" style={styles.date}>
        {voucherDateLine(voucher, isUsedTab)}
      </AppText>
    </PictureRow>
  );
});

/**
 * The image style serves both the wrapper and the picture inside it, so the two fill the same
 * area. The badge is placed absolutely and takes no room from them.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  // The text form is the one both the phone and the browser build draw.
  greyscale: { filter: 'grayscale(1)' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: AppColor.white,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  badgeText: AppFont.montMedium(10, { color: AppColor.black }),
  date: AppFont.montRegular(12, { color: AppColor.sideBarText }),
});
