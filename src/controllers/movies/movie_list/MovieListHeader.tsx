/*
 * Draws the title row of a page: a menu button that calls the handler it is given, the translated
 * title, and a home button that navigates by itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { HomeIconButton } from './HomeIconButton';

/** The menu icon (side drawer), the page title and the home icon. */
export function MovieListHeader({ onMenu }: { onMenu: () => void }) {
  // Opening the drawer is left to the caller through onMenu, so this component holds no state.
  return (
    <View style={styles.row}>
      <Pressable
        testID="movieList.menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={onMenu}
      >
        <Image source={imageAsset('assets/images/menu-icon.png')} style={styles.menu} />
      </Pressable>
      <AppText style={AppFont.montBold(18, { color: '#FFFFFF' })} testID="movieList.title">
        {getTranslated('movies')}
      </AppText>
      <HomeIconButton testID="movieList.home" />
    </View>
  );
}

/**
 * Both icons are 30 wide, so space-between leaves the title centred between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  menu: { width: 30, height: 30, resizeMode: 'contain' },
});
