import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { AppColor } from '@/const/appColor';
import { RowButton } from '@/controls/RowButton';
import { pagedListRow } from '@/controls/PagedListRow';

type PictureRowProps = {
  /** The picture's width; its height follows the voucher pictures' shape. */
  imageWidth: number;
  /** The picture with whatever lies over it, clipped to the picture's rounded box. */
  picture: ReactNode;
  name: string;
  onPress: () => void;
  testID: string;
  /** What stands under the name, at the picture's foot. */
  children: ReactNode;
};

// The voucher pictures' shape, width over height, and the room above and below a row's picture.
const pictureShape = 1.64;
const rowPadding = 12;

/** The height of every row with a picture of this width: the picture and the texts beside it are as tall. */
export const pictureRowHeight = (imageWidth: number): number => imageWidth / pictureShape + 2 * rowPadding;

/** A list row of a voucher picture with its name beside it and a line at the foot. */
export function PictureRow({ imageWidth, picture, name, onPress, testID, children }: PictureRowProps) {
  const imageHeight = imageWidth / pictureShape;
  return (
    <RowButton testID={testID} style={styles.row} onPress={onPress}>
      <View style={[styles.imageBox, { width: imageWidth, height: imageHeight }]}>{picture}</View>
      <View style={[styles.texts, { height: imageHeight }]}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppText>
        {children}
      </View>
    </RowButton>
  );
}

const styles = StyleSheet.create({
  row: { ...pagedListRow, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: rowPadding },
  imageBox: { borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: AppFont.montMedium(14, { color: AppColor.white }),
});
