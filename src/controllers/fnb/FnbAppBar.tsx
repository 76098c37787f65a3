/*
 * Draws the top bar of the food and drinks page, with a centred title between two side slots. A
 * single flag fills exactly one slot, so the page offers either a way back or a way home, not
 * both.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { HomeIconButton } from '@/controls/HomeIconButton';
import { pop } from '@/routes/navigation';
import { AppColor } from '@/const/appColor';

/** Pushed, the page has a back arrow; as a tab, the home icon instead. */
export function FnbAppBar({ showBack }: { showBack: boolean }) {
  // Both slots are rendered even when empty, because they hold the space that keeps the title in
  // the middle.
  return (
    <View style={styles.bar} testID="fnb.appBar">
      <View style={styles.side}>
        {showBack && (
          <Pressable
            testID="fnb.back"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('a11y_back')}
            hitSlop={12}
            onPress={pop}
          >
            <Image
              source={imageAsset('assets/images/white-left-icon.png')}
              style={styles.arrow}
              tintColor={AppColor.white}
            />
          </Pressable>
        )}
      </View>
      <AppText
        style={[AppFont.montBold(18, { color: AppColor.white }), styles.title]}
        numberOfLines={1}
        testID="fnb.title"
      >
        {getTranslated('tab_fnb')}
      </AppText>
      <View style={[styles.side, styles.end]}>{!showBack && <HomeIconButton testID="fnb.home" />}</View>
    </View>
  );
}

/**
 * The two sides have the same fixed width and the title takes what is left, so a change to one
 * side's width must be matched on the other.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.black,
    paddingHorizontal: 16,
  },
  side: { width: 56, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  arrow: { width: 24, height: 24 },
});
