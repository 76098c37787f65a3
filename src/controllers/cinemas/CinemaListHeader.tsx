/*
 * Lays out a page header with a menu button, the translated cinema title and a home button.
 * Opening the menu is left to the caller through onMenu, while the home button gets no handler
 * from here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { HomeIconButton } from '@/controllers/movies/movie_list/HomeIconButton';
import { AppText } from '@/controls/AppText';

const menuIcon = imageAsset('assets/images/menu-icon.png');

/** The menu icon (side drawer), the page title and the way home. */
export function CinemaListHeader({ onMenu }: { onMenu: () => void }) {
  // The hit slop widens the 30-point icon by 8 on both sides, giving a touch area 46 points
  // across.
  return (
    <View style={styles.row}>
      <Pressable
        testID="cinemaList.menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={onMenu}
      >
        <Image source={menuIcon} style={styles.icon} />
      </Pressable>
      <AppText testID="cinemaList.title" style={AppFont.montBold(18, { color: '#FFFFFF' })}>
        {getTranslated('tab_cinema')}
      </AppText>
      <HomeIconButton testID="cinemaList.home" />
    </View>
  );
}

/**
 * With three children, space-between pins the outer two to the padded edges and shares the spare
 * width equally around the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
