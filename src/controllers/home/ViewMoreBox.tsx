/*
 * Draws a small centred text button; its press handler and test id come from the caller, so one
 * screen can hold several.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { AppColor } from '@/const/appColor';

/** The "view more" link under a content grid. */
export function ViewMoreBox({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
      <AppText style={AppFont.montMedium(12, { color: AppColor.white })}>{getTranslated('view_more_btn')}</AppText>
    </Pressable>
  );
}

/**
 * Only the top and bottom borders have a width, so the box shows as two white lines around the
 * text. With its margins it takes 80 of height.
 */
const styles = StyleSheet.create({
  box: {
    width: 90,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColor.white,
    marginVertical: 20,
  },
});
