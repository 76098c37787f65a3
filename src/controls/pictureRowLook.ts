import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { pagedListRow } from '@/controls/PagedListRow';

export type PictureRowProps = {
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

/** The picture's height at this width. */
export const pictureHeight = (imageWidth: number): number => imageWidth / pictureShape;

/** The height of every row with a picture of this width: the picture and the texts beside it are as tall. */
export const pictureRowHeight = (imageWidth: number): number => pictureHeight(imageWidth) + 2 * rowPadding;

/** The name's lines. */
export const nameLines = 2;

export const pictureRowStyles = StyleSheet.create({
  row: { ...pagedListRow, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: rowPadding },
  imageBox: { borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: AppFont.montMedium(14, { color: AppColor.white }),
});
