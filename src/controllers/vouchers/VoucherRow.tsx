/*
 * Draws a pressable row for a voucher list, with the picture on the left and two texts on the
 * right. The row keeps no state: the tab flag picks the grey picture, the badge and the wording of
 * the date line, and a tap hands the voucher and that flag back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage } from '@/controllers/home/NetworkImage';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';
import { usedBadgeKey, voucherDateLine } from './voucherLists';

/**
 * The row is memoised, so a parent that passes the same voucher and onPress again skips its
 * render. Because onPress receives the voucher, one function can serve a whole list.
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
  // The width sets the height at a fixed ratio: 164 wide gives 100 high. The text column takes the
  // same height, which puts the name level with the picture's top and the date with its bottom.
  const imageHeight = imageWidth / 1.64;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(voucher, isUsedTab)}
    >
      <View style={[styles.imageBox, { width: imageWidth, height: imageHeight }]}>
        <View style={[styles.image, isUsedTab && styles.greyscale]}>
          <NetworkImage uri={voucher.imageLink} resizeMode="cover" style={styles.image} testID={`${testID}.image`} />
        </View>
        {isUsedTab && (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <AppText style={AppFont.montMedium(10, { color: '#000000' })}>
              {getTranslated(usedBadgeKey(voucher))}
            </AppText>
          </View>
        )}
      </View>
      <View style={[styles.texts, { height: imageHeight }]}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={AppFont.montMedium(14, { color: '#FFFFFF' })}>
          {voucher.VoucherTypeName ?? ''}
        </AppText>
        <AppText
          testID={`${testID}.date`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={AppFont.montRegular(12, { color: AppColor.sideBarText })}
        >
          {voucherDateLine(voucher, isUsedTab)}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The grey filter sits on a view around the picture alone, so the badge beside it keeps its own
 * colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  imageBox: { borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  greyscale: { filter: [{ grayscale: 1 }] },
  badge: { position: 'absolute', top: 6, left: 6, backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 6 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
});
