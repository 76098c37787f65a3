/*
 * Draws the row on top of a showtimes screen: a back button, a one-line title and a filter button.
 * It keeps no state; the parent passes in both handlers, and whether `onFilter` is null alone
 * decides if the filter button can be seen and pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { AppColor } from '@/const/appColor';

/**
 * Looked up once, when the module loads. An undefined result leaves the button without a picture,
 * but its label and handler stay.
 */
const backIcon = imageAsset('assets/images/white-left-icon.png');
const filterIcon = imageAsset('assets/images/New_filter_icon.png');

type ShowtimesAppBarProps = {
  onBack: () => void;
  /** Without it the filter icon is drawn invisible and does nothing, keeping the title centred. */
  onFilter: (() => void) | null;
};

/** Back, the "showtimes" title and the filter icon. */
export function ShowtimesAppBar({ onBack, onFilter }: ShowtimesAppBarProps) {
  return (
    <View style={styles.bar} testID="showtimes.appBar">
      <Pressable
        testID="showtimes.back"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_back')}
        hitSlop={12}
        onPress={onBack}
      >
        {backIcon !== undefined && <Image source={backIcon} style={styles.icon} />}
      </Pressable>
      <AppText style={[AppFont.montSemibold(18, { color: AppColor.white }), styles.title]} numberOfLines={1}>
        {getTranslated('showtimes')}
      </AppText>
      <Pressable
        testID="showtimes.filter"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('filters_btn')}
        disabled={onFilter === null}
        hitSlop={12}
        onPress={onFilter ?? undefined}
        style={onFilter === null && styles.invisible}
      >
        {filterIcon !== undefined && <Image source={filterIcon} style={styles.icon} />}
      </Pressable>
    </View>
  );
}

/**
 * The title is centred because both icons take 28: on a 360-wide screen it gets 360 - 32 - 56 =
 * 272, with its middle at 16 + 28 + 136 = 180. `invisible` uses opacity since removing the icon
 * would shift that middle.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { height: 28, width: 28, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center' },
  invisible: { opacity: 0 },
});
