/*
 * Draws a pressable icon with a text beside it and leaves all behaviour to the onPress it is
 * given. As it is memoised, a caller must keep onPress stable between renders to gain from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { SeatMapPicture } from './SeatMapPicture';

type Props = { testID: string; icon: string; text: string; onPress: () => void };

/** A small icon-and-text button over the grid's top-right corner. */
export const GridButton = memo(function GridButton({ testID, icon, text, onPress }: Props) {
  // hitSlop widens the small touch target by 8 on each side. The text's id derives from the
  // button's: seatMap.zoom gives seatMap.zoom.text.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <View style={styles.icon}>
        <SeatMapPicture source={imageAsset(`assets/images/${icon}`)} width={10} height={10} />
      </View>
      <Text allowFontScaling={false} style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  text: { fontSize: 10, color: AppColor.sideBarText },
});
