import { View } from 'react-native';
import { AppText } from '@/controls/AppText';
import { RowButton } from '@/controls/RowButton';
import { nameLines, pictureHeight, pictureRowStyles as styles, type PictureRowProps } from './pictureRowLook';

export { pictureRowHeight } from './pictureRowLook';

/** A list row of a voucher picture with its name beside it and a line at the foot. */
export function PictureRow({ imageWidth, picture, name, onPress, testID, children }: PictureRowProps) {
  const imageHeight = pictureHeight(imageWidth);
  return (
    <RowButton testID={testID} style={styles.row} onPress={onPress}>
      <View style={[styles.imageBox, { width: imageWidth, height: imageHeight }]}>{picture}</View>
      <View style={[styles.texts, { height: imageHeight }]}>
        <AppText numberOfLines={nameLines} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppText>
        {children}
      </View>
    </RowButton>
  );
}
