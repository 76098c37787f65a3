/*
 * Draws a tab page's top row from a title key and a menu callback. The menu tap is the caller's to
 * handle, while the home button does its own navigation and takes no callback.
 */
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { HomeIconButton } from '@/controls/HomeIconButton';
import { AppText } from '@/controls/AppText';
import { IconButton } from '@/controls/IconButton';
import { AppColor } from '@/const/appColor';

const menuIcon = imageAsset('assets/images/menu-icon.png');

type MenuTitleHeaderProps = {
  /**
   * A translation key, looked up at each render, not the text itself.
   */
  titleKey: string;
  onMenu: () => void;
  /** The screen's prefix: `${testID}.menu`, `${testID}.title`, `${testID}.home`. */
  testID: string;
};

/** A tab page's header: the menu icon (side drawer), the page title and the way home. */
export function MenuTitleHeader({ titleKey, onMenu, testID }: MenuTitleHeaderProps) {
  return (
    <View style={styles.row} role="banner">
      <IconButton
        testID={`${testID}.menu`}
        label={getTranslated('a11y_menu')}
        icon={menuIcon}
        iconStyle={styles.icon}
        onPress={onMenu}
      />
      <AppText testID={`${testID}.title`} style={AppFont.montBold(18, { color: AppColor.white })}>
        {getTranslated(titleKey)}
      </AppText>
      <HomeIconButton testID={`${testID}.home`} />
    </View>
  );
}

/**
 * Both icons are 30 wide, the home button's by its own style, so `space-between` puts the title in
 * the middle of the row; a different width on one side would shift it.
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
