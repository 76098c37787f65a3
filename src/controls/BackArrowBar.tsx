/*
 * Draws a bar whose title is centred across the full width while the back button lies over its
 * left end, outside the row's layout. It keeps no state: the height, colours and title come from
 * the owner, and a press goes straight to onBack.
 */
import { Pressable, StyleSheet, View, type ColorValue, type TextStyle } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from './AppText';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';
import { TintedIcon } from './TintedIcon';

type BackArrowBarProps = {
  /**
   * Null leaves the title element out.
   */
  title: string | null;
  titleStyle: TextStyle;
  backgroundColor: ColorValue;
  height?: number;
  onBack: () => void;
  testID: string;
};

/** An app bar with a back arrow at the start and the title centred. */
export function BackArrowBar({ title, titleStyle, backgroundColor, height = 56, onBack, testID }: BackArrowBarProps) {
  // Without the image the button stays in place and can still be pressed, only with no icon in it.
  const arrow = imageAsset('assets/images/white-left-icon.png');
  return (
    <View style={[styles.bar, { backgroundColor, height }]} role="banner" testID={testID}>
      {title !== null && (
        <AppText style={[titleStyle, styles.title]} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </AppText>
      )}
      <Pressable
        onPress={onBack}
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_back')}
        hitSlop={12}
        style={styles.back}
      >
        {arrow !== undefined && <TintedIcon source={arrow} size={24} tintColor={AppColor.white} />}
      </Pressable>
    </View>
  );
}

/**
 * The title's 56 margin equals the back button's width, so a long title is cut off before the
 * arrow, and having it on both sides keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 56, alignItems: 'center', justifyContent: 'center' },
});
